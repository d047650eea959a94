import { test, expect } from './fixtures';

test('the channel carries a request out, its answer back and a host call in', async ({ host, page }) => {
  await host.reply('kestrova/ostrel/relation/closedFriend/queryMyClosedFriendList', { body: { list: [] } });
  // "/" makes the module send its page list and show nothing.
  await host.open('/', {});
  await expect.poll(() => host.calls('page_list')).toHaveLength(1);
  const [pageList] = await host.calls('page_list');
  const names = pageList?.arg as string[];
  expect(names).toHaveLength(35);
  expect(names[0]).toBe('room_pk_start_preview_page');
  expect(names[34]).toBe('birthday_party_hall_history_list_page');
  expect(await host.stack()).toEqual([]);

  // A host call into the module is answered.
  await expect(host.call('sendGiftCallback')).resolves.toBeNull();
  await expect(host.call('someUnknownMethod', { a: 1 })).resolves.toBeNull();

  // An unknown page shows the upgrade toast and closes after a second.
  await host.open('no_such_page', { locale: 'en' });
  await expect(host.module.getByText('The current version does not support this feature')).toBeVisible();
  expect(await host.stack()).toEqual(['no_such_page']);
  await expect.poll(() => host.stack(), { timeout: 3000 }).toEqual([]);
  await page.waitForTimeout(50);
});

test('backMethod pops the top native page', async ({ host }) => {
  await host.open('relation_daily_task_dialog', { locale: 'en' });
  await host.open('relation_list_page', { locale: 'en' });
  await expect.poll(() => host.stack()).toEqual(['relation_daily_task_dialog', 'relation_list_page']);
  await host.call('backMethod');
  await expect.poll(() => host.stack()).toEqual(['relation_daily_task_dialog']);
});
