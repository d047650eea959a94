/**
 * Every request of the relation pages, answered with a channel error and with
 * reply text that is not JSON: the page ends in the state its rules give for a
 * failed request (closed, kept, an empty view, a toast), never stuck loading,
 * and nothing is thrown that nobody catches. JSON of another shape than the
 * reply's is no failed request: the page keeps what it had (where the rules
 * say so), again never stuck loading.
 */
import type { ReplyOne, ReplySpec } from '@host/fake_host';
import { screen, within } from '@testing-library/react';
import { FLOWS, type Flow } from './flows';
import { collectStrayErrors, frame, openPage, sampleReplies, tap, toasts, type OpenedPage } from './harness';
import { RELATION_REQUEST_PATHS } from './relation_paths';

const stray = collectStrayErrors();

type Failure = 'a channel error' | 'text that is not JSON' | 'JSON of another shape';
const FAILURES: Record<Failure, ReplyOne> = {
  'a channel error': { error: { code: '500', message: 'server busy' } },
  'text that is not JSON': { raw: '<html>502 Bad Gateway</html>' },
  'JSON of another shape': { body: [1, 'two', { three: [] }] },
};

interface Run {
  flow: Flow;
  /** What was tapped to send the request (null when the page sent it by itself). */
  button: HTMLElement | null;
}
type Check = (p: OpenedPage, run: Run) => void | Promise<void>;

const closed: Check = (p) => expect(p.stack()).toEqual([]);
const noToast: Check = () => expect(toasts()).toEqual([]);
const shows =
  (...texts: (string | RegExp)[]): Check =>
  () => {
    for (const t of texts) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
  };
const toast =
  (text: string | RegExp): Check =>
  () =>
    expect(toasts()).toEqual([expect.stringMatching(typeof text === 'string' ? `^${text}$` : text)]);
const sentTimes =
  (url: string, n: number): Check =>
  (p) =>
    expect(p.requests(url)).toHaveLength(n);
const all =
  (...checks: Check[]): Check =>
  async (p, run) => {
    for (const c of checks) await c(p, run);
  };
/** The request can be sent again: its button is not left blocked. */
const sendsAgain: Check = async (p, { flow, button }) => {
  const before = p.requests(flow.path).length;
  expect(button?.isConnected).toBe(true);
  if (button) await tap(button);
  await p.settle();
  expect(p.requests(flow.path).length).toBe(before + 1);
};
const same = (check: Check): Partial<Record<Failure, Check>> => ({
  'a channel error': check,
  'text that is not JSON': check,
});
const kept =
  (testId: string): Check =>
  (p, { flow }) => {
    expect(p.stack()).toEqual([flow.page]);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  };

const CF = 'kestrova/ostrel/relation/closedFriend/';

/** Where each page ends after each failure. */
const ENDS: Record<string, Partial<Record<Failure, Check>>> = {
  'the relation space loads': { ...same(closed), 'JSON of another shape': kept('relation-space') },
  'the relation space reloads after a gift': same(
    all(shows('86 days', '1280/3000'), sentTimes(`${CF}space/relationSpace`, 2)),
  ),
  'a visitor blesses the pair': same(
    all(noToast, shows('Blessings'), sentTimes(`${CF}space/relationSpace`, 1)),
  ),
  'the decoration page loads': { ...same(closed), 'JSON of another shape': kept('decorate-page') },
  'a token is worn': same(
    all(
      noToast,
      () => {
        expect(screen.getByTestId('wear-action')).toHaveAttribute('aria-busy', 'false');
      },
      sendsAgain,
    ),
  ),
  'the daily task sheet loads': {
    'a channel error': all(shows('Network request failed', 'Reload')),
    'text that is not JSON': all(shows(/^Network request failed: ./, 'Reload')),
  },
  'a check-in': {
    'a channel error': all(toast('Network request failed'), sendsAgain),
    'text that is not JSON': all(toast(/^Operation failed: ./), sendsAgain),
  },
  'a reward is claimed': {
    'a channel error': all(toast('Network request failed'), sendsAgain),
    'text that is not JSON': all(toast(/^Operation failed: ./), sendsAgain),
  },
  'the relation list loads': same(shows('There are no relationships currently', 'Relationships (3）')),
  'the invitation records load': same(shows('No my invitations', 'No received invitations')),
  'a received invitation is accepted in the list': same(
    all(noToast, () =>
      expect(within(screen.getByTestId('relation-invitations-tab-1')).getAllByText('Agree')).toHaveLength(6),
    ),
  ),
  'a received invitation is declined in the list': same(
    all(noToast, () =>
      expect(within(screen.getByTestId('relation-invitations-tab-1')).getAllByText('Decline')).toHaveLength(
        6,
      ),
    ),
  ),
  'the privacy settings load': same(shows('No relationships currently')),
  'a hidden relation is shown again': same(
    all(
      () => {
        expect(screen.getByRole('switch', { name: 'Mira' })).toHaveAttribute('aria-checked', 'true');
      },
      sentTimes(`${CF}privacySettingList`, 1),
    ),
  ),
  'the privilege settings load': same(
    all(shows('Privilege Display Settings'), () => expect(screen.queryAllByRole('switch')).toEqual([])),
  ),
  // A failed change is followed by a reload like a successful one, and the next change can go.
  'a privilege is switched off': same(all(sentTimes(`${CF}showPrivilegeList`, 2), sendsAgain)),
  // Only a server failure closes by the rules; any failure closes here, so no invisible card is left.
  'the release card checks the relation': same(closed),
  'a release is requested': {
    'a channel error': all(closed, noToast),
    'text that is not JSON': all(noToast, shows('Request')),
  },
  'a relation is released with a gift': {
    'a channel error': all(closed, noToast, (p) => expect(p.host.calls('goto')).toEqual([])),
    'text that is not JSON': all(noToast, sendsAgain),
  },
  'the token payment page loads its intimacy rows': {
    'a channel error': all(toast('Network request failed'), shows('No data available')),
    'text that is not JSON': all(toast(/^Network request failed: ./), shows('No data available')),
  },
  'the token payment page loads its relation rows': {
    'a channel error': all(toast('Network request failed'), shows('No data available')),
    'text that is not JSON': all(toast(/^Network request failed: ./), shows('No data available')),
  },
  'the invitation sheet loads': { ...same(closed), 'JSON of another shape': kept('invite-settings-empty') },
  'the invitation sheet sends an invitation': same(all(closed, noToast)),
  'the confirm dialog checks the token': same(closed),
  'the confirm dialog sends an invitation': same(all(closed, noToast)),
  'the already-related card sends the token as a gift': same(
    all(noToast, () => {
      expect(screen.queryByTestId('already-relation-card')).toBeNull();
      expect(screen.getByTestId('invite-settings-sheet')).toBeInTheDocument();
    }),
  ),
  'the receive card loads the invitation': same(closed),
  'the receive card accepts': same(all(closed, noToast)),
  'the receive card declines': same(all(closed, noToast)),
};

/** The failing reply; a path already answered on the way first gets its sample reply. */
function failingReplies(f: Flow, failure: ReplyOne): Record<string, ReplySpec> {
  const sample = sampleReplies()[f.path];
  const first = Array.isArray(sample) ? sample[0] : sample;
  return { ...f.replies, [f.path]: f.sentBefore && first ? [first, failure] : failure };
}

describe.each(FLOWS.map((f) => [f.name, f] as const))('%s', (name, f) => {
  it.each(Object.keys(FAILURES) as Failure[])('answered with %s', async (failure) => {
    const p = await openPage(f.page, f.args, { replies: failingReplies(f, FAILURES[failure]) });
    const button = await f.reach(p);
    if (button) await tap(button);
    await p.settle();
    await frame();
    expect(p.requests(f.path).length).toBeGreaterThan(0);
    await ENDS[name]?.[failure]?.(p, { flow: f, button });
    if (p.stack().length > 0) {
      // Never left loading.
      expect(screen.queryAllByRole('progressbar')).toEqual([]);
      expect(document.querySelectorAll('[aria-busy="true"]')).toHaveLength(0);
    }
    expect(stray.errors).toEqual([]);
  });
});

it('has failure cases for every request path the pages send, and for no other', () => {
  expect(Object.keys(ENDS).sort()).toEqual(FLOWS.map((f) => f.name).sort());
  expect([...new Set(FLOWS.map((f) => f.path))].sort()).toEqual([...RELATION_REQUEST_PATHS].sort());
});
