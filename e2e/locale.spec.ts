import { test, expect } from './fixtures';

test('a page opened with "ar" is right to left and in Arabic from its first frame', async ({
  host,
  page,
}) => {
  const frame = page.frames().find((f) => f.name() === 'module');
  expect(frame).toBeDefined();
  // Record the page's text the first time it has any.
  await frame!.evaluate(() => {
    const w = window as unknown as { firstText?: string; firstDir?: string };
    new MutationObserver((_, observer) => {
      const el = document.querySelector<HTMLElement>('.module-route[data-route="relation_list_page"]');
      const text = el?.innerText.trim() ?? '';
      if (el && text !== '') {
        w.firstText = text;
        w.firstDir = el.getAttribute('dir') ?? '';
        observer.disconnect();
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await host.open('relation_list_page', { locale: 'ar', isRtl: true, count: 3 });
  await expect
    .poll(() => frame!.evaluate(() => (window as unknown as { firstText?: string }).firstText ?? ''))
    .not.toBe('');
  const first = await frame!
    .evaluate(() => window as unknown as { firstText: string; firstDir: string })
    .catch(() => null);
  const text = await frame!.evaluate(() => (window as unknown as { firstText: string }).firstText);
  const dir = await frame!.evaluate(() => (window as unknown as { firstDir: string }).firstDir);
  expect(first).not.toBeNull();
  expect(dir).toBe('rtl');
  expect(text).toMatch(/[\u0600-\u06FF]/);
  expect(text).not.toContain('Relationships');
});

test('the first page, in the default language, shows the English catalogue texts', async ({ host }) => {
  await host.open('relation_list_page', { count: 2 });
  await expect(host.module.getByText('Relationships (2）')).toBeVisible();
});
