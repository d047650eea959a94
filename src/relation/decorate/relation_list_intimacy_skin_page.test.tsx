import { fireEvent, screen, within } from '@testing-library/react';
import type { FakeHost } from '@host/fake_host';
import { toastHistory } from '@/common/toast';
import { renderPage } from '@/test/render_page';
import { couplePreviewSize } from './relation_list_intimacy_skin_page';

const QUERY = 'kestrova/ostrel/relation/closedFriend/space/queryDecorate';
const WEAR = 'kestrova/ostrel/relation/closedFriend/space/wearProp';

const content = (bg: string, border: string) =>
  JSON.stringify({ closedFriendBackgroundSmallUrl: bg, closedFriendBorderUrl: border });

const skins = [
  { pid: 's1', status: 1, expiredDays: 5, resourceContent: content('https://img.example/bg.png', '') },
  {
    pid: 's2',
    status: 2,
    expiredDays: 1,
    resourceContent: content('https://img.example/BG.PAG', 'https://img.example/b.png'),
  },
  { pid: 's3', status: 3, gotoUrl: 'goto://shop?pid=s3' },
  { pid: 's4', status: 4, expiredDays: 0 },
  { pid: 's5', status: 3 },
  { pid: 's6', status: 9, expiredDays: 2, gotoUrl: 'goto://shop?pid=s6' },
  { pid: 's7', gotoUrl: 'goto://shop?pid=s7' },
];

const reply = (type: number) => ({
  targetUser: { uid: '10001', nickname: 'Layla', avatar: 'https://img.example/a.png' },
  otherUser: { uid: '10002', nickname: 'Omar' },
  relationInfo: { type, typeName: 'Bestie', level: 3, days: 12 },
  skins,
});

async function open(type = 2) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return renderPage('relation_my_decorate_page', { locale: 'en', otherUid: '10002' }, (host) => {
    host.reply(QUERY, { body: reply(type) });
    host.reply(WEAR, { body: {} });
  });
}

const cards = () => within(screen.getByRole('tabpanel')).getAllByTestId('skin-card');
const wears = (host: FakeHost) =>
  host
    .calls('network')
    .map((c) => c.arg as Record<string, unknown>)
    .filter((a) => a.url === WEAR);

describe('couplePreviewSize', () => {
  it('derives the box from the screen width and narrows it to the room there is', () => {
    const wide = couplePreviewSize(375, 1000);
    expect(wide.height).toBeCloseTo(131.25);
    expect(wide.width).toBeCloseTo((131.25 * 271) / 108);
    const u = wide.width / 271;
    expect([wide.start, wide.end, wide.top, wide.bottom]).toEqual([4.5 * u, 4.5 * u, 9 * u, 7 * u]);
    const narrow = couplePreviewSize(375, 319);
    expect(narrow.width).toBe(319);
    expect(narrow.top).toBe(wide.top);
  });
});

describe('Skin tab', () => {
  it('shows each skin with its expiry line and the button of its status', async () => {
    await open();
    const rows = cards().map((c) => [
      within(c).getByTestId('skin-expiry').textContent,
      within(c).getByTestId('skin-button').textContent,
      within(c).getByTestId('skin-button').dataset.look,
    ]);
    expect(rows).toEqual([
      ['5 days remaining', 'Current Outfit', 'grey'],
      ['1 days remaining', 'Wear', 'pink'],
      [' ', 'Purchase', 'pink'],
      ['Expired', 'Limited Outfit', 'grey'],
      [' ', 'Purchase', 'pink'],
      ['2 days remaining', 'Current Outfit', 'grey'],
      [' ', 'Current Outfit', 'grey'],
    ]);
    expect(cards().every((c) => c.dataset.layout === 'plain')).toBe(true);
  });

  it('hands the purchase and unknown-state actions to the host; worn, expired and address-less skins send nothing', async () => {
    const { host, settle } = await open();
    for (const i of [0, 2, 3, 4, 5, 6]) fireEvent.click(within(cards()[i]!).getByTestId('skin-button'));
    await settle();
    expect(host.calls('goto').map((c) => c.arg)).toEqual([
      'goto://shop?pid=s3',
      'goto://shop?pid=s6',
      'goto://shop?pid=s7',
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('draws ".PAG" backgrounds in the PAG view, others as images, and empty addresses as empty boxes', async () => {
    await open();
    const media = (i: number) =>
      within(cards()[i]!)
        .getAllByTestId('media-box')
        .map((m) => m.dataset.media);
    expect(media(0)).toEqual(['image', 'empty']);
    expect(media(1)).toEqual(['pag', 'image']);
    const empty = within(cards()[2]!).getAllByTestId('media-box');
    expect(empty.map((m) => [m.dataset.media, m.style.width, m.style.height])).toEqual([
      ['empty', '90px', '109px'],
      ['empty', '90px', '109px'],
    ]);
  });

  it('wears a skin through its dialog, with the plain preview of a non-couple relation', async () => {
    const { host, settle } = await open();
    fireEvent.click(within(cards()[1]!).getByText('Wear'));
    const dialog = screen.getByRole('dialog');
    const preview = within(dialog).getByTestId('plain-skin-preview');
    expect(within(preview).getByTestId('skin-days').textContent).toBe('12 days');
    expect(within(preview).getByTestId('skin-level').textContent).toBe('Lv.3');
    expect(within(preview).getByText('Omar')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByText('Wear'));
    await settle();
    expect(wears(host)).toEqual([{ url: WEAR, otherUid: '10002', pid: 's2', wearState: 1 }]);
    expect(toastHistory()).toEqual(['Successfully Worn']);
  });

  it('lays out a couple relation one wide card per row, and its dialog shows the couple preview', async () => {
    await open(1);
    expect(cards()).toHaveLength(7);
    expect(cards().every((c) => c.dataset.layout === 'couple')).toBe(true);
    expect(within(cards()[1]!).getByTestId('skin-expiry').style.color).toBe('rgb(170, 170, 170)');
    expect(within(cards()[0]!).getByTestId('skin-expiry').style.color).toBe('rgb(151, 151, 151)');
    fireEvent.click(within(cards()[1]!).getByText('Wear'));
    const preview = within(screen.getByRole('dialog')).getByTestId('couple-skin-preview');
    expect(within(preview).getByTestId('skin-level').textContent).toBe('BestieLv.3');
    expect(within(preview).getByTestId('skin-days').textContent).toBe('12\ndays');
    expect(within(preview).getByText('Layla')).toBeInTheDocument();
  });
});
