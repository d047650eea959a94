import { act, fireEvent, screen, within } from '@testing-library/react';
import fixtures from '@host/fixtures/default/relation_space.json';
import { toastHistory } from '@/common/toast';
import { renderPage } from '@/test/render_page';
import {
  BLESS,
  frames,
  gotos,
  openSpace as open,
  preloadSpacePage,
  requests,
  sample,
  SELF,
  SPACE,
  swipe,
  topEntries,
  tracked,
  VISITOR,
} from '@/test/space_test_kit';

beforeAll(preloadSpacePage);

describe('arguments and the two views', () => {
  it.each([
    ['the viewer as otherUid is swapped first', SELF, { otherUid: '10002', targetUid: '10001' }, true],
    [
      'the viewer as targetUid',
      { userId: 'a', targetUid: 'a', otherUid: 'b' },
      { otherUid: 'b', targetUid: 'a' },
      true,
    ],
    ['a visitor', VISITOR, { otherUid: '10002', targetUid: '10001' }, false],
    ['no ids at all', {}, { otherUid: '', targetUid: '' }, true],
  ])('%s', async (_label, args, params, self) => {
    const { host } = await open(args);
    expect(requests(host)).toEqual([{ url: SPACE, ...params }]);
    expect(screen.queryByRole('button', { name: 'dress up' }) !== null).toBe(self);
    expect(screen.queryByRole('button', { name: 'Tasks' }) !== null).toBe(self);
    expect(screen.queryByRole('button', { name: 'Blessings' }) !== null).toBe(!self);
    expect(screen.queryByTestId('value-bar') !== null).toBe(self);
  });

  it('shows its defaults before the first reply', async () => {
    await open(SELF, { never: true });
    expect(screen.getByTestId('level-badge')).toHaveTextContent(/^Lv\.$/);
    expect(screen.getByTestId('days-line')).toHaveTextContent('0 days');
    expect(screen.queryAllByTestId('house-page')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Upgrade House' })).toBeInTheDocument();
    expect(screen.getByTestId('value-bar-fill').style.width).toBe('0%');
    expect(screen.queryByRole('heading', { name: 'Exchanged Tokens' })).toBeNull();
  });
});

describe('the header card', () => {
  it('shows the reply: level, days, value bar, blessing kept as text with its line breaks', async () => {
    const body = sample();
    body.blessInfo.text = '<b>Two hearts</b>\none rhythm';
    await open(SELF, { body });
    expect(screen.getByTestId('level-badge')).toHaveTextContent('Lv.2');
    expect(screen.getByTestId('days-line')).toHaveTextContent('86 days');
    expect(screen.getByTestId('value-bar')).toHaveTextContent('1280/3000');
    expect(parseFloat(screen.getByTestId('value-bar-fill').style.width)).toBeCloseTo((1280 / 3000) * 100);
    const blessing = screen.getByTestId('blessing-line');
    expect(blessing.textContent).toBe('<b>Two hearts</b>\none rhythm');
    expect(blessing.querySelector('b')).toBeNull();
    expect(blessing).toHaveStyle({ whiteSpace: 'pre-wrap' });
  });

  it.each([
    ['a next level value of 0', { value: 5, nextLevelValue: 0 }, '100%'],
    ['a negative value', { value: -5, nextLevelValue: 100 }, '8%'],
    ['no next level value', { value: 5 }, '100%'],
  ])('keeps the value bar finite for %s', async (_label, relationInfo, width) => {
    await open(SELF, { body: { relationInfo } });
    expect(screen.getByTestId('value-bar-fill').style.width).toBe(width);
  });

  it('falls back to the default heart between the avatars and to white colours', async () => {
    await open(SELF, { body: { relationInfo: { level: 1 } } });
    const icons = [...screen.getByTestId('header-card').querySelectorAll('img')].map((i) =>
      i.getAttribute('src'),
    );
    expect(icons.some((s) => s?.endsWith('/s1/u/gedajdhag/relation_main_center_heart_icon.png'))).toBe(true);
    expect(screen.getByTestId('header-card').style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('the house area', () => {
  it('opens on the current house and pages through the levels', async () => {
    const page = await open(SELF);
    const pager = screen.getByTestId('house-pager');
    expect(screen.getAllByTestId('house-page')).toHaveLength(3);
    expect(pager).toHaveAttribute('data-page', '1');
    expect(screen.getByTestId('space-background').getAttribute('src')).toMatch(/bg_lv2\.png$/);
    expect(screen.getByRole('button', { name: 'Upgrade House' })).toBeInTheDocument();
    expect(screen.queryByTestId('lock-notice')).toBeNull();

    // Level 3 is locked: the locked house, the half-transparent cloud, the notice and still the button.
    await swipe(page, -300);
    expect(pager).toHaveAttribute('data-page', '2');
    expect(screen.getAllByTestId('house-image')[2]?.getAttribute('data-url')).toMatch(
      /house_lv3_locked\.png$/,
    );
    expect(screen.getByTestId('cloud-layer')).toHaveStyle({ opacity: '0.5' });
    expect(screen.getByTestId('cloud-layer').getAttribute('data-url')).toMatch(/cloud_lv3\.png$/);
    expect(screen.getByTestId('lock-notice')).toHaveTextContent(
      'Unlocks at Lv.3Still need1720Close Friend Value',
    );
    expect(screen.getByRole('button', { name: 'Upgrade House' })).toBeInTheDocument();
    // The background stays with the current house.
    expect(screen.getByTestId('space-background').getAttribute('src')).toMatch(/bg_lv2\.png$/);

    // A swipe past the last page does nothing; level 1 shows neither button nor notice.
    await swipe(page, -300);
    expect(pager).toHaveAttribute('data-page', '2');
    await swipe(page, 300);
    await swipe(page, 300);
    expect(pager).toHaveAttribute('data-page', '0');
    expect(screen.queryByRole('button', { name: 'Upgrade House' })).toBeNull();
    expect(screen.queryByTestId('lock-notice')).toBeNull();
    expect(screen.getByTestId('cloud-layer')).toHaveStyle({ opacity: '1' });
  });

  it('turns pages the other way in right-to-left layout, and ignores short swipes', async () => {
    const page = await open({ ...SELF, isRtl: '1' });
    await swipe(page, -100);
    expect(screen.getByTestId('house-pager')).toHaveAttribute('data-page', '1');
    await swipe(page, 300);
    expect(screen.getByTestId('house-pager')).toHaveAttribute('data-page', '2');
  });

  it('shows one house in the visitor view, which swiping does not change', async () => {
    const page = await open(VISITOR);
    expect(screen.getAllByTestId('house-page')).toHaveLength(1);
    expect(screen.getByTestId('house-image').getAttribute('data-url')).toMatch(/relation\/house_lv2\.png$/);
    await swipe(page, -300);
    expect(screen.getByTestId('house-pager')).toHaveAttribute('data-page', '0');
    expect(screen.queryByRole('button', { name: 'Upgrade House' })).toBeNull();
    expect(screen.getByTestId('cloud-layer')).toHaveStyle({ opacity: '1' });
  });

  it('plays a live layer only when the reply has one, looping in the PAG view', async () => {
    const body = sample();
    body.houseAndBg.liveUrl = 'https://img/live.PAG';
    const page = await open(SELF, { body });
    const box = within(screen.getByTestId('live-layer')).getByTestId('media-box');
    expect(box).toHaveAttribute('data-media', 'pag');
    await page.settle();
    const init = page.host.channelCalls('pag_view').find((c) => c.method === 'initPag');
    expect(init?.arg).toMatchObject({ url: 'https://img/live.PAG', repeatCount: -1 });
  });

  it('has no live layer for an empty address', async () => {
    await open(SELF);
    expect(screen.queryByTestId('live-layer')).toBeNull();
  });
});

describe('controls', () => {
  const source = { target_uid: '10001', innersource: 'profile' };

  it.each([
    ['Ranking', 'intimacy_detail_ranking_click', fixtures[SPACE].body.rankGotoUrl],
    ['Upgrade House', 'intimacy_detail_upgrade_click', fixtures[SPACE].body.houseAndBg.upgradeGotoUrl],
  ])('%s runs the server action and tracks', async (name, event, uri) => {
    const { host } = await open(SELF);
    fireEvent.click(screen.getByRole('button', { name }));
    await frames(10);
    expect(gotos(host)).toEqual([uri]);
    expect(tracked(host)).toEqual([{ action: event, params: source }]);
  });

  it('opens the daily tasks in the present container with the relation type', async () => {
    const page = await open(SELF);
    fireEvent.click(screen.getByRole('button', { name: 'Tasks' }));
    await page.settle();
    const top = page.store.topContainer?.entries.at(-1);
    expect(topEntries(page)).toEqual(['relation_main_page', 'relation_daily_task_dialog']);
    expect(top?.args).toMatchObject({
      colorValue: 0x77000000,
      presentHeight: window.innerHeight - 300,
      isFullScreen: false,
      otherUid: '10002',
      currentUserId: '10001',
      relationType: 'Bestie',
    });
    expect(tracked(page.host)).toEqual([{ action: 'intimacy_detail_task_click', params: source }]);
  });

  it('opens the decorations in a new container', async () => {
    const page = await open({ ...SELF, isRtl: '1' });
    // The decoration page loads its own reply; without one it would close itself.
    page.host.reply('kestrova/ostrel/relation/closedFriend/space/queryDecorate', { never: true });
    fireEvent.click(screen.getByRole('button', { name: 'dress up' }));
    await page.settle();
    expect(page.stack()).toEqual(['relation_main_page', 'relation_my_decorate_page']);
    expect(page.store.topContainer?.entries[0]?.args).toMatchObject({
      targetUid: '10001',
      otherUid: '10002',
      isRtl: '1',
    });
    expect(tracked(page.host)).toEqual([{ action: 'intimacy_detail_dressup_click', params: source }]);
  });

  it('the more menu closes first, then opens the privilege settings or runs the rules', async () => {
    const page = await open(SELF);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    await page.settle(1);
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual([
      'Privilege Display Settings',
      'Close Friend Rules',
    ]);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Privilege Display Settings' }));
    await page.settle();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(topEntries(page)).toEqual(['relation_main_page', 'privilege_display_settings']);
    expect(page.store.topContainer?.entries[1]?.args).toMatchObject({ otherUid: '10002' });
    expect(tracked(page.host)).toEqual([
      { action: 'intimacy_detail_privilege_click', params: { target_uid: '10001' } },
    ]);

    await act(() => page.host.call('backMethod'));
    await page.settle();
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    await page.settle(1);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Close Friend Rules' }));
    await page.settle();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(gotos(page.host)).toEqual([fixtures[SPACE].body.ruleGotoUrl]);
  });

  it('the visitor menu has the rules alone; a tap outside closes it', async () => {
    const page = await open(VISITOR);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    await page.settle(1);
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Close Friend Rules']);
    fireEvent.click(screen.getByTestId('popup-surface'));
    await page.settle(1);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(gotos(page.host)).toEqual([]);
  });

  it('the back button closes the page', async () => {
    const page = await open(SELF);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await page.settle();
    expect(page.stack()).toEqual([]);
  });
});

describe('blessing', () => {
  it('sends, tracks, reloads, toasts, then reads "Already blessed" and does nothing', async () => {
    const blessed = sample();
    blessed.blessInfo.hasSendBless = true;
    const page = await open(VISITOR, [{ body: sample() }, { body: blessed }]);
    fireEvent.click(screen.getByRole('button', { name: 'Blessings' }));
    await page.settle();
    expect(requests(page.host)).toEqual([
      { url: SPACE, otherUid: '10002', targetUid: '10001' },
      { url: BLESS, otherUid: '10002', targetUid: '10001' },
      { url: SPACE, otherUid: '10002', targetUid: '10001' },
    ]);
    expect(tracked(page.host)).toEqual([
      { action: 'intimacy_detail_blessing_click', params: { target_uid: '10001', innersource: 'room' } },
    ]);
    expect(toastHistory()).toEqual(['Blessing sent']);
    fireEvent.click(screen.getByRole('button', { name: 'Already blessed' }));
    await page.settle();
    expect(requests(page.host)).toHaveLength(3);
    expect(tracked(page.host)).toHaveLength(1);
  });

  it('a failed blessing only logs: no toast, no reload', async () => {
    const log = vi.spyOn(console, 'log');
    const page = await open(VISITOR, { body: sample() }, (host) =>
      host.reply(BLESS, { error: { code: '40001', message: 'too often' } }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Blessings' }));
    await page.settle();
    expect(requests(page.host).map((r) => r.url)).toEqual([SPACE, BLESS]);
    expect(toastHistory()).toEqual([]);
    expect(log).toHaveBeenCalledWith('40001too often');
    expect(screen.getByRole('button', { name: 'Blessings' })).toBeInTheDocument();
  });

  it('no toast when the blessing answers after the page closed', async () => {
    const page = await open(VISITOR, { body: sample() }, (host) =>
      host.reply(BLESS, { body: {}, delayMs: 30 }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Blessings' }));
    await act(() => page.host.call('backMethod'));
    await frames(60);
    await page.settle();
    expect(page.stack()).toEqual([]);
    expect(toastHistory()).toEqual([]);
    expect(requests(page.host).map((r) => r.url)).toEqual([SPACE, BLESS]);
  });
});

describe('reloading', () => {
  it('reloads on a gift event, and on every show but the first, which alone is not tracked', async () => {
    const page = await open(SELF);
    expect(requests(page.host)).toHaveLength(1);
    await act(() => page.host.call('sendGiftCallback'));
    await page.settle();
    expect(requests(page.host)).toHaveLength(2);

    // Covered by the daily tasks and shown again.
    fireEvent.click(screen.getByRole('button', { name: 'Tasks' }));
    await page.settle();
    await act(() => page.host.call('backMethod'));
    await page.settle();
    expect(requests(page.host)).toHaveLength(3);
    expect(tracked(page.host).map((t) => t.action)).toEqual([
      'intimacy_detail_task_click',
      'intimacy_detail_page_show',
    ]);
    expect(tracked(page.host)[1]?.params).toEqual({
      uid: '10001',
      target_uid: '10002',
      innersource: 'profile',
    });
  });

  it('a gift event during a load sends nothing more; the next show answers it', async () => {
    const page = await open(SELF, { body: sample(), delayMs: 150 });
    await act(() => page.host.call('sendGiftCallback'));
    await frames(200);
    await page.settle();
    expect(requests(page.host)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Tasks' }));
    await page.settle();
    await act(() => page.host.call('backMethod'));
    await frames(80);
    expect(requests(page.host)).toHaveLength(2);
  });

  it.each([
    ['a gift event during the first load is answered by the first show', true, 2],
    ['without a gift event the first show does not reload', false, 1],
  ])('%s', async (_label, gift, expected) => {
    // A page opened under a host screen gets its first show only when the host screen goes.
    const page = await open(VISITOR);
    act(() => page.store.setHostScreenCovering(true));
    page.host.reply(SPACE, { body: sample(), delayMs: 30, match: { targetUid: 'a' } });
    await act(async () => {
      page.store.openContainer({
        name: 'relation_main_page',
        arguments: { locale: 'en', userId: 'a', otherUid: 'a', targetUid: 'b' },
      });
    });
    await page.settle(1);
    if (gift) await act(() => page.host.call('sendGiftCallback'));
    await frames(80);
    const top = () => requests(page.host).filter((r) => r.targetUid === 'a');
    expect(top()).toHaveLength(1);
    act(() => page.store.setHostScreenCovering(false));
    await frames(80);
    expect(top()).toHaveLength(expected);
    expect(tracked(page.host)).toEqual([]);
  });

  it('opens the daily tasks for "show_page" after the first load only', async () => {
    // The reply comes after the page's first show, as it does over a network.
    const page = await open({ ...VISITOR, show_page: 'dairy_task' }, { body: sample(), delayMs: 30 });
    await frames(60);
    expect(topEntries(page)).toEqual(['relation_main_page', 'relation_daily_task_dialog']);
    expect(page.store.topContainer?.entries[1]?.args).toMatchObject({
      relationType: 'Bestie',
      currentUserId: '30003',
    });
    await act(() => page.host.call('backMethod'));
    await frames(60);
    await act(() => page.host.call('sendGiftCallback'));
    await frames(60);
    expect(requests(page.host)).toHaveLength(3);
    expect(topEntries(page)).toEqual(['relation_main_page']);
    expect(tracked(page.host).map((t) => t.action)).toEqual(['intimacy_detail_page_show']);
  });

  it('a reload goes back to the current house and keeps it when no level qualifies', async () => {
    const later = sample();
    later.houseAndBg.levelInfo.forEach((l) => (l.level += 10));
    const page = await open(SELF, [{ body: sample() }, { body: later }]);
    await swipe(page, 300);
    expect(screen.getByTestId('house-pager')).toHaveAttribute('data-page', '0');
    await act(() => page.host.call('sendGiftCallback'));
    await page.settle();
    await frames();
    expect(screen.getByTestId('house-pager')).toHaveAttribute('data-page', '1');
    expect(screen.getByTestId('space-background').getAttribute('src')).toMatch(/bg_lv2\.png$/);
  });
});

describe('failures', () => {
  it('a failed first load closes the page and logs the error', async () => {
    const log = vi.spyOn(console, 'log');
    const page = await open(SELF, { error: { code: '30005', message: 'relation not found' } });
    expect(page.stack()).toEqual([]);
    expect(log).toHaveBeenCalledWith('30005relation not found');
  });

  it.each([
    ['an empty list', { body: [] }],
    ['a member of the wrong kind', { body: { relationInfo: { level: 2.0, value: '5' } } }],
    ['a real where an integer belongs', { raw: '{"relationInfo":{"level":2.0}}' }],
  ])('a reply that cannot be read keeps the page open without a model: %s', async (_label, answer) => {
    const page = await open(SELF, answer);
    expect(page.stack()).toEqual(['relation_main_page']);
    expect(screen.getByTestId('level-badge')).toHaveTextContent(/^Lv\.$/);
  });

  it('a failed or unreadable reload keeps the page and its data', async () => {
    const page = await open(SELF, [{ body: sample() }, { error: { code: '1' } }, { body: [] }]);
    for (let i = 0; i < 2; i++) {
      await act(() => page.host.call('sendGiftCallback'));
      await page.settle();
    }
    expect(requests(page.host)).toHaveLength(3);
    expect(page.stack()).toEqual(['relation_main_page']);
    expect(screen.getByTestId('level-badge')).toHaveTextContent('Lv.2');
  });

  it('a failure that arrives after the page closed closes nothing else', async () => {
    const page = await renderPage('relation_main_page', { locale: 'en', ...SELF }, (host) => {
      host.reply(SPACE, { body: sample() });
      host.reply(SPACE, { error: { code: '1' }, delayMs: 30, match: { targetUid: 'late' } });
    });
    await act(async () => {
      page.store.openContainer({
        name: 'relation_main_page',
        arguments: { locale: 'en', userId: 'late', targetUid: 'late' },
      });
    });
    await page.settle();
    expect(page.stack()).toEqual(['relation_main_page', 'relation_main_page']);
    await act(() => page.host.call('backMethod'));
    await frames(60);
    await page.settle();
    expect(page.stack()).toEqual(['relation_main_page']);
  });
});
