import fc from 'fast-check';
import { decodeJson, encodeJson, isJsonObject } from '@/common/json';
import { arbitraryReply, conformsTo } from '@/test/reply_schema_kit';
import {
  BrithdayRelationListBean,
  brithdayRelationListBeanSchema,
  RelationBeanHostInfo,
} from './brithday_relation_List_bean';

const read = (json: string) => BrithdayRelationListBean.readReply(decodeJson(json));

describe('BrithdayRelationListBean', () => {
  it('gives every member its default for an empty reply, with both summaries and their badges', () => {
    const bean = read('{}');
    expect(bean).toMatchObject({ id: '', uid: '', ownerId: '', initRole: '', status: 0, inviteTime: 0 });
    for (const info of [bean?.hostInfo, bean?.ownerInfo]) {
      expect(info).toMatchObject({ userId: '', userName: '', avatar: '', gender: 0, age: 0, mysteryFlag: 0 });
      expect(info?.clickGoto).toBeUndefined();
      for (const badge of [info?.vipInfo, info?.wealthInfo, info?.charmInfo])
        expect(badge).toMatchObject({ level: 0, showIcon: '' });
    }
  });

  it('reads null members as absent, and keeps clickGoto of any kind', () => {
    expect(read('{"status":null,"hostInfo":null}')).toMatchObject({ status: 0, hostInfo: { userId: '' } });
    for (const goto of ['"goto://x"', '3', '{"a":[1]}'])
      expect(encodeJson(read(`{"hostInfo":{"clickGoto":${goto}}}`)?.hostInfo.clickGoto ?? null)).toBe(goto);
  });

  it.each([
    ['a quoted status', '{"status":"2"}'],
    ['a real status', '{"status":2.0}'],
    ['a numeric id', '{"id":42}'],
    ['a list for a summary', '{"hostInfo":[]}'],
    ['a numeric badge address', '{"ownerInfo":{"vipInfo":{"showIcon":1}}}'],
    ['a text age', '{"hostInfo":{"age":"20"}}'],
    ['a list reply', '[]'],
  ])('reads a reply with %s as unreadable', (_label, json) => {
    expect(read(json)).toBeNull();
  });

  it('writes its thirteen keys; a summary leaves out gender and age', () => {
    const bean = read(
      '{"id":"7","status":2,"hostInfo":{"userId":"u","gender":1,"age":20,"charmInfo":{"level":3}}}',
    );
    if (!bean) throw new Error('unreadable');
    const json = BrithdayRelationListBean.toJson(bean);
    expect(Object.keys(json)).toEqual(Object.keys(brithdayRelationListBeanSchema.shape));
    expect(Object.keys(json)).toHaveLength(13);
    const host = json.hostInfo;
    if (!isJsonObject(host)) throw new Error('no summary written');
    expect(Object.keys(host)).toEqual([
      'userId',
      'userName',
      'avatar',
      'lang',
      'mysteryFlag',
      'vipInfo',
      'wealthInfo',
      'charmInfo',
      'clickGoto',
    ]);
    expect(encodeJson(host.charmInfo ?? null)).toBe('{"level":3,"showIcon":""}');
    expect(encodeJson(RelationBeanHostInfo.toJson(bean.hostInfo))).toBe(encodeJson(host));
  });

  it('reads any reply of the right kinds and refuses the rest, never throwing', () => {
    fc.assert(
      fc.property(arbitraryReply(brithdayRelationListBeanSchema), (reply) => {
        const bean = BrithdayRelationListBean.readReply(reply);
        expect(bean !== null).toBe(reply !== null && conformsTo(brithdayRelationListBeanSchema, reply));
      }),
    );
  });
});
