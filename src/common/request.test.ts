import type { FakeHost } from '@host/fake_host';
import { flushChannel, installFakeHost } from '@/test/fake_host';
import { failureLine, printFailure } from './failure_log';
import { PlatformException } from './host_bridge_constans';
import { record, text } from './reply_schema';
import { request, requestAwaited, requestUnread, type RequestOutcome } from './request';

const PATH = 'kestrova/test/path';
const Reply = record({ name: text });

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});

describe.each([
  ['callback form', request],
  ['awaited form', requestAwaited],
] as const)('request outcomes, %s', (_form, send) => {
  it.each([
    ['a readable reply', { body: { name: 'a' } }, { kind: 'model', model: { name: 'a' } }],
    ['a member of the wrong kind', { body: { name: 1 } }, { kind: 'unreadable' }],
    [
      'a channel error',
      { error: { code: '30005', message: 'busy' } },
      { kind: 'failed', code: '30005', message: 'busy' },
    ],
    [
      'a channel error without a message',
      { error: { code: '7' } },
      { kind: 'failed', code: '7', message: null },
    ],
    ['text that is not JSON', { raw: '<html>' }, { kind: 'failed', code: null }],
  ] as const)('gives %s as one outcome, never a throw', async (_label, answer, expected) => {
    host.reply(PATH, answer);
    const outcomes: RequestOutcome<unknown>[] = [];
    void send({ url: PATH, id: 'x' }, Reply).then((o) => outcomes.push(o));
    await flushChannel(30);
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]).toMatchObject(expected);
    expect(host.calls('network').map((c) => c.arg)).toEqual([{ url: PATH, id: 'x' }]);
  });
});

it.each([[[1]], [null], ['x']])(
  'takes any reply (%j) as a success when the body is not read',
  async (body) => {
    host.reply(PATH, { body });
    const outcome = requestUnread({ url: PATH });
    await flushChannel(30);
    expect((await outcome).kind).toBe('model');
  },
);

describe('failure line', () => {
  it.each([
    [new PlatformException('500', 'busy'), '500busy'],
    [new PlatformException('500', null), '500'],
    [new TypeError('x'), null],
    ['text', null],
  ] as const)('%s prints %j', (error, line) => {
    expect(failureLine(error)).toBe(line);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    printFailure(error, 'pre:');
    expect(log.mock.calls).toEqual(line === null ? [] : [[`pre:${line}`]]);
  });
});
