import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import type { FakeHost, ReplySpec } from '@host/fake_host';
import { pagesLoaded } from '@/page_registry';
import { renderPage } from '@/test/render_page';
import { QUERY_ROOM_CROWN_PK_MAIN_VIEW as MAIN } from './service/query_room_crown_pk_main_view';
import { START_CROWN_PK as START } from './service/start_crown_pk';

const PAGE = 'great_battle_main_page';
const VIEW = {
  crownPkModels: [
    { modeCode: 'classic', preView: 'https://img.test/classic.png' },
    { modeCode: 'dynamic', preView: 'https://img.test/dynamic.png' },
  ],
  ruleDesc: 'https://img.test/rules.png',
  playTimeSeconds: [300, 90, 59],
  playUserCountItemList: [
    { layoutId: 'seat-4', level: 1, playUserCount: 4 },
    { layoutId: 'seat-6', level: 3, playUserCount: 6 },
    {},
  ],
};

async function open(args: Record<string, unknown>, main: ReplySpec, setup?: (h: FakeHost) => void) {
  const rendered = await renderPage(PAGE, { locale: 'en', roomId: 'r1', userId: 'u1', ...args }, (h) => {
    h.reply(MAIN, main);
    setup?.(h);
  });
  const tracked = () => rendered.host.calls('statistics').map((c) => c.arg);
  return { ...rendered, tracked };
}

const start = () => fireEvent.click(screen.getByTestId('great-battle-start'));
const cells = (grid: string) => within(screen.getByTestId(grid)).getAllByRole('radio');

describe('crown battle setup', () => {
  it('sends the room and four nulls before the main view, tracking first', async () => {
    const { host, settle, requests, stack } = await open({}, { never: true }, (h) =>
      h.reply(START, { never: true }),
    );
    start();
    start();
    await settle();
    expect(
      host
        .calls()
        .map((c) => [c.method, (c.arg as { url?: string }).url ?? (c.arg as { action: string }).action]),
    ).toEqual([
      ['network', MAIN],
      ['statistics', 'room_crownbattle_start_start'],
      ['network', START],
      ['statistics', 'room_crownbattle_start_start'],
      ['network', START],
    ]);
    expect(requests(START)[0]).toEqual({
      url: START,
      roomId: 'r1',
      layoutId: null,
      pkLayoutMode: null,
      playUserCount: null,
      pkLastTime: null,
    });
    expect(host.calls('statistics')[0]?.arg).toEqual({
      action: 'room_crownbattle_start_start',
      params: { room_id: 'r1', send_id: 'u1', mic_type: null, player: null, play_time: null },
    });
    expect(screen.queryByTestId('great-battle-content')).toBeNull();
    expect(stack()).toEqual([PAGE]);
  });

  it('shows the first choices, sends them as numbers and texts, and closes on success', async () => {
    const { settle, requests, stack, tracked } = await open(
      { roomId: undefined, userId: undefined },
      { body: VIEW },
      (h) => h.reply(START, { body: {} }),
    );
    expect(screen.getAllByTestId('crown-layout-tile').map((t) => t.textContent)).toEqual([
      'Classic layout',
      'Dynamic layout',
    ]);
    expect(cells('crown-players').map((c) => c.textContent)).toEqual(['4Lv.1', '6Lv.3', '0Lv.0']);
    expect(cells('crown-durations').map((c) => c.textContent)).toEqual(['5mins', '1mins', '0mins']);
    expect(screen.getByTestId('great-battle-preview')).toHaveAttribute('src', 'https://img.test/classic.png');
    start();
    await settle();
    expect(requests(START)).toEqual([
      {
        url: START,
        roomId: '',
        layoutId: 'seat-4',
        pkLayoutMode: 'classic',
        playUserCount: 4,
        pkLastTime: 300,
      },
    ]);
    expect(tracked()).toEqual([
      {
        action: 'room_crownbattle_start_start',
        params: { room_id: '', send_id: '', mic_type: 'classic', player: '4', play_time: '300' },
      },
    ]);
    expect(stack()).toEqual([]);
  });

  it('sends the chosen values; an entry without fields sends nulls and tracks "null"', async () => {
    const { settle, requests, tracked } = await open({}, { body: VIEW }, (h) =>
      h.reply(START, { never: true }),
    );
    fireEvent.click(screen.getAllByTestId('crown-layout-tile')[1]!);
    fireEvent.click(cells('crown-players')[2]!);
    fireEvent.click(cells('crown-durations')[2]!);
    expect(screen.getByTestId('great-battle-preview')).toHaveAttribute('src', 'https://img.test/dynamic.png');
    expect(cells('crown-players')[2]).toHaveAttribute('aria-checked', 'true');
    start();
    await settle();
    expect(requests(START)[0]).toMatchObject({
      layoutId: null,
      pkLayoutMode: 'dynamic',
      playUserCount: null,
      pkLastTime: 59,
    });
    expect(tracked()[0]).toMatchObject({ params: { mic_type: 'dynamic', player: 'null', play_time: '59' } });
  });

  it('keeps two tiles with one layout; the missing one is classic, with no preview and null values', async () => {
    const { settle, requests } = await open(
      {},
      { body: { ...VIEW, crownPkModels: [{ modeCode: 'dynamic' }] } },
      (h) => h.reply(START, { never: true }),
    );
    const tiles = screen.getAllByTestId('crown-layout-tile');
    expect(tiles.map((t) => t.textContent)).toEqual(['Dynamic layout', 'Classic layout']);
    fireEvent.click(tiles[1]!);
    expect(screen.queryByTestId('great-battle-preview')).toBeNull();
    start();
    await settle();
    expect(requests(START)[0]).toMatchObject({ pkLayoutMode: null });
  });

  it('prints a failed start and stays open; each tap sends again', async () => {
    const log = vi.spyOn(console, 'log');
    const { settle, requests, stack } = await open({}, { body: VIEW }, (h) =>
      h.reply(START, [{ error: { code: '50012', message: 'running' } }, { error: { code: '50013' } }]),
    );
    start();
    await settle();
    start();
    await settle();
    expect(requests(START)).toHaveLength(2);
    expect(stack()).toEqual([PAGE]);
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines).toContain('50012running');
    expect(lines).toContain('50013');
  });

  it.each([
    ['a failed main view', { error: { code: '50011', message: 'off' } } as ReplySpec, ['50011off']],
    ['a duration of 300.0', { raw: '{"playTimeSeconds":[300.0]}' } as ReplySpec, []],
    ['a list reply', { body: [VIEW] } as ReplySpec, []],
  ])('stays waiting after %s', async (_label, main, printed) => {
    const log = vi.spyOn(console, 'log');
    await open({}, main);
    expect(screen.queryByTestId('great-battle-content')).toBeNull();
    expect(screen.getByTestId('great-battle-start')).toBeInTheDocument();
    for (const line of printed) expect(log.mock.calls.map((c) => String(c[0]))).toContain(line);
  });

  it.each([
    ['"1"', '1', true],
    ['"true"', 'true', false],
    ['absent', undefined, false],
  ])('pushes the rule page in the same container (isRtl %s)', async (_label, isRtl, rtl) => {
    const { settle, store } = await open({ isRtl }, { body: VIEW });
    fireEvent.click(screen.getByTestId('great-battle-rules'));
    await act(() => pagesLoaded());
    await settle();
    expect(store.containers).toHaveLength(1);
    const rule = store.containers[0]!.entries[1]!;
    expect(rule.name).toBe('common_rule_description');
    expect(rule.args).toMatchObject({
      url: 'https://img.test/rules.png',
      title: 'Crown Battle Description',
      isFullScreen: false,
      animated: true,
      isRtl: rtl,
    });
    expect(screen.getByTestId('rule-title')).toHaveTextContent('Crown Battle Description');
  });

  it.each([
    ['before the main view', { never: true } as ReplySpec],
    ['without a rules address', { body: { ...VIEW, ruleDesc: null } } as ReplySpec],
  ])('the rules button does nothing %s', async (_label, main) => {
    const { settle, store } = await open({}, main);
    fireEvent.click(screen.getByTestId('great-battle-rules'));
    await settle();
    expect(store.containers[0]!.entries).toHaveLength(1);
  });

  it('puts back at the right, rules and badges at the left for isRtl "1"', async () => {
    await open({ isRtl: '1' }, { body: VIEW });
    expect(screen.getByTestId('great-battle-back').style.right).toBe('15px');
    expect(screen.getByTestId('great-battle-rules').style.left).toBe('15px');
    expect(screen.getAllByTestId('crown-level-badge')[0]!.style.left).toBe('0px');
  });

  it('darkens the top bar with the scroll, up to 0.8', async () => {
    await open({}, { body: VIEW });
    const content = screen.getByTestId('great-battle-content');
    const bar = screen.getByTestId('great-battle-top-bar');
    for (const [offset, opacity] of [
      [40, '0.4'],
      [200, '0.8'],
    ] as const) {
      content.scrollTop = offset;
      fireEvent.scroll(content);
      expect(bar).toHaveAttribute('data-opacity', opacity);
    }
  });

  it('closes by its back button and drops a start reply that comes after', async () => {
    const { settle, stack } = await open({}, { body: VIEW }, (h) =>
      h.reply(START, { body: {}, delayMs: 20 }),
    );
    start();
    fireEvent.click(screen.getByTestId('great-battle-back'));
    await new Promise((r) => setTimeout(r, 40));
    await settle();
    expect(stack()).toEqual([]);
  });
});
