import { act, fireEvent, screen, within } from '@testing-library/react';
import type { FakeHost, ReplySpec } from '@host/fake_host';
import fixtures from '@host/fixtures/default/decorate_and_tasks.json';
import { ApplicationEvent, RefreshDecorateEvent } from '@/common/event-bus';
import { toastHistory } from '@/common/toast';
import { renderPage } from '@/test/render_page';
import { readDecorateArguments } from './relation_my_decorate_page';

const QUERY = 'kestrova/ostrel/relation/closedFriend/space/queryDecorate';
const WEAR = 'kestrova/ostrel/relation/closedFriend/space/wearProp';
const sample = fixtures[QUERY].body;
type Reply = typeof sample;

const baseArgs = { locale: 'en', targetUid: '10001', otherUid: '10002', isRtl: '0' };

let log: ReturnType<typeof vi.spyOn>;

async function open(
  reply: ReplySpec = { body: sample },
  args: Record<string, unknown> = baseArgs,
  setup?: (host: FakeHost) => void,
) {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  return renderPage('relation_my_decorate_page', args, (host) => {
    host.reply(QUERY, reply);
    host.reply(WEAR, { body: {} });
    setup?.(host);
  });
}

const panel = () => screen.getByRole('tabpanel');
const cells = () => within(panel()).getAllByTestId('decorate-cell');
const tab = (name: string) => screen.getByRole('tab', { name });
const requests = (host: FakeHost, url: string) =>
  host
    .calls('network')
    .map((c) => c.arg as Record<string, unknown>)
    .filter((a) => a.url === url);

/** Lets the frame after an event pass, then the reload's reply arrive. */
async function nextFrame(settle: () => Promise<void>) {
  await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
  await settle();
}

function withList(changes: Partial<Reply>): Reply {
  return { ...structuredClone(sample), ...changes };
}

describe('readDecorateArguments', () => {
  it.each([
    [{}, { targetUid: '', otherUid: '', isRtl: false, tabIndex: 0 }],
    [
      { targetUid: 'a', otherUid: 'b', isRtl: '1', tabIndex: 3 },
      { targetUid: 'a', otherUid: 'b', isRtl: true, tabIndex: 3 },
    ],
    [
      { isRtl: 'true', tabIndex: 5 },
      { targetUid: '', otherUid: '', isRtl: false, tabIndex: 0 },
    ],
    [
      { isRtl: 1, tabIndex: -1 },
      { targetUid: '', otherUid: '', isRtl: false, tabIndex: 0 },
    ],
    [{ tabIndex: 2.5 }, { targetUid: '', otherUid: '', isRtl: false, tabIndex: 0 }],
  ])('%j', (args, read) => {
    expect(readDecorateArguments(args)).toEqual(read);
  });
});

describe('RelationMyDecoratePage', () => {
  it('requests the pair and opens on the Skin tab by default', async () => {
    const { host } = await open();
    expect(requests(host, QUERY)).toEqual([{ url: QUERY, targetUid: '10001', otherUid: '10002' }]);
    expect(screen.getByText('Relation Outfits')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Skin',
      'Token',
      'Mic Connection',
      'Duo Entry',
      'Profile Animation',
    ]);
    expect(tab('Skin')).toHaveAttribute('aria-selected', 'true');
    expect(within(tab('Skin')).getByTestId('rounded-indicator')).toBeInTheDocument();
    expect(within(panel()).getAllByTestId('skin-card')).toHaveLength(4);
  });

  it('"tabIndex" 3 opens the Duo Entry tab', async () => {
    await open({ body: sample }, { ...baseArgs, tabIndex: 3 });
    expect(tab('Duo Entry')).toHaveAttribute('aria-selected', 'true');
    expect(cells()).toHaveLength(2);
  });

  it.each<[unknown, string, 'rtl' | 'ltr']>([
    ['0', 'translateX(-20%)', 'ltr'],
    ['1', 'translateX(20%)', 'rtl'],
    // The page reads only the text "1": a flag leaves it wholly left to right, not half mirrored.
    [true, 'translateX(-20%)', 'ltr'],
  ])('"isRtl" %j moves the tab view by %s and lays its dialogs out %s', async (isRtl, shift, dir) => {
    await open({ body: sample }, { ...baseArgs, isRtl, tabIndex: 1 });
    expect(panel().parentElement!.style.transform).toBe(shift);
    expect(panel().dataset.tab).toBe('1');
    fireEvent.click(cells()[1]!);
    expect(screen.getByTestId('wear-dialog-page').getAttribute('dir')).toBe(dir);
  });

  it('marks the worn item with the badge and the border', async () => {
    await open();
    fireEvent.click(tab('Token'));
    const [worn, plain, noWear] = cells();
    expect(within(worn!).getByText('Wearing')).toBeInTheDocument();
    expect(worn!.style.border).toBe('2px solid rgb(254, 55, 127)');
    expect(within(plain!).queryByTestId('wearing-badge')).toBeNull();
    expect(within(noWear!).queryByTestId('wearing-badge')).toBeNull();
  });

  it('shows the empty view for absent and empty lists; an item without icon shows no image', async () => {
    await open({ body: { skins: [], tokens: [{ pid: 't' }] } });
    expect(within(panel()).getByText('No Outfits')).toBeInTheDocument();
    fireEvent.click(tab('Token'));
    expect(cells()[0]!.querySelector('img')).toBeNull();
    for (const name of ['Mic Connection', 'Duo Entry', 'Profile Animation']) {
      fireEvent.click(tab(name));
      expect(within(panel()).getByText('No Outfits')).toBeInTheDocument();
    }
  });

  it.each<[string, ReplySpec]>([
    ['a channel error', { error: { code: '30005', message: 'busy' } }],
    ['text that is not JSON', { raw: '<html>' }],
  ])('closes on %s', async (_label, reply) => {
    const { stack } = await open(reply);
    expect(stack()).toEqual([]);
  });

  it('prints the channel error after closing', async () => {
    await open({ error: { code: '30005', message: 'busy' } });
    expect(log).toHaveBeenCalledWith('30005busy');
  });

  it('keeps the page and its model on an unreadable reply', async () => {
    const { stack, settle } = await open([{ body: sample }, { body: { skins: 'none' } }]);
    ApplicationEvent.event.fire(new RefreshDecorateEvent());
    await nextFrame(settle);
    expect(stack()).toEqual(['relation_my_decorate_page']);
    expect(within(panel()).getAllByTestId('skin-card')).toHaveLength(4);
  });

  it('an unreadable first reply keeps the page open with its empty views', async () => {
    const { stack } = await open({ body: [] });
    expect(stack()).toEqual(['relation_my_decorate_page']);
    expect(within(panel()).getByText('No Outfits')).toBeInTheDocument();
  });

  it('reloads after the next frame for each decoration event; the last reply stays', async () => {
    const one = withList({ tokens: [sample.tokens[0]!] });
    const two = withList({ tokens: [sample.tokens[1]!, sample.tokens[2]!] });
    const { host, settle } = await open([{ body: sample }, { body: one }, { body: two }]);
    fireEvent.click(tab('Token'));
    ApplicationEvent.event.fire(new RefreshDecorateEvent());
    ApplicationEvent.event.fire(new RefreshDecorateEvent());
    await settle();
    await nextFrame(settle);
    expect(requests(host, QUERY)).toHaveLength(3);
    expect(cells()).toHaveLength(2);
    expect(log).toHaveBeenCalledWith('Calling getData() after RefreshDecorateEvent');
  });

  it('does nothing for a decoration event after it closed', async () => {
    const { host, settle } = await open();
    fireEvent.click(screen.getByTestId('decorate-back'));
    ApplicationEvent.event.fire(new RefreshDecorateEvent());
    await nextFrame(settle);
    expect(requests(host, QUERY)).toHaveLength(1);
    expect(ApplicationEvent.event.listenerCount).toBe(0);
  });

  it('a failed load that arrives after the page closed closes nothing else', async () => {
    const { store, settle, stack } = await open({ error: { code: '30005' }, delayMs: 30 });
    fireEvent.click(screen.getByTestId('decorate-back'));
    await act(async () => {
      store.openContainer({ name: 'relation_daily_task_dialog', arguments: { locale: 'en' } });
    });
    await act(() => new Promise<void>((r) => setTimeout(r, 60)));
    await settle();
    expect(stack()).toEqual(['relation_daily_task_dialog']);
  });

  it('a reload that was waiting for its frame when the page closed sends nothing', async () => {
    const { host, settle } = await open();
    ApplicationEvent.event.fire(new RefreshDecorateEvent());
    await settle();
    fireEvent.click(screen.getByTestId('decorate-back'));
    await nextFrame(settle);
    expect(requests(host, QUERY)).toHaveLength(1);
  });
});

describe('list wear dialogs', () => {
  it('wears a token that is not worn: one request for a double tap, the toast, the reload, the close', async () => {
    const { host, settle, stack } = await open({ body: sample }, baseArgs, (h) =>
      h.reply(WEAR, { body: {}, delayMs: 10 }),
    );
    fireEvent.click(tab('Token'));
    fireEvent.click(cells()[1]!);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Equip Outfit')).toBeInTheDocument();
    expect(within(dialog).getAllByTestId('ornament')).toHaveLength(2);
    fireEvent.click(within(dialog).getByText('Wear'));
    fireEvent.click(within(dialog).getByText('Wear'));
    await act(() => new Promise<void>((r) => setTimeout(r, 20)));
    await settle();
    expect(requests(host, WEAR)).toEqual([{ url: WEAR, otherUid: '10002', pid: 'tk_moon_02', wearState: 1 }]);
    expect(toastHistory()).toEqual(['Successfully Worn']);
    expect(screen.queryByRole('dialog')).toBeNull();
    await nextFrame(settle);
    expect(requests(host, QUERY)).toHaveLength(2);
    expect(stack()).toEqual(['relation_my_decorate_page']);
  });

  it('a worn token cannot be tapped; a worn mic link offers "Remove Outfit" and takes it off', async () => {
    const { host, settle } = await open();
    fireEvent.click(tab('Token'));
    fireEvent.click(cells()[0]!);
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(tab('Mic Connection'));
    fireEvent.click(cells()[0]!);
    const dialog = screen.getByRole('dialog');
    // The mic link shows its icon without the side ornaments.
    expect(within(dialog).queryAllByTestId('ornament')).toHaveLength(0);
    fireEvent.click(within(dialog).getByText('Remove Outfit'));
    await settle();
    expect(requests(host, WEAR)).toEqual([
      { url: WEAR, otherUid: '10002', pid: 'ml_ribbon_01', wearState: 0 },
    ]);
    expect(toastHistory()).toEqual(['Wearing Cancelled']);
  });

  it('a channel error keeps the dialog open and usable, prints the code and toasts nothing', async () => {
    const { host, settle } = await open({ body: sample }, baseArgs, (h) =>
      h.reply(WEAR, [{ error: { code: '30005', message: 'Not enough coins' } }, { body: {} }]),
    );
    fireEvent.click(tab('Mic Connection'));
    fireEvent.click(cells()[1]!);
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Wear'));
    await settle();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(toastHistory()).toEqual([]);
    expect(log).toHaveBeenCalledWith('30005Not enough coins');
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Wear'));
    await settle();
    expect(requests(host, WEAR)).toHaveLength(2);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a success after the dialog was closed toasts and reloads, and leaves the page open', async () => {
    const { host, settle, stack } = await open({ body: sample }, baseArgs, (h) =>
      h.reply(WEAR, { body: {}, delayMs: 20 }),
    );
    fireEvent.click(tab('Token'));
    fireEvent.click(cells()[1]!);
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Wear'));
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Cancel'));
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => new Promise<void>((r) => setTimeout(r, 40)));
    await settle();
    expect(toastHistory()).toEqual(['Successfully Worn']);
    expect(stack()).toEqual(['relation_my_decorate_page']);
    await nextFrame(settle);
    expect(requests(host, QUERY)).toHaveLength(2);
    expect(screen.getByTestId('decorate-page')).toBeInTheDocument();
  });

  it('Cancel closes without a request; taps around the card do nothing', async () => {
    const { host } = await open();
    fireEvent.click(tab('Duo Entry'));
    fireEvent.click(cells()[0]!);
    fireEvent.click(screen.getByTestId('wear-dialog-page'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Cancel'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(requests(host, WEAR)).toEqual([]);
  });

  it('sends empty ids for an item without pid and a reply without the other user', async () => {
    const { host, settle } = await open({ body: { tokens: [{ icon: 'https://img.example/t.png' }] } });
    fireEvent.click(tab('Token'));
    fireEvent.click(cells()[0]!);
    fireEvent.click(screen.getByText('Wear'));
    await settle();
    expect(requests(host, WEAR)).toEqual([{ url: WEAR, otherUid: '', pid: '', wearState: 1 }]);
  });

  it.each([
    ['no preview address', '{}', 'empty'],
    ['a ".PAG" address', '{"roomProfileBackgroundEffectPreviewUrl":"https://img.example/A.PAG"}', 'pag'],
    ['an image address', '{"roomProfileBackgroundEffectPreviewUrl":"https://img.example/a.png"}', 'image'],
  ])('a profile animation with %s previews as %s in 275 by 205', async (_label, resourceContent, media) => {
    await open({ body: { profileCardAnimations: [{ pid: 'p', resourceContent }] } });
    fireEvent.click(tab('Profile Animation'));
    fireEvent.click(cells()[0]!);
    const preview = screen.getByTestId('profile-preview');
    expect(preview.dataset.media).toBe(media);
    expect([preview.style.width, preview.style.height]).toEqual(['275px', '205px']);
  });

  it('a duo entry without its preview address takes the resource address as the strip background', async () => {
    await open();
    fireEvent.click(tab('Duo Entry'));
    fireEvent.click(cells()[1]!);
    expect(screen.getByTestId('duo-strip').dataset.background).toBe(
      JSON.parse(sample.dualEntranceEffects[1]!.resourceContent).resourceUrl,
    );
    expect(screen.getByText('Remove Outfit')).toBeInTheDocument();
    expect(within(screen.getByTestId('duo-strip')).getByText(/Joined the room/)).toBeInTheDocument();
  });
});
