import { describe, expect, it } from 'vitest';
import { fill, MISSING, mergePatch, resolveVars, type ReplyScope } from './reply_rules';

const scope = (params: Record<string, unknown>, state: Record<string, unknown> = {}): ReplyScope => ({
  params,
  vars: {},
  state: new Map(Object.entries(state)),
});

describe('placeholders', () => {
  const s = scope({ uid: 7, name: 'Lina', user: { tags: ['a', 'b'] } }, { 'hidden 7': 1 });
  it.each([
    ['{{uid}}', 7],
    ['user {{uid}}', 'user 7'],
    ['{{user.tags.1}}', 'b'],
    ['{{user}}', { tags: ['a', 'b'] }],
    ['{{state:hidden {{uid}}}}', 1],
    ['{{state:hidden 8|0}}', '0'],
    ['{{absent}}', MISSING],
    ['x {{absent}}', MISSING],
    ['{{absent|}}', ''],
    ['no placeholder', 'no placeholder'],
  ])('%s', (text, expected) => {
    expect(fill(text, s)).toEqual(expected);
  });

  it('leaves out members and items that cannot be filled, keys included', () => {
    expect(
      fill({ a: '{{absent}}', b: ['{{absent}}', '{{name}}'], '{{absent}}': 1, '{{name}}': 2 }, s),
    ).toEqual({
      b: ['Lina'],
      Lina: 2,
    });
  });

  it('stops a value that holds braces from filling itself again and again', () => {
    expect(fill('{{loop}}!', scope({ loop: '{{loop}}' }))).toBe('{{loop}}!');
  });
});

describe('merge patches', () => {
  const tasks = {
    tasks: [
      { id: 1, s: 1, extra: true },
      { id: 2, s: 1 },
      { id: 2, s: 5 },
    ],
  };
  it.each([
    ['a member replaced, one removed', { tasks: null, n: 2 }, { n: 2 }],
    [
      'an item by index',
      { tasks: { '0': { extra: null, s: 3 } } },
      { tasks: [{ id: 1, s: 3 }, tasks.tasks[1], tasks.tasks[2]] },
    ],
    [
      'every item a selector names',
      { tasks: { '[id=2]': { s: 9 } } },
      { tasks: [tasks.tasks[0], { id: 2, s: 9 }, { id: 2, s: 9 }] },
    ],
    [
      'items removed, indexes counted in the written list',
      { tasks: { '0': null, '1': null } },
      { tasks: [tasks.tasks[2]] },
    ],
    ['an index past the end and an unknown key change nothing', { tasks: { '7': { s: 0 }, x: 1 } }, tasks],
    ['a list replaces a list', { tasks: [] }, { tasks: [] }],
  ])('%s', (_, patch, expected) => {
    expect(mergePatch(structuredClone(tasks), patch)).toEqual(expected);
  });
});

describe('variables', () => {
  const bodies = (path: string) =>
    path === 'rows'
      ? [
          { data: [{ other: { uid: 30030, nickname: 'Layla' } }] },
          { data: [{ userId: '20001', nickname: 'Omar' }] },
        ]
      : [];
  it.each([
    ['a table', { param: 'kind', table: { '2': 'Bestie' } }, { kind: 2 }, 'Bestie'],
    [
      'the first source that has it',
      {
        param: 'uid',
        find: [
          { path: 'rows', list: 'data', key: 'userId' },
          { path: 'rows', list: 'data', key: 'other.uid', take: 'other' },
        ],
      },
      { uid: '30030' },
      { uid: 30030, nickname: 'Layla' },
    ],
    [
      'the fallback when not found',
      { param: 'uid', find: { path: 'rows', list: 'data', key: 'userId' }, else: 'someone' },
      { uid: '1' },
      'someone',
    ],
    ['nothing for an absent parameter', { param: 'uid' }, { uid: null }, undefined],
  ])('%s', (_, given, params, expected) => {
    expect(resolveVars({ v: given }, params, bodies).v).toEqual(expected);
  });
});
