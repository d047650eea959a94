import { test, expect } from './fixtures';

// How each page of the route table is shown: as a sheet with its overlay colour and height,
// or as a page with its route barrier.
const DIM = 'rgba(0, 0, 0, 0.467)';
const WHITE = 'rgb(255, 255, 255)';
const NONE = 'rgba(0, 0, 0, 0)';

type Shell =
  | { sheet: true; overlay: string; height: number | 'content' | 'screen-300' }
  // ownSheet: the page draws a sheet of its own once its reply is in.
  | { sheet: false; barrier: string; ownSheet?: boolean };

const shells: [string, Shell][] = [
  ['room_pk_start_preview_page', { sheet: true, overlay: DIM, height: 593 }],
  ['room_pk_setting_time_page', { sheet: true, overlay: DIM, height: 182 }],
  ['room_pk_result_page', { sheet: true, overlay: DIM, height: 618 }],
  ['pk_contribution_list_page', { sheet: true, overlay: DIM, height: 512 }],
  ['pk_contribution_all_round_page', { sheet: true, overlay: DIM, height: 512 }],
  ['relation_invite_settings_page', { sheet: false, barrier: DIM, ownSheet: true }],
  ['relation_invite_receive_dialog', { sheet: false, barrier: DIM }],
  ['relation_broken_alert_pag', { sheet: false, barrier: NONE }],
  ['relation_received_and_invitation', { sheet: true, overlay: DIM, height: 574 }],
  ['relation_privacy_settings', { sheet: false, barrier: NONE }],
  ['relation_show_page', { sheet: false, barrier: NONE }],
  ['privilege_display_settings', { sheet: false, barrier: NONE }],
  ['relation_main_page', { sheet: false, barrier: NONE }],
  ['relation_my_decorate_page', { sheet: false, barrier: NONE }],
  ['relation_payment_user_list', { sheet: false, barrier: NONE }],
  ['great_battle_main_page', { sheet: true, overlay: DIM, height: 700 }],
  ['common_rule_description', { sheet: true, overlay: NONE, height: 700 }],
  ['great_battle_endlist_page', { sheet: true, overlay: DIM, height: 600 }],
  ['great_battle_rule_page', { sheet: true, overlay: DIM, height: 600 }],
  ['relation_daily_task_dialog', { sheet: true, overlay: DIM, height: 'screen-300' }],
  ['group_chat_member_list', { sheet: true, overlay: WHITE, height: 'content' }],
  ['group_chat_set_manager_per', { sheet: true, overlay: WHITE, height: 'content' }],
  ['group_chat_set_manager_detail', { sheet: true, overlay: WHITE, height: 'content' }],
  ['group_chat_apply_list', { sheet: true, overlay: WHITE, height: 'content' }],
  ['group_chat_plaza_page', { sheet: false, barrier: NONE }],
  ['group_info_page', { sheet: false, barrier: NONE }],
  ['birday_party_invite_dialog', { sheet: false, barrier: DIM }],
  ['birthday_party_hall_main_page', { sheet: false, barrier: NONE }],
  ['birthday_party_open_setting_page', { sheet: true, overlay: DIM, height: 408 }],
  ['birthday_party_rule_page', { sheet: false, barrier: NONE }],
  ['search_user_for_invite_page', { sheet: false, barrier: NONE }],
  ['birthday_party_bless_letter_dialog', { sheet: false, barrier: DIM }],
  ['owner_create_party_main_page', { sheet: false, barrier: NONE }],
  ['relation_list_page', { sheet: false, barrier: NONE }],
  ['birthday_party_hall_history_list_page', { sheet: false, barrier: NONE }],
];

test('the route table lists exactly these pages', async ({ host }) => {
  await host.open('/', {});
  await expect
    .poll(async () => (await host.calls('page_list'))[0]?.arg)
    .toEqual(shells.map(([name]) => name));
});

for (const [name, shell] of shells) {
  for (const dir of ['ltr', 'rtl'] as const) {
    test(`${name} opens in its shell (${dir})`, async ({ host }) => {
      await host.open(name, {
        locale: dir === 'rtl' ? 'ar' : 'en',
        // Each page's own right-to-left form: the boolean for the rule page, the text "1" elsewhere.
        isRtl: dir === 'rtl' ? (name === 'common_rule_description' ? true : '1') : false,
        userId: '1001',
        roomId: '88',
        // Without a relation type the alert has nothing to show and closes as it opens.
        ...(name === 'relation_broken_alert_pag' ? { otherUid: '10101', relationType: '2' } : {}),
      });
      const routeEl = host.module.locator(`.module-route[data-route="${name}"]`).first();
      await expect(routeEl).toBeAttached();
      // The crown rule page stays left to right in every form: its back arrow stays on the left.
      await expect(routeEl).toHaveAttribute('dir', name === 'great_battle_rule_page' ? 'ltr' : dir);
      if (shell.sheet) {
        const overlay = routeEl.locator('[data-testid="sheet-overlay"]').first();
        await expect(overlay).toHaveCSS('background-color', shell.overlay);
        const panel = routeEl.locator('[data-testid="sheet-panel"]').first();
        if (typeof shell.height === 'number') await expect(panel).toHaveCSS('height', `${shell.height}px`);
        if (shell.height === 'screen-300') await expect(panel).toHaveCSS('height', '512px');
      } else {
        await expect(routeEl).toHaveCSS('background-color', shell.barrier);
        if (!shell.ownSheet) await expect(routeEl.locator('[data-testid="sheet-overlay"]')).toHaveCount(0);
      }
    });
  }
}
