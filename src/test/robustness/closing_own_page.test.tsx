/**
 * A page that closes itself when its reply (or a failure) comes back closes
 * itself, also when another page was opened over it meanwhile: the page on
 * top stays.
 * (Pages close through the container's pop, which closes the asking page
 * itself, never whatever page is on top at that moment.)
 */
import { screen } from '@testing-library/react';
import type { ReplySpec } from '@host/fake_host';
import { flow, SELF, SPACE, type Flow } from './flows';
import { collectStrayErrors, frame, openPage, tap } from './harness';

const stray = collectStrayErrors();

const FAILURE: ReplySpec = { error: { code: '500', message: 'server busy' } };
const ON_TOP = 'relation_list_page';

type Outcome = 'its reply' | 'a failure';

/** Requests whose answer closes the page that sent it, by the rules. */
const CLOSING: [Flow, Outcome, 'closes itself'][] = [
  [flow('the relation space loads'), 'a failure', 'closes itself'],
  [flow('the decoration page loads'), 'a failure', 'closes itself'],
  [flow('the release card checks the relation'), 'a failure', 'closes itself'],
  [flow('a release is requested'), 'its reply', 'closes itself'],
  [flow('a release is requested'), 'a failure', 'closes itself'],
  [flow('a relation is released with a gift'), 'its reply', 'closes itself'],
  [flow('a relation is released with a gift'), 'a failure', 'closes itself'],
  [flow('the invitation sheet loads'), 'a failure', 'closes itself'],
  [flow('the invitation sheet sends an invitation'), 'its reply', 'closes itself'],
  [flow('the invitation sheet sends an invitation'), 'a failure', 'closes itself'],
  [flow('the confirm dialog checks the token'), 'a failure', 'closes itself'],
  [flow('the confirm dialog sends an invitation'), 'its reply', 'closes itself'],
  [flow('the confirm dialog sends an invitation'), 'a failure', 'closes itself'],
  [flow('the receive card loads the invitation'), 'a failure', 'closes itself'],
  [flow('the receive card accepts'), 'its reply', 'closes itself'],
  [flow('the receive card declines'), 'a failure', 'closes itself'],
];

async function closesItselfOnly(f: Flow, outcome: Outcome): Promise<void> {
  const replies = outcome === 'a failure' ? { ...f.replies, [f.path]: FAILURE } : f.replies;
  const p = await openPage(f.page, f.args, { replies, hold: [f.path] });
  const button = await f.reach(p);
  if (button) await tap(button);
  await p.settle();
  await p.open(ON_TOP);
  expect(p.stack()).toEqual([f.page, ON_TOP]);
  p.route.release();
  await p.settle();
  await frame();
  expect(p.stack()).toEqual([ON_TOP]);
  expect(stray.errors).toEqual([]);
}

const rows = (kind: string) =>
  CLOSING.filter(([, , k]) => k === kind).map(([f, o]) => [f.name, o, f] as const);

it.each(rows('closes itself'))('%s, %s after another page opened over it', (_n, o, f) =>
  closesItselfOnly(f, o),
);

// The same from the page's own controls: the decoration page opened from the space while its first load runs.
it('the relation space whose first load fails while its decoration page is open', async () => {
  const p = await openPage('relation_main_page', SELF, {
    replies: { [`${SPACE}relationSpace`]: FAILURE },
    hold: [`${SPACE}relationSpace`],
  });
  await tap(screen.getByRole('button', { name: 'dress up' }));
  await p.settle();
  expect(p.stack()).toEqual(['relation_main_page', 'relation_my_decorate_page']);
  p.route.release('asCame', `${SPACE}relationSpace`);
  await p.settle();
  await frame();
  expect(p.stack()).toEqual(['relation_my_decorate_page']);
});
