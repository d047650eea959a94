import type { FakeHost } from '@host/fake_host';
import { flushChannel, installFakeHost } from '@/test/fake_host';
import { PlatformException } from '@/common/host_bridge_constans';
import { queryRelationSpace, RELATION_SPACE_PATH, type RelationSpaceResult } from './relation_space';
import { SEND_BLESS_PATH, sendBless, type SendBlessResult } from './send_bless';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});

const pair = { otherUid: 'u2', targetUid: '' };

async function query(): Promise<RelationSpaceResult[]> {
  const results: RelationSpaceResult[] = [];
  queryRelationSpace(pair, (r) => results.push(r));
  await flushChannel(30);
  return results;
}

describe('queryRelationSpace', () => {
  it('sends both ids as texts, empty ones as they are', async () => {
    host.reply(RELATION_SPACE_PATH, { body: {} });
    await query();
    expect(host.calls('network').map((c) => c.arg)).toEqual([
      { url: RELATION_SPACE_PATH, otherUid: 'u2', targetUid: '' },
    ]);
  });

  it.each([
    ['an object', { body: { relationInfo: { level: 3 } } }, 'model'],
    ['a list', { body: [] }, 'unreadable'],
    ['a member of the wrong kind', { body: { relationInfo: { level: '3' } } }, 'unreadable'],
    ['a channel error', { error: { code: '30005', message: 'busy' } }, 'failure'],
    ['text that is not JSON', { raw: '<html>' }, 'failure'],
  ] as const)('delivers %s as one %s result', async (_label, answer, kind) => {
    host.reply(RELATION_SPACE_PATH, answer);
    const results = await query();
    expect(results.map((r) => r.kind)).toEqual([kind]);
  });

  it('hands over the channel error itself', async () => {
    host.reply(RELATION_SPACE_PATH, { error: { code: '30005', message: 'busy' } });
    const [r] = await query();
    expect(r?.kind === 'failure' && r.error instanceof PlatformException && r.error.code).toBe('30005');
  });

  it('a receiver that throws is reported, and is not called again as a failure', async () => {
    host.reply(RELATION_SPACE_PATH, { body: {} });
    const errors: unknown[] = [];
    vi.stubGlobal('reportError', (e: unknown) => errors.push(e));
    const kinds: string[] = [];
    queryRelationSpace(pair, (r) => {
      kinds.push(r.kind);
      throw new Error('page fault');
    });
    await flushChannel(30);
    expect(kinds).toEqual(['model']);
    expect(errors).toHaveLength(1);
    vi.unstubAllGlobals();
  });
});

describe('sendBless', () => {
  it.each([
    [{ body: {} }, true],
    [{ body: [] }, true],
    [{ error: { code: '1', message: 'no' } }, false],
  ] as const)('%j → ok %s', async (answer, ok) => {
    host.reply(SEND_BLESS_PATH, answer);
    const results: SendBlessResult[] = [];
    sendBless({ otherUid: 'b', targetUid: 'a' }, (r) => results.push(r));
    await flushChannel(30);
    expect(results.map((r) => r.ok)).toEqual([ok]);
    expect(host.calls('network').map((c) => c.arg)).toEqual([
      { url: SEND_BLESS_PATH, otherUid: 'b', targetUid: 'a' },
    ]);
  });
});
