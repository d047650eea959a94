import { groupAvatarList } from './group_avatar';

it.each([
  [undefined, []],
  [null, []],
  ['', []],
  ['["a","b","c","d","e"]', ['a', 'b', 'c', 'd', 'e']],
  ['[]', []],
  ['["a",1]', []],
  ['{"a":1}', []],
  ['"a"', []],
  ['not json', []],
])('%j gives %j', (text, list) => {
  expect(groupAvatarList(text)).toEqual(list);
});
