import { decodeJson, encodeJson, isJsonObject } from '@/common/json';
import { UnreadableReplyError } from '@/common/reply_schema';
import { OwnerNumberBean } from './owner_number_bean';

const read = (json: string) => {
  const o = decodeJson(json);
  if (!isJsonObject(o)) throw new Error('not an object');
  return OwnerNumberBean.fromJson(o);
};

describe('OwnerNumberBean', () => {
  it('reads its five texts; absent and null stay absent', () => {
    expect({ ...read('{"uid":"9","nickname":"Mira","gender":"2","age":"22","avatar":"a"}') }).toEqual({
      uid: '9',
      nickname: 'Mira',
      gender: '2',
      age: '22',
      avatar: 'a',
    });
    const bean = read('{"uid":null,"extra":1}');
    expect(bean.uid).toBeUndefined();
    expect(bean.age).toBeUndefined();
  });

  it.each(['{"uid":10086}', '{"age":25}', '{"gender":true}'])('refuses %s', (json) => {
    expect(() => read(json)).toThrow(UnreadableReplyError);
  });

  it('writes age, avatar, gender, nickname and uid in that order, absent as null', () => {
    expect(encodeJson(OwnerNumberBean.toJson(read('{"uid":"1","gender":"1"}')))).toBe(
      '{"age":null,"avatar":null,"gender":"1","nickname":null,"uid":"1"}',
    );
  });
});
