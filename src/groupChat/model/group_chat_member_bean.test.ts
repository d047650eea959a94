import fc from 'fast-check';
import { decodeJson, encodeJson, isJsonObject, type JsonObject } from '@/common/json';
import { list } from '@/common/reply_schema';
import { arbitraryReply, conformsTo } from '@/test/reply_schema_kit';
import { GroupChatMemberBean, memberBeanSchema } from './group_chat_member_bean';

const FULL = {
  userId: 'u1',
  nickname: 'Layla',
  gender: 2,
  avatar: 'a.jpg',
  role: 1,
  createTime: 1735000000000,
  onLineStatus: 1,
  onMic: true,
  onLive: false,
  inRoom: true,
  roomId: 'r9',
  showId: 's9',
  liveId: 'l9',
};

const object = (value: unknown): JsonObject => {
  const o = decodeJson(JSON.stringify(value));
  if (!isJsonObject(o)) throw new Error('not an object');
  return o;
};
const member = (value: unknown) => GroupChatMemberBean.fromJson(object(value));

describe('GroupChatMemberBean', () => {
  it('reads the 13 keys and writes them in order', () => {
    const m = member(FULL);
    expect(encodeJson(m.toJson())).toBe(JSON.stringify(FULL));
    expect(encodeJson(member({}).toJson())).toBe(
      JSON.stringify(Object.fromEntries(Object.keys(FULL).map((k) => [k, null]))),
    );
  });

  it('reads an array in order, and anything else as unreadable', () => {
    const reply = decodeJson(JSON.stringify([{ userId: 'a' }, { userId: 'b', role: 101 }]));
    expect(GroupChatMemberBean.readReply(reply)?.map((m) => m.userId)).toEqual(['a', 'b']);
    expect(GroupChatMemberBean.readReply(decodeJson('[]'))).toEqual([]);
    for (const bad of [
      '{"userId":"a"}',
      '[{"userId":"a"}, 3]',
      '[null]',
      '[{"role":"1"}]',
      '[{"onMic":1}]',
      '"[]"',
    ])
      expect(GroupChatMemberBean.readReply(decodeJson(bad))).toBeNull();
  });

  it('equals a member read from the same object, with the same hash', () => {
    const a = member(FULL);
    const b = member(FULL);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  const OTHER: Record<string, unknown> = {
    userId: 'u2',
    nickname: 'Omar',
    gender: 1,
    avatar: 'b.jpg',
    role: 2,
    createTime: 1,
    onLineStatus: 0,
    onMic: false,
    onLive: true,
    inRoom: false,
    roomId: 'r1',
    showId: 's1',
    liveId: 'l1',
  };
  it.each(Object.keys(FULL))('differs when %s differs or is absent', (key) => {
    expect(member(FULL).equals(member({ ...FULL, [key]: OTHER[key] }))).toBe(false);
    expect(member(FULL).equals(member({ ...FULL, [key]: null }))).toBe(false);
  });

  it('is equal only to exactly its own record type', () => {
    class Other extends GroupChatMemberBean {}
    const m = member(FULL);
    expect(m.equals(new Other({ ...m }))).toBe(false);
    expect(m.equals({ ...m })).toBe(false);
  });

  it('writes its text form with null for absent values', () => {
    expect(String(member({ userId: 'u1', role: 2, onMic: false }))).toBe(
      'GroupChatMemberBean(userId: u1, nickname: null, gender: null, avatar: null, role: 2, createTime: null, ' +
        'onLineStatus: null, onMic: false, onLive: null, inRoom: null, roomId: null, showId: null, liveId: null)',
    );
  });

  it('reads any host answer without throwing', () => {
    const schema = list(memberBeanSchema);
    fc.assert(
      fc.property(arbitraryReply(schema), (reply) => {
        const read = GroupChatMemberBean.readReply(reply);
        expect(read !== null).toBe(reply !== null && conformsTo(schema, reply));
      }),
    );
  });
});
