import fc from 'fast-check';
import { decodeJson, encodeJson } from '@/common/json';
import { arbitraryReply, conformsTo } from '@/test/reply_schema_kit';
import {
  SearchUserSimpleDataInfo,
  searchUserSimpleDataInfoSchema,
  selectionData,
} from './search_user_simple_data_info';

const read = (json: string) => SearchUserSimpleDataInfo.readReply(decodeJson(json));
const select = (account: string) => {
  const info = read(`{"userAccountDTO":${account}}`);
  if (!info) throw new Error('unreadable');
  return selectionData(info);
};

describe('SearchUserSimpleDataInfo', () => {
  it('reads the account and the block flag; a blocked user is read like any other', () => {
    const info = read(
      '{"fullData":true,"userInteractDTO":{"block":true},"userAccountDTO":{"userId":"7","age":25}}',
    );
    expect(info?.userInteractDTO?.block).toBe(true);
    expect(info?.userAccountDTO?.userId).toBe('7');
    expect(read('{}')?.userAccountDTO).toBeUndefined();
  });

  it.each([
    ['a text gender', '{"userAccountDTO":{"gender":"1"}}'],
    ['a numeric user id', '{"userAccountDTO":{"userId":7}}'],
    ['a text block flag', '{"userInteractDTO":{"block":"no"}}'],
    ['a list account', '{"userAccountDTO":[]}'],
  ])('reads a reply with %s as unreadable', (_label, json) => {
    expect(read(json)).toBeNull();
  });

  it.each([
    [
      'a male user of 25',
      '{"userId":"7","nickname":"Omar","avatar":"a.png","gender":1,"age":25}',
      {
        age: '25',
        avatar: 'a.png',
        gender: '1',
        nickname: 'Omar',
        uid: '7',
      },
    ],
    ['gender 2', '{"gender":2}', { gender: '2', age: '' }],
    ['gender 0', '{"gender":0}', { gender: '2' }],
    ['a gender written 1.0', '{"gender":1.0}', { gender: '1' }],
    ['no gender and no age', '{}', { gender: '2', age: '', uid: '', nickname: '', avatar: '' }],
    ['an age written 25.0', '{"age":25.0}', { age: '25.0' }],
  ])('sends %s as texts', (_label, account, expected) => {
    expect(select(account)).toMatchObject(expected);
  });

  it('sends empty texts and gender "2" for a reply without an account', () => {
    const info = read('{"fullData":false}');
    expect(info && selectionData(info)).toEqual({ age: '', avatar: '', gender: '2', nickname: '', uid: '' });
  });

  it('writes fullData always and each record only when present', () => {
    const empty = read('{}');
    expect(empty && encodeJson(SearchUserSimpleDataInfo.toJson(empty))).toBe('{"fullData":null}');
    const info = read('{"fullData":true,"userAccountDTO":{"userId":"7"}}');
    const json = info ? SearchUserSimpleDataInfo.toJson(info) : null;
    expect(Object.keys(json ?? {})).toEqual(['fullData', 'userAccountDTO']);
    expect(Object.keys((json?.userAccountDTO as object | undefined) ?? {})).toHaveLength(15);
  });

  it('reads any reply of the right kinds and refuses the rest, never throwing', () => {
    fc.assert(
      fc.property(arbitraryReply(searchUserSimpleDataInfoSchema), (reply) => {
        const info = SearchUserSimpleDataInfo.readReply(reply);
        expect(info !== null).toBe(reply !== null && conformsTo(searchUserSimpleDataInfoSchema, reply));
      }),
    );
  });
});
