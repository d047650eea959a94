import fc from 'fast-check';
import { decodeJson, encodeJson } from '@/common/json';
import { arbitraryReply, conformsTo } from '@/test/reply_schema_kit';
import {
  applyListToJson,
  groupChatApplyListSchema,
  readGroupChatApplyList,
} from './group_chat_apply_list_model';

const read = (json: string) => readGroupChatApplyList(decodeJson(json));

describe('GroupChatApplyListModel', () => {
  it('reads a page, and leaves absent members empty with an empty row list', () => {
    expect(read('{}')).toEqual({ data: [] });
    const page = read(
      '{"index":2,"totalDataCount":150,"hasMore":true,"data":[{"applyId":7,"status":1,"uid":"u7","nickname":"Lina"}]}',
    );
    expect(page).toMatchObject({ index: 2, totalDataCount: 150, hasMore: true });
    expect(page?.data[0]).toMatchObject({ applyId: 7, status: 1, uid: 'u7', nickname: 'Lina' });
    expect(page?.data[0]?.operationTime).toBeUndefined();
  });

  it('writes the page keys and the record keys in their order', () => {
    const page = read('{"data":[{"nickname":"n","applyId":1}],"hasMore":false}');
    expect(encodeJson(applyListToJson(page!))).toBe(
      '{"index":null,"totalDataCount":null,"hasMore":false,"data":[{"applyId":1,"status":null,' +
        '"auditorDesc":null,"expiredReason":null,"operationTime":null,"uid":null,"avatar":null,"nickname":"n"}]}',
    );
  });

  it.each([
    ['a text status', '{"data":[{"status":"1"}]}'],
    ['a row that is no object', '{"data":[1]}'],
    ['a real page index', '{"index":1.0}'],
    ['a numeric uid', '{"data":[{"uid":5}]}'],
    ['a list reply', '[]'],
  ])('reads a reply with %s as unreadable', (_label, json) => {
    expect(read(json)).toBeNull();
  });

  it('reads any reply of the right kinds and refuses the rest, never throwing', () => {
    fc.assert(
      fc.property(arbitraryReply(groupChatApplyListSchema), (reply) => {
        const page = readGroupChatApplyList(reply);
        expect(page !== null).toBe(conformsTo(groupChatApplyListSchema, reply));
      }),
    );
  });
});
