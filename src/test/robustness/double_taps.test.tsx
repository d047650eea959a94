/**
 * Two quick taps on every control that sends a request, before any reply is
 * back: one request where the page guards it, two where the rules say every
 * tap sends (invitations are sent, confirmed, accepted and declined anew, a
 * release request and a blessing too, and the privacy switches are not
 * blocked).
 */
import { screen } from '@testing-library/react';
import { byText, flow, SPACE, type Flow } from './flows';
import { collectStrayErrors, openPage, tap } from './harness';

const stray = collectStrayErrors();

const GUARDED = 1;
const EVERY_TAP = 2;

const reloadAfterFailure: Flow = {
  ...flow('the daily task sheet loads'),
  name: 'the daily task sheet reloads',
  replies: { [`${SPACE}queryTaskList`]: [{ error: { code: '500' } }, { body: { tasks: [] } }] },
  sentBefore: true,
  reach: async () => byText('Reload'),
};
const remind: Flow = {
  ...flow('a check-in'),
  name: 'a reminder',
  reach: async () => byText('Remind Them'),
};

const CASES: [Flow, number][] = [
  [flow('a visitor blesses the pair'), EVERY_TAP],
  [flow('a token is worn'), GUARDED],
  [flow('a check-in'), GUARDED],
  [remind, GUARDED],
  [flow('a reward is claimed'), GUARDED],
  [reloadAfterFailure, GUARDED],
  [flow('a received invitation is accepted in the list'), EVERY_TAP],
  [flow('a received invitation is declined in the list'), EVERY_TAP],
  [flow('a hidden relation is shown again'), EVERY_TAP],
  [flow('a privilege is switched off'), GUARDED],
  [flow('a release is requested'), EVERY_TAP],
  [flow('a relation is released with a gift'), GUARDED],
  [flow('the token payment page loads its relation rows'), GUARDED],
  [flow('the invitation sheet sends an invitation'), EVERY_TAP],
  [flow('the confirm dialog sends an invitation'), EVERY_TAP],
  [flow('the already-related card sends the token as a gift'), EVERY_TAP],
  [flow('the receive card accepts'), EVERY_TAP],
  [flow('the receive card declines'), EVERY_TAP],
];

it.each(CASES.map(([f, n]) => [f.name, f, n] as const))(
  '%s: a double tap sends as the rules say',
  async (_n, f, expected) => {
    const p = await openPage(f.page, f.args, { replies: f.replies });
    const button = await f.reach(p);
    expect(button).not.toBeNull();
    await p.settle();
    const before = p.requests(f.path).length;
    p.route.fate(f.path, 'hold');
    await tap(button as HTMLElement);
    await tap(button as HTMLElement);
    await p.settle();
    expect(p.requests(f.path).length - before).toBe(expected);
    // The held replies arrive late, both of them, and nothing breaks.
    p.route.fate(f.path, 'pass');
    p.route.release();
    await p.settle();
    expect(stray.errors).toEqual([]);
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
  },
);
