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
