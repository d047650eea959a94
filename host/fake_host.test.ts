import { describe, expect, it } from 'vitest';
import { FakeHost } from './fake_host';

function hostAnswering() {
  const sent: string[] = [];
  const host = new FakeHost((t) => sent.push(t));
  host.receive(JSON.stringify({ kind: 'hello' }));
  let id = 1;
  const ask = async (arg: Record<string, unknown>) => {
    const callId = id++;
    host.receive(JSON.stringify({ kind: 'call', channel: 'host', id: callId, method: 'network', arg }));
    await new Promise((r) => setTimeout(r, 0));
    const reply = sent
      .map((t) => JSON.parse(t) as { id?: number; value?: string })
      .find((m) => m.id === callId);
    return reply?.value === undefined ? undefined : (JSON.parse(reply.value) as unknown);
  };
  return { host, ask };
}

describe('FakeHost reply lists', () => {
  it('gives matching items in turn, the last one repeating, each match with its own turn', async () => {
    const { host, ask } = hostAnswering();
    host.reply('p', [
      { match: { page: '1' }, body: 'page 1' },
      { match: { page: '2' }, body: 'page 2 first' },
      { match: { page: '2' }, body: 'page 2 again' },
      { body: 'anything else' },
    ]);
    expect(await ask({ url: 'p', page: '2' })).toBe('page 2 first');
    expect(await ask({ url: 'p', page: '1' })).toBe('page 1');
    expect(await ask({ url: 'p', page: '2' })).toBe('page 2 again');
    expect(await ask({ url: 'p', page: '9' })).toBe('anything else');
    expect(await ask({ url: 'p', page: '9' })).toBe('anything else');
  });

  it('takes a null in a match for a parameter that is absent or null', async () => {
    const { host, ask } = hostAnswering();
    host.reply('p', [
      { match: { roles: null }, body: 'every role' },
      { match: { roles: '2' }, body: 'admins' },
    ]);
    expect(await ask({ url: 'p' })).toBe('every role');
    expect(await ask({ url: 'p', roles: '2' })).toBe('admins');
    expect(await ask({ url: 'p', roles: null })).toBe('every role');
  });
});

describe('FakeHost replies that follow the request and the fixture state', () => {
  it('patches the written body with parameters, looked-up rows and fixture state', async () => {
    const { host, ask } = hostAnswering();
    host.loadFixtures({
      users: { body: { data: [{ userId: '7', nickname: 'Lina', avatar: 'a7.png' }] } },
      check: {
        body: { other: { uid: '1', nickname: 'Omar', frame: 'gold' }, title: 'Invite Omar' },
        vars: { user: { param: 'uid', find: { path: 'users', list: 'data', key: 'userId' } } },
        patches: [
          {
            unless: { uid: '1' },
            merge: {
              other: { uid: '{{uid}}', nickname: '{{user.nickname}}', frame: '{{user.frame|}}' },
              title: 'Invite {{user.nickname}}',
            },
          },
        ],
      },
    });
    expect(await ask({ url: 'check', uid: 7 })).toEqual({
      other: { uid: 7, nickname: 'Lina', frame: '' },
      title: 'Invite Lina',
    });
    // Not found: only what can be filled changes.
    expect(await ask({ url: 'check', uid: '8' })).toEqual({
      other: { uid: '8', nickname: 'Omar', frame: '' },
      title: 'Invite Omar',
    });
    // The body's own user is left as written.
    expect(await ask({ url: 'check', uid: '1' })).toEqual({
      other: { uid: '1', nickname: 'Omar', frame: 'gold' },
      title: 'Invite Omar',
    });
  });

  it('lets an action change what later replies say, per parameter, until the state is cleared', async () => {
    const { host, ask } = hostAnswering();
    host.loadFixtures({
      space: {
        body: {
          bless: { done: false },
          tasks: [
            { id: 1, s: 1 },
            { id: 2, s: 1 },
          ],
        },
        patches: [
          { when: { 'blessed {{other}}': true }, merge: { bless: { done: true } } },
          { merge: { tasks: { '[id=2]': { s: '{{state:task {{other}} 2}}' } } } },
        ],
      },
      bless: [
        { when: { 'blessed {{other}}': true }, error: { code: '409', message: 'Already blessed' } },
        { body: {}, set: { 'blessed {{other}}': true } },
      ],
      task: { body: {}, set: { 'task {{other}} {{id}}': '{{s}}' } },
    });
    expect(await ask({ url: 'space', other: 'a' })).toEqual({
      bless: { done: false },
      tasks: [
        { id: 1, s: 1 },
        { id: 2, s: 1 },
      ],
    });
    expect(await ask({ url: 'bless', other: 'a' })).toEqual({});
    await ask({ url: 'task', other: 'a', id: 2, s: 3 });
    expect(await ask({ url: 'space', other: 'a' })).toEqual({
      bless: { done: true },
      tasks: [
        { id: 1, s: 1 },
        { id: 2, s: 3 },
      ],
    });
    expect(await ask({ url: 'space', other: 'b' })).toMatchObject({ bless: { done: false } });
    expect(await ask({ url: 'bless', other: 'a' })).toBeUndefined();
    expect(host.fixtureState()).toEqual({ 'blessed a': true, 'task a 2': 3 });
    host.setFixtureState();
    expect(await ask({ url: 'space', other: 'a' })).toMatchObject({ bless: { done: false } });
  });

  it('gives way to the next rule for an item that passes', async () => {
    const { host, ask } = hostAnswering();
    host.loadFixtures({ list: { body: ['real'] } });
    host.loadFixtures({
      list: [{ body: [] }, { match: { page: 2 }, error: { code: '500' } }, { pass: true }],
    });
    expect(await ask({ url: 'list' })).toEqual([]);
    expect(await ask({ url: 'list' })).toEqual(['real']);
    expect(await ask({ url: 'list', page: 2 })).toBeUndefined();
    host.reply('list', { pass: true });
    expect(await ask({ url: 'list' })).toEqual(['real']);
  });
});
