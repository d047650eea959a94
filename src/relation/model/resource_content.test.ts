import fc from 'fast-check';
import { resourceContentMember } from './resource_content';

describe('resourceContentMember', () => {
  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['not JSON', '{closedFriendBorderUrl: x', ''],
    ['a JSON array', '["https://a/b.png"]', ''],
    ['a JSON text', '"https://a/b.png"', ''],
    ['an object without the key', '{"other":"https://a/b.png"}', ''],
    ['a null member', '{"closedFriendBorderUrl":null}', ''],
    ['a number member', '{"closedFriendBorderUrl":5}', ''],
    ['an object member', '{"closedFriendBorderUrl":{"url":"x"}}', ''],
    ['a text member', '{"closedFriendBorderUrl":" https://a/B.PAG "}', ' https://a/B.PAG '],
    ['an empty text member', '{"closedFriendBorderUrl":""}', ''],
  ])('%s content', (_label, content, expected) => {
    expect(resourceContentMember(content, 'closedFriendBorderUrl')).toBe(expected);
  });

  it('does not take inherited members of the decoded object', () => {
    expect(resourceContentMember('{}', 'constructor')).toBe('');
    expect(resourceContentMember('{"__proto__":"x"}', '__proto__')).toBe('x');
  });

  it('never throws and always gives a text', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.jsonValue().map((v) => JSON.stringify(v)),
        ),
        fc.string(),
        (content, key) => {
          expect(typeof resourceContentMember(content, key)).toBe('string');
        },
      ),
    );
  });
});
