import type { Locator } from '@playwright/test';
import { expect, type SubstituteHost } from './fixtures';

/** A mouse pull on a rank list: up (negative) past its end loads more, down at its top refreshes. */
export async function pull(host: SubstituteHost, list: Locator, dy: number): Promise<void> {
  await list.locator('[data-refresh-scroller]').evaluate((el, up) => {
    el.scrollTop = up ? el.scrollHeight : 0;
  }, dy < 0);
  // A pull starts only once the last refresh's indicator went back.
  await expect(list.getByTestId('refresh-header')).toHaveAttribute('data-state', 'inactive');
  const box = await list.boundingBox();
  if (!box) throw new Error('list not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await host.page.mouse.move(x, y);
  await host.page.mouse.down();
  for (let i = 1; i <= 12; i++) await host.page.mouse.move(x, y + (dy * i) / 12);
  await host.page.mouse.up();
}
