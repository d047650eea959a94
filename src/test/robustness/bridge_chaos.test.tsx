/**
 * The host's replies delayed, reordered, sent twice or never sent. Nothing is
 * thrown that nobody catches, paged lists keep every row once and in order,
 * and a page that is closed in the middle of it leaves nothing behind.
 */
import { screen, within } from '@testing-library/react';
import type { ReplySpec } from '@host/fake_host';
import { ApplicationEvent, RefreshGiftEvent } from '@/common/event-bus';
import { eventBus } from '@/common/event_fn';
import { clearToasts } from '@/common/toast';
import { CF, SELF, SPACE } from './flows';
import {
  collectStrayErrors,
  frame,
  openPage,
  pull,
  seeded,
  tap,
  type Fate,
  type OpenedPage,
} from './harness';
import { TOURS, runTour } from './tour';
import { watchTimers } from './timers';

const stray = collectStrayErrors();
const timers = watchTimers();

const subscriptions = () => ApplicationEvent.event.listenerCount + eventBus().listenerCount;
const INTIMACY = 'kestrova/user/relation/queryPageUserRelation';
const RELATION = `${CF}queryRelationPageList`;
const RECORDS = `${CF}queryInviteRecord`;

const user = (id: number) => ({ userId: String(id), nickname: `User ${id}`, age: 20, gender: 2 });
const intimacyPage = (ids: number[], hasMore: boolean, index: number) => ({
  match: { index },
  body: { data: ids.map(user), hasMore },
});
const rowIds = () => screen.queryAllByTestId('payment-user-row').map((r) => r.getAttribute('data-uid'));

describe('paging under a shaken bridge', () => {
  it('keeps each intimacy row once and in order when replies come late, twice and after the tab was left', async () => {
    const pages: ReplySpec = [
      intimacyPage([1, 2, 1, 3], true, 0),
      intimacyPage([3, 4, 5], true, 1),
      intimacyPage([5, 6], false, 2),
    ];
    const p = await openPage(
      'relation_payment_user_list',
      { pid: 'p1', categoryId: 'c1' },
      { replies: { [INTIMACY]: pages } },
    );
    expect(rowIds()).toEqual(['1', '2', '3']);

    // A load-more whose reply is held; pulls meanwhile send nothing more.
    p.route.fateAll('hold');
    await pull(screen.getByTestId('token-payment-intimacy-list'), -200);
    await p.settle();
    await pull(screen.getByTestId('token-payment-intimacy-list'), -200);
    await p.settle();
    expect(p.requests(INTIMACY).map((r) => r.index)).toEqual([0, 1]);

    // The tab is left and opened again while that reply is away; then every reply comes twice, last first.
    await tap(screen.getByRole('tab', { name: 'Relation' }));
    await p.settle();
    await tap(screen.getByRole('tab', { name: 'Intimacy' }));
    await p.settle();
    p.route.fateAll('twice');
    p.route.release('reversed');
    await p.settle();
    await frame();

    // The reopened tab starts again from the first page, once the late page has been handled.
    expect(rowIds()).toEqual(['1', '2', '3']);
    await pull(screen.getByTestId('token-payment-intimacy-list'), -200);
    await p.settle();
    await pull(screen.getByTestId('token-payment-intimacy-list'), -200);
    await p.settle();
    expect(rowIds()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(p.requests(INTIMACY).map((r) => r.index)).toEqual([0, 1, 0, 1, 2]);
    expect(p.requests(RELATION)).toHaveLength(1);
    expect(stray.errors).toEqual([]);
  });

  it('keeps each invitation once and in order when both tabs answer late, reversed and twice', async () => {
    const record = (id: number) => ({
      inviteId: id,
      status: 3,
      otherUserInfo: { nickname: `N${id}` },
      sendInviteUid: 'a',
      acceptInviteUid: 'b',
    });
    const records = (type: number, index: number, ids: number[], next: number, hasMore: boolean) => ({
      match: { type, index },
      body: { data: ids.map(record), index: next, hasMore },
    });
    const p = await openPage(
      'relation_received_and_invitation',
      {},
      {
        hold: ['*'],
        replies: {
          [RECORDS]: [
            records(1, 0, [1, 2, 3], 3, true),
            records(1, 3, [3, 4, 4, 5], 7, true),
            records(1, 7, [1, 6], 9, false),
            records(2, 0, [7, 8], 2, false),
          ],
        },
      },
    );
    p.route.fateAll('twice');
    p.route.release('reversed');
    await p.settle();
    const tab = (i: number) => screen.getByTestId(`relation-invitations-tab-${i}`);
    const ids = (i: number) =>
      within(tab(i))
        .queryAllByTestId('relation-invite-row')
        .map((r) => r.getAttribute('data-invite-id'));
    expect(ids(0)).toEqual(['1', '2', '3']);
    expect(ids(1)).toEqual(['7', '8']);

    p.route.fateAll('hold');
    const list = tab(0).firstElementChild as HTMLElement;
    await pull(list, -200);
    await p.settle();
    await pull(list, -200);
    await p.settle();
    p.route.fateAll('twice');
    p.route.release();
    await p.settle();
    await frame(1200);
    await pull(list, -200);
    await p.settle();
    // A repeat inside one page stays (as the rules say); ids already listed do not come again.
    expect(ids(0)).toEqual(['1', '2', '3', '4', '4', '5', '6']);
    expect(
      p
        .requests(RECORDS)
        .filter((r) => r.type === 1)
        .map((r) => r.index),
    ).toEqual([0, 3, 7]);
    expect(stray.errors).toEqual([]);
  });

  it('sends one relation space request however many gifts arrive while it is away, and takes a late reply', async () => {
    const p = await openPage('relation_main_page', SELF, { hold: [`${SPACE}relationSpace`] });
    for (let i = 0; i < 3; i++) ApplicationEvent.event.fire(new RefreshGiftEvent());
    await p.settle();
    expect(p.requests(`${SPACE}relationSpace`)).toHaveLength(1);
    p.route.fateAll('twice');
    p.route.release();
    await p.settle();
    await frame();
    expect(screen.getByTestId('days-line')).toHaveTextContent('86 days');
    expect(stray.errors).toEqual([]);
  });
});

/** Each reply meets a fate drawn from a seeded source; what is held is let go in a shuffled order. */
function shaker(seed: number) {
  const random = seeded(seed);
  const fates: Fate[] = ['pass', 'twice', 'hold', 'hold', 'drop'];
  return async (page: OpenedPage) => {
    const order = (n: number) =>
      Array.from({ length: n }, (_, i) => i)
        .map((i) => [random(), i] as const)
        .sort((a, b) => a[0] - b[0])
        .map(([, i]) => i);
    if (random() < 0.7) page.route.release(order);
    page.route.fateAll(fates[Math.floor(random() * fates.length)] as Fate);
    await page.settle();
  };
}

describe.each(TOURS.map((t, i) => [t.page, i, t] as const))(
  'a tour of %s (#%i) on a shaken bridge',
  (_p, i, tour) => {
    it('throws nothing, and its pages leave nothing behind', async () => {
      const before = subscriptions();
      let last: OpenedPage | null = null;
      const shake = shaker(20261221 + i);
      await runTour(tour, {
        shake: async (page) => {
          last = page;
          await shake(page);
        },
      });
      // The replies still away arrive after everything closed.
      const page = last as OpenedPage | null;
      page?.route.fateAll('pass');
      page?.route.release();
      await page?.settle();
      await frame();
      clearToasts();
      expect(stray.errors).toEqual([]);
      expect(timers.live()).toEqual([]);
      expect(subscriptions()).toBe(before);
    }, 60_000);
  },
);
