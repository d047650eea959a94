import { test, expect, type SubstituteHost } from './fixtures';

// Every image drawn through Img and every CSS image written by cssUrl: the module's own artwork,
// the fixed remote artwork and the server's pictures all load, and an address no image may load
// draws an image without an address.

interface ImageState {
  images: number;
  pending: number;
  broken: string[];
  cssImages: string[];
}

/** The images of the module's document: how many, how many still loading, which failed. */
async function imageState(host: SubstituteHost): Promise<ImageState> {
  const frame = host.page.frame({ name: 'module' });
  if (!frame) throw new Error('no module frame');
  return frame.evaluate(() => {
    const images = [...document.querySelectorAll('img')].filter((i) => i.hasAttribute('src'));
    const cssImages = new Set<string>();
    for (const el of document.querySelectorAll('*')) {
      const style = getComputedStyle(el);
      for (const value of [style.backgroundImage, style.borderImageSource]) {
        for (const m of value.matchAll(/url\("([^"]*)"\)/g)) if (m[1]) cssImages.add(m[1]);
      }
    }
    return {
      images: images.length,
      pending: images.filter((i) => !i.complete).length,
      broken: images
        .filter((i) => i.complete && i.naturalWidth === 0)
        .map((i) => i.getAttribute('src') ?? ''),
      cssImages: [...cssImages],
    };
  });
}

/** The CSS image addresses that the browser cannot decode. */
async function undecodable(host: SubstituteHost, urls: string[]): Promise<string[]> {
  const frame = host.page.frame({ name: 'module' });
  if (!frame) throw new Error('no module frame');
  return frame.evaluate(async (list) => {
    const failed: string[] = [];
    for (const url of list) {
      const image = new Image();
      image.src = url;
      await image.decode().catch(() => failed.push(url));
    }
    return failed;
  }, urls);
}

const PAGES: { name: string; args: Record<string, unknown>; cssImages?: boolean }[] = [
  {
    name: 'relation_main_page',
    args: { userId: '10001', targetUid: '10002', otherUid: '10001', innersource: 'profile' },
  },
  { name: 'relation_list_page', args: { count: 3 } },
  { name: 'relation_my_decorate_page', args: { targetUid: '10001', otherUid: '10002' } },
  {
    name: 'relation_broken_alert_pag',
    args: { otherUid: '10101', relationType: '2', roomId: '8800', roomSource: 'party' },
  },
  {
    name: 'relation_daily_task_dialog',
    args: { otherUid: '10002', currentUserId: '10001', relationType: 'Bestie' },
  },
  { name: 'great_battle_main_page', args: { roomId: '8821', userId: '555' }, cssImages: true },
  { name: 'great_battle_endlist_page', args: { roomId: '8821', roundId: 'round-7' }, cssImages: true },
  { name: 'birthday_party_hall_main_page', args: { userId: '20001' }, cssImages: true },
  { name: 'birthday_party_open_setting_page', args: { roomId: '42' }, cssImages: true },
  { name: 'birthday_party_bless_letter_dialog', args: { nickname: 'Mira Chen' }, cssImages: true },
  { name: 'birthday_party_hall_history_list_page', args: {} },
];

for (const { name, args, cssImages } of PAGES) {
  test(`${name} loads every image it draws`, async ({ host }) => {
    await host.open(name, { locale: 'en', ...args });
    await expect
      .poll(async () => {
        const state = await imageState(host);
        return state.images > 0 && state.pending === 0 && (!cssImages || state.cssImages.length > 0);
      })
      .toBe(true);
    const state = await imageState(host);
    expect(state.broken).toEqual([]);
    expect(await undecodable(host, state.cssImages)).toEqual([]);
  });
}

test('a ranking avatar at an address no image may load draws no address; the others load', async ({
  host,
}) => {
  const row = (userId: string, rankOrder: number, avatar: string) => ({
    userId,
    score: 1000 - rankOrder,
    rankOrder,
    avatar,
    userName: `Player ${userId}`,
    hasCrown: false,
  });
  const origin = new URL(host.page.url()).origin;
  await host.reply('kestrova/room/crown/pk/queryRoundPkRank', {
    body: {
      rankList: [
        row('30001', 1, `${origin}/__image_host/avatar/u30001.jpg`),
        row('30002', 2, 'javascript:alert(1)'),
        row('30003', 3, 'data:text/html,<b>x</b>'),
      ],
    },
  });
  await host.open('great_battle_endlist_page', { locale: 'en', roomId: '8821', roundId: 'round-7' });
  const avatars = host.module.getByTestId('crown-rank-avatar');
  await expect(avatars).toHaveCount(3);
  const sources = await avatars.evaluateAll((buttons) =>
    buttons.map((b) => b.querySelector('img')?.getAttribute('src') ?? null),
  );
  expect(sources[0]).toContain('/__image_host/avatar/u30001.jpg');
  expect(sources.slice(1)).toEqual([null, null]);
  await expect.poll(async () => (await imageState(host)).pending).toBe(0);
  expect((await imageState(host)).broken).toEqual([]);
});
