import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { FakeHost, ReplySpec } from '@host/fake_host';
import { renderPage, type RenderedPage } from '@/test/render_page';
import { ACTIVITY_HALL_PATH } from '@/birthdayParty/service/activity_hall';
import { MY_APPLY_ACTIVITYS_PATH } from '@/birthdayParty/service/my_apply_activitys';
import { MY_CREATE_ACTIVITYS_PATH } from '@/birthdayParty/service/my_create_activitys';
import { MY_FOLLOW_ACTIVITYS_PATH } from '@/birthdayParty/service/my_follow_activitys';
import { MY_HOST_ACTIVITYS_PATH } from '@/birthdayParty/service/my_host_activitys';

const ALL = ACTIVITY_HALL_PATH;
const FOLLOW = MY_FOLLOW_ACTIVITYS_PATH;
const APPLY = MY_APPLY_ACTIVITYS_PATH;
const CREATE = MY_CREATE_ACTIVITYS_PATH;
const HOST = MY_HOST_ACTIVITYS_PATH;

const event = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Party ${id}`,
  status: 6,
  clickGoto: `goto://event?id=${id}`,
  ...extra,
});
const list = (...ids: string[]) => ({ body: { activityList: ids.map((id) => event(id)) } });

interface Replies {
  all?: ReplySpec;
  follow?: ReplySpec;
  apply?: ReplySpec;
  create?: ReplySpec;
  host?: ReplySpec;
}

async function open(replies: Replies = {}, args: Record<string, unknown> = {}): Promise<RenderedPage> {
  const page = await renderPage('birthday_party_hall_main_page', { locale: 'en', ...args }, (host) => {
    host.reply(
      ALL,
      replies.all ?? {
        body: { clickGoto: 'goto://create', ruleDesc: 'https://img/rule.png', activityList: [event('a1')] },
      },
    );
    host.reply(FOLLOW, replies.follow ?? list('f1'));
    host.reply(APPLY, replies.apply ?? list('p1'));
    host.reply(CREATE, replies.create ?? list('c1'));
    host.reply(HOST, replies.host ?? list('h1'));
  });
  await waitFor(() => expect(screen.getByTestId('party-hall-page')).toBeInTheDocument());
  await waitFor(() => expect(tracked(page.host)).not.toEqual([]));
  await page.settle();
  return page;
}

const requested = (host: FakeHost) => host.calls('network').map((c) => c.arg);
const urls = (host: FakeHost) => requested(host).map((a) => (a as { url: string }).url);
const tracked = (host: FakeHost) => host.calls('statistics').map((c) => (c.arg as { action: string }).action);
const gotos = (host: FakeHost) => host.calls('goto').map((c) => c.arg);
const tab = (name: string) => screen.getByRole('tab', { name });
const cardsOf = (list: string) =>
  within(screen.getByTestId(`hall-list-${list}`))
    .queryAllByTestId('card-title')
    .map((t) => t.textContent);

const pillsOf = (list: string) =>
  within(screen.getByTestId(`hall-list-${list}`))
    .queryAllByTestId('card-pill')
    .map((t) => t.textContent);

/** The hall is shown again: a host screen over it closed. */
async function showAgain(page: RenderedPage) {
  act(() => page.store.setHostScreenCovering(true));
  act(() => page.store.setHostScreenCovering(false));
  await page.settle();
}

describe('party hall', () => {
  it('opens with one request per list, path alone, then one all-events view', async () => {
    const { host } = await open();
    const sequence = host
      .calls()
      .filter((c) => c.method === 'network' || c.method === 'statistics')
      .map((c) =>
        c.method === 'network' ? (c.arg as { url: string }).url : (c.arg as { action: string }).action,
      );
    expect(sequence).toEqual([ALL, FOLLOW, APPLY, HOST, 'party_hall_all_show']);
    expect(requested(host)).toEqual([ALL, FOLLOW, APPLY, HOST].map((url) => ({ url })));
    expect(host.calls('statistics')[0]?.arg).toEqual({ action: 'party_hall_all_show', params: {} });
    expect(cardsOf('all')).toEqual(['Party a1']);
  });

  it('tracks tab views by tab, nothing for tab 1 or the tab already shown, and shows each tab its own list', async () => {
    const { host } = await open();
    fireEvent.click(tab('Subscribed by Me'));
    await waitFor(() => expect(cardsOf('follow')).toEqual(['Party f1']));
    // The first page, kept beside it, still shows its own list.
    expect(cardsOf('all')).toEqual(['Party a1']);
    fireEvent.click(tab('Subscribed by Me'));
    fireEvent.click(tab('My Ceremonies'));
    fireEvent.click(tab('My Ceremonies'));
    await waitFor(() => expect(cardsOf('apply')).toEqual(['Party p1']));
    fireEvent.click(tab('All Ceremonies'));
    await waitFor(() => expect(tracked(host)).toHaveLength(3));
    expect(tracked(host)).toEqual(['party_hall_all_show', 'party_hall_my_show', 'party_hall_all_show']);
    expect(screen.getByTestId('hall-pager')).toHaveAttribute('data-index', '0');
    // Every list was loaded once, at the opening.
    expect(urls(host)).toEqual([ALL, FOLLOW, APPLY, HOST]);
    // The sub-tabs track nothing.
    fireEvent.click(tab('My Ceremonies'));
    fireEvent.click(tab('Birthday Star'));
    await waitFor(() => expect(cardsOf('host')).toEqual(['Party h1']));
    expect(tracked(host)).toHaveLength(4);
  });

  it.each([
    [0, 'All Ceremonies', ['party_hall_all_show']],
    [1, 'Subscribed by Me', []],
    [2, 'My Ceremonies', ['party_hall_my_show']],
  ])('shown again on tab %i reloads the four lists in order and tracks %j', async (_i, name, events) => {
    const page = await open();
    fireEvent.click(tab(name));
    await page.settle();
    page.host.clear();
    await showAgain(page);
    expect(urls(page.host)).toEqual([ALL, FOLLOW, APPLY, HOST]);
    expect(tracked(page.host)).toEqual(events);
  });

  it('switches sub-tab 0 to the created events once an all reply grants creating', async () => {
    const creator = { body: { roleInfo: { birthdayActivityCreateRole: 1 }, activityList: [event('a1')] } };
    const page = await open({
      all: [{ body: { roleInfo: {}, activityList: [event('a1')] } }, creator],
      create: { body: { activityList: [event('c1', { status: 5 })] } },
      apply: { body: { activityList: [event('p1', { status: 5 })] } },
    });
    fireEvent.click(tab('My Ceremonies'));
    await waitFor(() => expect(cardsOf('apply')).toEqual(['Party p1']));
    expect(tab('Applied by Me')).toHaveAttribute('aria-selected', 'true');
    expect(pillsOf('apply')).toEqual(['Pending start']);
    page.host.clear();
    await showAgain(page);
    await waitFor(() => expect(cardsOf('create')).toEqual(['Party c1']));
    expect(tab('Created by Me')).toHaveAttribute('aria-selected', 'true');
    expect(pillsOf('create')).toEqual(['Information Confirmation']);
    // The show asked for the applied events (no role yet), the redraw after the reply for the created ones.
    expect(urls(page.host)).toEqual([ALL, FOLLOW, APPLY, HOST, CREATE]);
    page.host.clear();
    await showAgain(page);
    expect(urls(page.host)).toEqual([ALL, FOLLOW, CREATE, HOST]);
  });

  it('keeps its lists after an unreadable all reply, still taking its texts, and does not ask at every redraw', async () => {
    const page = await open({
      all: { body: { clickGoto: 'goto://create', ruleDesc: 9, activityList: [{ id: 5 }] } },
    });
    expect(cardsOf('all')).toEqual([]);
    // Asked again at the redraws that other replies (and the texts) made, then no more.
    const asked = urls(page.host).filter((u) => u === ALL).length;
    expect(asked).toBeLessThanOrEqual(5);
    await page.settle(10);
    expect(urls(page.host).filter((u) => u === ALL)).toHaveLength(asked);
    fireEvent.click(screen.getByTestId('hall-create'));
    await page.settle();
    expect(tracked(page.host)).toEqual(['party_hall_all_show', 'party_hall_create_activity_click']);
    expect(gotos(page.host)).toEqual(['goto://create']);
    fireEvent.click(screen.getByTestId('hall-rule'));
    await page.settle();
    expect(page.stack()).toEqual(['birthday_party_hall_main_page', 'birthday_party_rule_page']);
    expect(page.store.containers[1]?.entries[0]?.args).toEqual({
      imgUrl: '',
      isFullScreen: '1',
      colorValue: 0x77000000,
    });
  });

  it('after failures shows nothing, asks again at a later redraw or show, never once per redraw', async () => {
    const page = await open({
      follow: { error: { code: '500', message: 'busy' } },
      host: { error: { code: '500', message: 'busy' } },
    });
    fireEvent.click(tab('Subscribed by Me'));
    await page.settle();
    expect(cardsOf('follow')).toEqual([]);
    const follows = urls(page.host).filter((u) => u === FOLLOW).length;
    // Opening, and the first drawing of tab 1; the failures themselves draw nothing.
    expect(follows).toBe(2);
    page.host.reply(FOLLOW, list('f1'));
    await showAgain(page);
    await waitFor(() => expect(cardsOf('follow')).toEqual(['Party f1']));
  });

  it('marks an empty list as known, asking again only on a show', async () => {
    const page = await open({ all: { body: { activityList: [] } } });
    fireEvent.click(tab('Subscribed by Me'));
    fireEvent.click(tab('All Ceremonies'));
    await page.settle();
    expect(urls(page.host).filter((u) => u === ALL)).toHaveLength(1);
    await showAgain(page);
    expect(urls(page.host).filter((u) => u === ALL)).toHaveLength(2);
  });

  it('tracks the create tap also without an action, and sends no action then', async () => {
    const page = await open({ all: { body: { activityList: [event('a1')] } } });
    fireEvent.click(screen.getByTestId('hall-create'));
    await page.settle();
    expect(tracked(page.host)).toEqual(['party_hall_all_show', 'party_hall_create_activity_click']);
    expect(gotos(page.host)).toEqual([]);
  });

  it('opens the history with its own arguments and the rule page with the rule image', async () => {
    const page = await open({}, { userId: '7', isRtl: '1' });
    fireEvent.click(screen.getByTestId('hall-history'));
    await page.settle();
    expect(page.stack()).toEqual(['birthday_party_hall_main_page', 'birthday_party_hall_history_list_page']);
    expect(page.store.containers[1]?.opaque).toBe(false);
    expect(page.store.containers[1]?.entries[0]?.args).toMatchObject({
      locale: 'en',
      userId: '7',
      isRtl: '1',
      isFullScreen: true,
    });
    await act(
      async () =>
        page.store.containers[1]?.entries[0] && page.store.popPage(page.store.containers[1].entries[0]),
    );
    await page.settle();
    fireEvent.click(screen.getByTestId('hall-rule'));
    await page.settle();
    expect(page.store.containers[1]?.entries[0]?.args).toEqual({
      imgUrl: 'https://img/rule.png',
      isFullScreen: '1',
      colorValue: 0x77000000,
    });
  });

  it('closes its native container with an empty result on back', async () => {
    const page = await open();
    fireEvent.click(screen.getByTestId('hall-back'));
    await page.settle();
    expect(page.stack()).toEqual([]);
  });

  it.each([
    [{ locale: 'in' }, '_in.png', 'images/birthday_party_hall_tab_bar_bg_left.png'],
    [{ locale: 'fr' }, '_en.png', 'images/birthday_party_hall_tab_bar_bg_left.png'],
    [{ locale: 'ar', isRtl: '1' }, '_ar.png', 'images/birthday_party_hall_tab_bar_bg_right.png'],
  ])('with %j shows the title image ending %s and the tab bar %s', async (args, ending, bar) => {
    await open({}, args);
    const title = within(screen.getByTestId('hall-header')).getAllByRole('presentation', { hidden: true });
    expect(title.some((img) => img.getAttribute('src')?.endsWith(ending))).toBe(true);
    expect(screen.getByTestId('hall-tabs')).toHaveAttribute('data-background', bar);
  });
});
