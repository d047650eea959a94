/**
 * A tour of a relation page: every control that reacts to a tap is tapped,
 * and the page is opened again whenever a tap closed it, so what lies behind
 * a control (a dialog, a second step, a pushed page) is reached too.
 */
import { act } from '@testing-library/react';
import type { ReplySpec } from '@host/fake_host';
import { pagesLoaded } from '@/page_registry';
import { CF, INVITE, RECEIVED, SELF, VISITOR } from './flows';
import { frame, openPage, tap, type OpenedPage, type OpenOptions } from './harness';

export interface Tour {
  page: string;
  args: Record<string, unknown>;
  replies?: Record<string, ReplySpec>;
}

export const TOURS: Tour[] = [
  { page: 'relation_main_page', args: SELF },
  { page: 'relation_show_page', args: VISITOR },
  { page: 'relation_my_decorate_page', args: { targetUid: '10001', otherUid: '10002' } },
  { page: 'relation_daily_task_dialog', args: { otherUid: '10002', presentHeight: 500 } },
  { page: 'relation_list_page', args: {} },
  { page: 'relation_received_and_invitation', args: {} },
  { page: 'relation_privacy_settings', args: {} },
  { page: 'privilege_display_settings', args: { otherUid: '10002' } },
  { page: 'relation_broken_alert_pag', args: { otherUid: '10101', relationType: '2' } },
  { page: 'relation_payment_user_list', args: { pid: 'p1', categoryId: 'c1' } },
  { page: 'relation_invite_settings_page', args: INVITE },
  {
    page: 'relation_invite_settings_page',
    args: INVITE,
    replies: { [`${CF}sendInvite`]: { body: { existsRelation: true, content: 'Already close.' } } },
  },
  { page: 'relation_invite_settings_page', args: { ...INVITE, pid: 'p1' } },
  { page: 'relation_invite_receive_dialog', args: RECEIVED },
];

const MAX_TAPS = 90;

/**
 * Elements of the route on top that react to a tap (they carry a click
 * handler): the controls themselves first, in document order, then what holds
 * them (a barrier, an overlay), which mostly closes.
 */
export function tappable(): HTMLElement[] {
  const routes = document.querySelectorAll('[data-route]');
  const top = routes[routes.length - 1] ?? document.body;
  const all = [...top.querySelectorAll<HTMLElement>('*')].filter((el) => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
    const props = key ? ((el as unknown as Record<string, unknown>)[key] as Record<string, unknown>) : null;
    return typeof props?.onClick === 'function';
  });
  const holds = (el: HTMLElement) => all.some((other) => other !== el && el.contains(other));
  return [...all.filter((el) => !holds(el)), ...all.filter(holds)];
}

/** The same control on a reopened page gets the same name. */
const nameOf = (el: HTMLElement) =>
  [
    el.tagName,
    el.dataset.testid ?? '',
    el.getAttribute('role') ?? '',
    el.getAttribute('aria-label') ?? '',
    (el.textContent ?? '').slice(0, 24),
  ].join('|');

/** Closes the route on top (a dialog, a pushed page) unless it is the toured page itself. */
export async function putAwayTop(page: OpenedPage, root: string): Promise<boolean> {
  const { store } = page;
  const top = store.topContainer;
  const entry = top?.entries[top.entries.length - 1];
  if (!top || !entry || (store.containers.length === 1 && top.entries.length === 1 && top.rootName === root))
    return false;
  await act(async () => {
    if (top.entries.length > 1) store.removeEntry(entry, undefined);
    else store.closeContainer(top);
  });
  await page.settle();
  return true;
}

/** A sheet takes no outside tap while it comes in: wait until it is in place. */
async function entryDone(): Promise<void> {
  for (let i = 0; i < 50 && document.querySelector('[data-phase="entering"]'); i++) await frame(20);
}

const layers = () => document.querySelectorAll('[data-route]').length;

/**
 * Taps every control of a page, reopening the page whenever a tap closed it.
 * A control that closed something (the page, a dialog) is tapped only once;
 * on a reopened page every other control is tapped again, so what lies
 * behind one (a dialog, a second step) is reached too. Gives every path sent.
 */
export async function runTour(
  tour: Tour,
  options: { open?: OpenOptions; shake?: (page: OpenedPage) => Promise<void> } = {},
): Promise<Set<string>> {
  const paths = new Set<string>();
  const closers = new Set<string>();
  let tapped = new Set<string>();
  let page: OpenedPage | null = null;
  const collect = () => page?.requests().forEach((r) => paths.add(String(r.url)));
  for (let taps = 0; taps < MAX_TAPS; taps++) {
    if (!page || !page.stack().includes(tour.page)) {
      collect();
      await page?.closeAll();
      page = await openPage(tour.page, tour.args, {
        ...options.open,
        replies: { ...options.open?.replies, ...tour.replies },
      });
      tapped = new Set(closers);
      await options.shake?.(page);
    }
    const next = tappable().find((el) => !tapped.has(nameOf(el)));
    if (!next) {
      // Everything on top was tapped: put it away and go on with what lies beneath.
      if (await putAwayTop(page, tour.page)) continue;
      break;
    }
    const name = nameOf(next);
    tapped.add(name);
    const before = layers();
    await entryDone();
    await tap(next);
    await page.settle();
    await act(() => pagesLoaded());
    await page.settle();
    await frame(20);
    await options.shake?.(page);
    if (layers() < before || !page.stack().includes(tour.page)) closers.add(name);
  }
  collect();
  await page?.closeAll();
  return paths;
}
