import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

const RULE = 'common_rule_description';

/** A picture of a canvas, to see whether it is still being drawn. */
const picture = (canvas: Locator) => canvas.evaluate((c) => (c as HTMLCanvasElement).toDataURL());

async function keepsChanging(canvas: Locator): Promise<void> {
  const first = await picture(canvas);
  // A loaded machine draws slowly: allow it time to draw the next frame.
  await expect.poll(() => picture(canvas), { timeout: 10_000 }).not.toBe(first);
}

async function openViews(page: Page, dir: 'ltr' | 'rtl'): Promise<void> {
  await page.goto(`/host/views.html?dir=${dir}`);
  await page.waitForFunction(() => typeof window.views === 'object');
}

for (const dir of ['ltr', 'rtl'] as const) {
  test(`an SVGA frame and PAG animations play; bad files leave their views empty (${dir})`, async ({
    page,
  }) => {
    await openViews(page, dir);
    const frame = page.locator('[data-frame-kind="svga"] [data-testid="svga-player"]');
    await expect(frame).toHaveAttribute('data-state', 'playing');
    await keepsChanging(frame);
    // The frame is 1.2 times the avatar's size, centred on it.
    const [frameBox, portraitBox] = await Promise.all([
      page.locator('[data-frame-kind="svga"]').boundingBox(),
      page.getByTestId('portrait').first().boundingBox(),
    ]);
    if (!frameBox || !portraitBox) throw new Error('portrait not laid out');
    expect(frameBox.width).toBeCloseTo(60);
    expect(frameBox.x + frameBox.width / 2).toBeCloseTo(portraitBox.x + portraitBox.width / 2);

    // The file is kept in the module's own store, so a later session plays it without a download.
    const stored = await page.evaluate(
      (url) =>
        new Promise<number>((resolve, reject) => {
          const open = indexedDB.open('module_file_cache');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const get = open.result.transaction('files').objectStore('files').get(url);
            get.onsuccess = () => resolve((get.result as Uint8Array | undefined)?.byteLength ?? 0);
            get.onerror = () => reject(get.error);
          };
        }),
      `${new URL(page.url()).origin}/__image_host/samples/avatar_frame_gold.svga`,
    );
    expect(stored).toBeGreaterThan(0);

    const corrupt = page.getByTestId('svga-corrupt').getByTestId('svga-player');
    await expect(corrupt).toHaveAttribute('data-state', 'failed');
    await expect(corrupt).toBeHidden();

    for (const id of ['pag-fixed', 'pag-fill']) {
      const view = page.getByTestId(id).getByTestId('pag-view');
      await expect(view).toHaveAttribute('data-loaded', 'true');
      await keepsChanging(view.locator('canvas'));
    }
    // The view that fills its parent takes the parent's size.
    expect(await page.getByTestId('pag-fill').getByTestId('pag-view').boundingBox()).toMatchObject({
      width: 150,
      height: 100,
    });
    // Each playing texture reported its start through the player (the report may trail the frames).
    const starts = () =>
      page.evaluate(() =>
        window.views.pag
          .pagCalls()
          .filter((c) => c.method === 'pagPlayerEvent')
          .map((c) => c.arg as { textureId: number; PAGEvent: string })
          .filter((a) => a.PAGEvent === 'onAnimationStart')
          .map((a) => a.textureId)
          .sort(),
      );
    await expect.poll(starts).toEqual([1, 2]);
  });
}

const LANGS = [
  { locale: 'en', isRtl: false, icon: 'images/back_btn.png' },
  { locale: 'ar', isRtl: true, icon: 'images/back_btn_rtl.png' },
] as const;

for (const lang of LANGS) {
  test(`rule page as a full page and as a sheet (${lang.locale})`, async ({ host, page }) => {
    const origin = new URL(page.url()).origin;
    await host.open(RULE, {
      locale: lang.locale,
      isRtl: lang.isRtl,
      isFullScreen: true,
      title: 'Crown battle',
      url: `${origin}/__image_host/rule/crown.png`,
    });
    const m = host.module;
    const rule = m.getByTestId('rule-page');
    await expect(m.getByTestId('rule-title')).toHaveText('Crown battle');
    await expect(m.getByTestId('rule-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(m.getByTestId('rule-background')).toHaveCSS('background-color', 'rgb(17, 18, 29)');
    await expect(rule).toHaveCSS('border-top-left-radius', '0px');
    const image = m.getByTestId('rule-image');
    await expect(image).toHaveAttribute('data-state', 'shown');
    const [pageBox, imageBox, backBox] = await Promise.all([
      rule.boundingBox(),
      image.boundingBox(),
      m.getByTestId('rule-back').boundingBox(),
    ]);
    if (!pageBox || !imageBox || !backBox) throw new Error('rule page not laid out');
    expect(imageBox.width).toBeCloseTo(pageBox.width, 0);
    // The back button sits at the start side of the title bar, with the icon of that direction.
    const gap = lang.isRtl ? pageBox.x + pageBox.width - (backBox.x + backBox.width) : backBox.x - pageBox.x;
    expect(gap).toBeLessThan(1);
    await expect(m.getByTestId('rule-back').locator('img')).toHaveAttribute('data-icon', lang.icon);
    await m.getByTestId('rule-back').click();
    await expect.poll(() => host.stack()).toEqual([]);

    // As a sheet: a white page with a black default title and round top corners.
    await host.open(RULE, { locale: lang.locale, isRtl: lang.isRtl, colorValue: 0xff223344 });
    await expect(m.getByTestId('rule-title')).toHaveText('规则说明');
    await expect(m.getByTestId('rule-title')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(m.getByTestId('rule-background')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(rule).toHaveCSS('border-top-right-radius', '16px');
    await expect(m.getByTestId('rule-image')).toHaveCount(0);
    expect((await rule.boundingBox())?.height).toBeCloseTo(700, 0);
  });
}
