import { test, expect } from './fixtures';
import { WAITING_PAGES } from '@/test/waiting_pages';

for (const [locale, isRtl] of [
  ['en', '0'],
  ['ar', '1'],
] as const) {
  for (const { name, page, args, path } of WAITING_PAGES) {
    test(`${name} shows the loading indicator while its reply does not come (${locale})`, async ({
      host,
    }) => {
      await host.reply(path, { never: true });
      await host.open(page, { locale, isRtl, ...args });
      await expect.poll(async () => (await host.requests(path)).length).toBeGreaterThan(0);
      const ring = host.module.getByTestId('loading-indicator').getByRole('progressbar').first();
      await expect(ring).toBeVisible();
      // Inside the screen, not pushed out of it or cut by its box (once a sheet has slid in).
      const frame = host.page.locator('iframe[name="module"]');
      await expect
        .poll(async () => {
          const [box, screen] = [await ring.boundingBox(), await frame.boundingBox()];
          if (!box || !screen) return 'not laid out';
          const inside =
            box.width > 20 &&
            box.x > screen.x &&
            box.x + box.width < screen.x + screen.width &&
            box.y > screen.y &&
            box.y + box.height < screen.y + screen.height;
          return inside ? 'inside' : 'outside';
        })
        .toBe('inside');
    });
  }
}
