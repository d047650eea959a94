import type { FakeHost } from '@host/fake_host';
import { flushChannel, installFakeHost } from '@/test/fake_host';
import { PlatformException } from '@/common/host_bridge_constans';
import { QUERY_DECORATE_PATH, queryDecorate, type QueryDecorateResult } from './query_decorate';
import { WEAR_PROP_PATH, wearProp, type WearPropResult } from './wear_prop';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});

describe('queryDecorate', () => {
  async function query(): Promise<QueryDecorateResult[]> {
    const results: QueryDecorateResult[] = [];
    queryDecorate({ targetUid: 'u1', otherUid: '' }, (r) => results.push(r));
    await flushChannel(30);
    return results;
  }

  it('sends both ids as texts, empty ones as they are', async () => {
    host.reply(QUERY_DECORATE_PATH, { body: {} });
    await query();
    expect(host.calls('network').map((c) => c.arg)).toEqual([
      { url: QUERY_DECORATE_PATH, targetUid: 'u1', otherUid: '' },
    ]);
  });

  it.each([
    ['an object', { body: { skins: [] } }, 'model'],
    ['a list', { body: [] }, 'unreadable'],
    ['a member of the wrong kind', { body: { skins: [{ wear: 1 }] } }, 'unreadable'],
    ['a channel error', { error: { code: '30005', message: 'busy' } }, 'failure'],
    ['text that is not JSON', { raw: '<html>' }, 'failure'],
  ] as const)('delivers %s as one %s result', async (_label, answer, kind) => {
    host.reply(QUERY_DECORATE_PATH, answer);
    expect((await query()).map((r) => r.kind)).toEqual([kind]);
  });
});

describe('wearProp', () => {
  async function wear(): Promise<WearPropResult[]> {
    const results: WearPropResult[] = [];
    wearProp({ otherUid: '10002', pid: '', wearState: 0 }, (r) => results.push(r));
    await flushChannel(30);
    return results;
  }

  it('sends the wear state as an integer and reads no member of the reply', async () => {
    host.reply(WEAR_PROP_PATH, { body: [] });
    expect(await wear()).toEqual([{ ok: true }]);
    expect(host.calls('network').map((c) => c.arg)).toEqual([
      { url: WEAR_PROP_PATH, otherUid: '10002', pid: '', wearState: 0 },
    ]);
  });

  it('hands a channel error over', async () => {
    host.reply(WEAR_PROP_PATH, { error: { code: '30005', message: 'busy' } });
    const [r] = await wear();
    expect(r?.ok === false && r.error instanceof PlatformException && r.error.code).toBe('30005');
  });
});
