/**
 * Closing a page while its request is on its way. When the reply (or the
 * failure) comes back, the closed page calls the host for nothing, closes no
 * other page, shows no toast and leaves no timer running, and its event-bus
 * subscriptions are gone.
 */
import type { ReplySpec } from '@host/fake_host';
import { ApplicationEvent } from '@/common/event-bus';
import { eventBus } from '@/common/event_fn';
import { clearToasts } from '@/common/toast';
import { FLOWS, type Flow } from './flows';
import { collectStrayErrors, frame, openPage, tap, toasts } from './harness';
import { watchTimers } from './timers';

const stray = collectStrayErrors();
const timers = watchTimers();

const subscriptions = () => ApplicationEvent.event.listenerCount + eventBus().listenerCount;

/**
 * What may still happen after the close, by the pages' rules: the tracking of
 * what the user did while the page was open, and the wear dialog's toast,
 * which its rules keep for a success that comes after the dialog closed.
 */
const AFTER_CLOSE: Record<string, { events?: string[]; toasts?: string[] }> = {
  'a token is worn': { toasts: ['Successfully Worn'] },
  'a check-in': { events: ['intimacy_task_click'] },
  'a reward is claimed': { events: ['intimacy_task_click'] },
  'the invitation sheet sends an invitation': {
    events: ['intimacy_invite_success', 'intimacy_invite_click_fail'],
  },
  'the confirm dialog sends an invitation': {
    events: ['intimacy_invite_success', 'intimacy_invite_click_fail'],
  },
};

type Outcome = 'its reply' | 'a failure';
const FAILURE: ReplySpec = { error: { code: '30005', message: 'not enough coins' } };
const BYSTANDER = 'relation_list_page';

const cases = FLOWS.flatMap((f) =>
  (['its reply', 'a failure'] as Outcome[]).map((o) => [f.name, o, f] as const),
);

it.each(cases)('%s, then the page closes and %s comes', async (_n, outcome, f: Flow) => {
  const before = subscriptions();
  const replies = outcome === 'a failure' && !f.sentBefore ? { ...f.replies, [f.path]: FAILURE } : f.replies;
  const p = await openPage(f.page, f.args, { replies, hold: f.sentBefore ? [] : [f.path] });
  p.route.fate(f.path, 'hold');
  if (outcome === 'a failure' && f.sentBefore) p.host.reply(f.path, FAILURE);
  const button = await f.reach(p);
  if (button) await tap(button);
  await p.settle();
  expect(p.route.heldUrls()).toContain(f.path);

  await p.closeAll();
  expect(subscriptions()).toBe(before);
  // Another page is open when the late answer comes: it must stay.
  await p.open(BYSTANDER);
  clearToasts();
  const calls = p.host.calls().length;
  p.route.release();
  await p.settle();
  await frame();

  const allowed = AFTER_CLOSE[f.name] ?? {};
  const late = p.host.calls().slice(calls);
  const lateEvents = late
    .filter((c) => c.method === 'statistics')
    .map((c) => (c.arg as { action: string }).action);
  expect(late.filter((c) => c.method !== 'statistics')).toEqual([]);
  expect(lateEvents.filter((e) => !(allowed.events ?? []).includes(e))).toEqual([]);
  expect(toasts().filter((t) => !(allowed.toasts ?? []).includes(t))).toEqual([]);
  expect(p.stack()).toEqual([BYSTANDER]);
  await p.closeAll();
  clearToasts();
  expect(timers.live()).toEqual([]);
  expect(subscriptions()).toBe(before);
  expect(stray.errors).toEqual([]);
});
