import { test, expect, type SubstituteHost } from './fixtures';

// Every page opened with each form of "isRtl": the page's one reading lays it out (the route's
// `dir`), puts its back or close control at its edge and points the back arrow outward.

const FORMS: { label: string; value?: unknown }[] = [
  { label: 'true', value: true },
  { label: '"true"', value: 'true' },
  { label: '"1"', value: '1' },
  { label: '"0"', value: '0' },
  { label: 'false', value: false },
  { label: 'absent' },
];

/** Which forms lay a page out right to left. */
const READINGS = {
  container: (v: unknown) => v === true || v === 'true' || v === '1',
  one: (v: unknown) => v === '1',
  flag: (v: unknown) => v === true,
  never: () => false,
};

type Reading = keyof typeof READINGS;

interface Control {
  /** What the control is: a back arrow (points the way back) or a close or cancel button. */
  kind: 'back' | 'close' | 'cancel';
  /** The edge it sits at in the page's own direction. */
  edge: 'start' | 'end';
  selector?: string;
}

interface PageCase {
  reading: Reading;
  args: Record<string, unknown>;
  control?: Control;
  /** The team contest sheets pick their back arrow by a second reading: anything but "0". */
  artUnlessZero?: boolean;
}

const BACK: Control = { kind: 'back', edge: 'start' };
const CLOSE_END: Control = { kind: 'close', edge: 'end' };
const TIME_LIST = JSON.stringify([
  { text: '5 min', second: 300 },
  { text: '10 min', second: 600 },
]);

const PAGES: Record<string, PageCase> = {
  room_pk_start_preview_page: {
    reading: 'container',
    args: { roomId: '88001', timeList: TIME_LIST },
    control: CLOSE_END,
  },
  room_pk_setting_time_page: {
    reading: 'container',
    args: { roomId: '88001', timeList: TIME_LIST },
    control: CLOSE_END,
  },
  room_pk_result_page: {
    reading: 'container',
    args: { roundId: 'r-77', roomId: '88001', userId: '100201' },
    control: CLOSE_END,
  },
  pk_contribution_list_page: {
    reading: 'container',
    args: { roundId: 'r-77', roomId: '88001', teamType: 'left', pkMode: '0' },
    control: BACK,
    artUnlessZero: true,
  },
  pk_contribution_all_round_page: {
    reading: 'container',
    args: { roundId: 'r-77', roomId: '88001', teamType: 'left', userId: '100201' },
    control: BACK,
    artUnlessZero: true,
  },
  relation_invite_settings_page: {
    reading: 'one',
    args: {
      acceptInviteUid: '20001',
      categoryId: '3',
      roomId: '900',
      roomSource: 'live',
      innersource: 'chat',
    },
    control: BACK,
  },
  relation_invite_receive_dialog: {
    reading: 'container',
    args: { acceptInviteUid: '10001', sendInviteUid: '20001', inviteId: '7700123', tokenPid: '80101' },
    control: CLOSE_END,
  },
  relation_broken_alert_pag: {
    reading: 'container',
    args: { otherUid: '10101', relationType: '2', roomId: '8800', roomSource: 'party' },
  },
  relation_received_and_invitation: { reading: 'container', args: {}, control: BACK },
  relation_privacy_settings: { reading: 'container', args: {}, control: BACK },
  relation_show_page: {
    reading: 'one',
    args: { userId: '30003', targetUid: '10001', otherUid: '10002', innersource: 'profile' },
    control: BACK,
  },
  privilege_display_settings: { reading: 'container', args: { otherUid: '77' }, control: BACK },
  relation_main_page: {
    reading: 'one',
    args: { userId: '10001', targetUid: '10002', otherUid: '10001', innersource: 'profile' },
    control: BACK,
  },
  relation_my_decorate_page: {
    reading: 'one',
    args: { targetUid: '10001', otherUid: '10002' },
    control: BACK,
  },
  relation_payment_user_list: {
    reading: 'container',
    args: { pid: '80101', categoryId: '3' },
    control: BACK,
  },
  great_battle_main_page: { reading: 'one', args: { roomId: '8821', userId: '555' }, control: BACK },
  common_rule_description: {
    reading: 'flag',
    args: {
      url: 'http://127.0.0.1:5173/__image_host/rule/crown_rule.png',
      title: 'Crown Battle Description',
      isFullScreen: false,
    },
    control: BACK,
  },
  great_battle_endlist_page: {
    reading: 'one',
    args: { roomId: '8821', roundId: 'round-7' },
    control: CLOSE_END,
  },
  great_battle_rule_page: {
    reading: 'never',
    args: { imgUrl: 'http://127.0.0.1:5173/__image_host/rule/crown_rule.png' },
    control: BACK,
  },
  relation_daily_task_dialog: {
    reading: 'container',
    args: { otherUid: '10002', currentUserId: '10001', relationType: 'Bestie' },
  },
  group_chat_member_list: {
    reading: 'container',
    args: { groupId: 'g3001', userId: '100201', isChat: '0' },
    control: BACK,
  },
  group_chat_set_manager_per: { reading: 'container', args: { groupId: 'g7' }, control: BACK },
  group_chat_set_manager_detail: { reading: 'container', args: { groupId: 'g7' }, control: BACK },
  group_chat_apply_list: { reading: 'container', args: { groupId: 'g7' }, control: BACK },
  group_chat_plaza_page: { reading: 'container', args: { innersource: 'home_tab' }, control: BACK },
  group_info_page: { reading: 'container', args: { groupId: 'g1001' }, control: BACK },
  birday_party_invite_dialog: {
    reading: 'container',
    args: { inviteType: 'ordinary', id: 'ev-1001', uid: '20001', remoteId: '30001', userId: '10001' },
  },
  birthday_party_hall_main_page: { reading: 'one', args: { userId: '20001' }, control: BACK },
  birthday_party_open_setting_page: { reading: 'one', args: { roomId: '42' }, control: BACK },
  birthday_party_rule_page: {
    reading: 'container',
    args: { imgUrl: 'http://127.0.0.1:5173/__image_host/birthday/rule_long.png' },
    control: BACK,
  },
  search_user_for_invite_page: {
    reading: 'container',
    args: {},
    control: { kind: 'cancel', edge: 'end', selector: '[data-testid="search-user-cancel"]' },
  },
  birthday_party_bless_letter_dialog: { reading: 'container', args: { nickname: 'Mira Chen' } },
  owner_create_party_main_page: { reading: 'one', args: { userId: '10001' }, control: BACK },
  relation_list_page: { reading: 'container', args: { count: 3 }, control: BACK },
  birthday_party_hall_history_list_page: { reading: 'one', args: {}, control: BACK },
};

test('every page of the route table has a case', async ({ host }) => {
  await host.open('/', {});
  await expect.poll(async () => (await host.calls('page_list'))[0]?.arg).toEqual(Object.keys(PAGES));
});

/** Where the control sits and, for an arrow, which way it points on screen. */
async function controlLook(host: SubstituteHost, name: string, control: Control) {
  const route = host.module.locator(`.module-route[data-route="${name}"]`).first();
  const button = route
    .locator(control.selector ?? `button[aria-label="${control.kind}"]`)
    .filter({ visible: true })
    .first();
  await expect(button).toBeVisible();
  return button.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const width = document.documentElement.clientWidth;
    const side = box.left + box.width / 2 < width / 2 ? 'left' : 'right';
    const icon = el.querySelector('img, svg');
    if (!icon) return { side, points: null };
    // The artwork's own way: the "_rtl" images point right, the others (and drawn arrows) left.
    const asset =
      (icon as HTMLElement).dataset.icon ??
      (icon as HTMLElement).dataset.image ??
      icon.getAttribute('src')?.replace(/^.*\//, '') ??
      '';
    let points = /_rtl(\.|$)/.test(asset) ? 1 : -1;
    // Each mirroring transform on the way up turns it round.
    for (let e: Element | null = icon; e && e !== document.body; e = e.parentElement) {
      const m = /^matrix\(([^,]+),/.exec(getComputedStyle(e).transform);
      if (m && Number(m[1]) < 0) points = -points;
    }
    return { side, points: points > 0 ? 'right' : 'left' };
  });
}

for (const [name, page] of Object.entries(PAGES)) {
  test(`${name}: one direction for every form of "isRtl"`, async ({ host }) => {
    for (const form of FORMS) {
      await host.load();
      const args = { locale: 'ar', ...page.args, ...('value' in form ? { isRtl: form.value } : {}) };
      await host.open(name, args);
      const rtl = READINGS[page.reading](form.value);
      const route = host.module.locator(`.module-route[data-route="${name}"]`).first();
      await expect(route, form.label).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      if (!page.control) continue;
      const look = await controlLook(host, name, page.control);
      const start = rtl ? 'right' : 'left';
      const end = rtl ? 'left' : 'right';
      expect(look.side, `${form.label}: the ${page.control.kind} control's side`).toBe(
        page.control.edge === 'start' ? start : end,
      );
      if (page.control.kind !== 'back') continue;
      // Outward: towards the start edge, except where a second reading picks the artwork.
      const artRtl = page.artUnlessZero ? form.value !== '0' : rtl;
      expect(look.points, `${form.label}: the back arrow's way`).toBe(artRtl ? 'right' : 'left');
    }
  });
}
