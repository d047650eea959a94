/**
 * Where each page of the route table lives. Every page is its own lazy chunk;
 * a page whose file is not in the build yet resolves to null and its route
 * shows the fallback page inside the same shell.
 */
import { createElement, lazy, useState, type ComponentType } from 'react';
import type { PageProps } from '@/common/page_props';

export type { PageProps };

const modules = import.meta.glob<Record<string, unknown>>([
  './relation/**/*.tsx',
  './groupChat/**/*.tsx',
  './birthdayParty/**/*.tsx',
  './AudioRoom/**/*.tsx',
  './greatBattle/**/*.tsx',
  './common/common_rule_description.tsx',
  '!./**/*.test.tsx',
]);

const loading = new Set<Promise<unknown>>();

/** Resolves once every page chunk asked for so far has arrived (tests wait on it). */
export async function pagesLoaded(): Promise<void> {
  while (loading.size > 0) await Promise.allSettled([...loading]);
}

/**
 * A page of the route table: calling it gives the component to render (null
 * while the page's file is not in the build); `preload` fetches its chunk.
 */
export interface PageRef {
  (): ComponentType<PageProps> | null;
  preload(): Promise<void>;
}

/**
 * A lazy page, except that a page whose chunk has arrived renders at once: a
 * page preloaded before its container opens draws its first frame in the same
 * task, with no suspended render in between.
 */
function page(file: string, exportName: string): PageRef {
  const loader = modules[`./${file}`];
  if (!loader) return Object.assign(() => null, { preload: () => Promise.resolve() });
  let loaded: ComponentType<PageProps> | null = null;
  let pending: Promise<ComponentType<PageProps>> | null = null;
  const load = () => {
    if (!pending) {
      const p = loader().then((mod) => {
        const c = mod[exportName];
        if (typeof c !== 'function' && (typeof c !== 'object' || c === null))
          throw new Error(`${file} has no ${exportName}`);
        loaded = c as ComponentType<PageProps>;
        return loaded;
      });
      loading.add(p);
      const done = () => loading.delete(p);
      p.then(done, done);
      pending = p;
    }
    return pending;
  };
  const whenLoaded = lazy(async () => ({ default: await load() }));
  function LazyPage(props: PageProps) {
    // Chosen once per page instance, so a page never changes type (and state) when its code arrives.
    const [ready] = useState<ComponentType<PageProps> | null>(() => loaded);
    return createElement(ready ?? whenLoaded, props);
  }
  LazyPage.displayName = exportName;
  return Object.assign(() => LazyPage, {
    preload: async () => {
      await load();
    },
  });
}

export const Pages = {
  RoomPkStartPreviewPage: page('AudioRoom/pk/room_pk_start_preview_page.tsx', 'RoomPkStartPreviewPage'),
  RoomPkSettingTimePage: page('AudioRoom/pk/room_pk_setting_time_page.tsx', 'RoomPkSettingTimePage'),
  RoomPkResultPage: page('AudioRoom/pk/room_pk_result_page.tsx', 'RoomPkResultPage'),
  PkContributionListPage: page(
    'AudioRoom/pk/UserList/pk_contribution_list_page.tsx',
    'PkContributionListPage',
  ),
  PkContributionAllRoundPage: page(
    'AudioRoom/pk/UserList/pk_contribution_all_round_page.tsx',
    'PkContributionAllRoundPage',
  ),
  IntimacyRelationInviteConfirmDialog: page(
    'relation/intimacy/intimacy_relation_invite_confirm_dialog.tsx',
    'IntimacyRelationInviteConfirmDialog',
  ),
  IntimacyRelationInviteSettingsPage: page(
    'relation/intimacy/intimacy_relation_invite_settings_page.tsx',
    'IntimacyRelationInviteSettingsPage',
  ),
  IntimacyRelationInviteReceiveDialog: page(
    'relation/intimacy/intimacy_relation_invite_receive_dialog.tsx',
    'IntimacyRelationInviteReceiveDialog',
  ),
  RelationaBrokenAlertPage: page(
    'relation/RelationBroken/relation_broken_alert_page.tsx',
    'RelationaBrokenAlertPage',
  ),
  RelationReceivedAndInvitation: page(
    'relation/page/relation_received_and_invitation.tsx',
    'RelationReceivedAndInvitation',
  ),
  RelationPrivacySettingsPage: page(
    'relation/RelationBroken/relation_privacy_settings_page.tsx',
    'RelationPrivacySettingsPage',
  ),
  RelationMainPage: page('relation/page/relation_main_page.tsx', 'RelationMainPage'),
  PrivilegeDisplaySettings: page(
    'relation/RelationBroken/privilege_display_settings.tsx',
    'PrivilegeDisplaySettings',
  ),
  RelationMyDecoratePage: page('relation/decorate/relation_my_decorate_page.tsx', 'RelationMyDecoratePage'),
  TokenPaymentPage: page('relation/page/token_payment_page.tsx', 'TokenPaymentPage'),
  GreatBattleMainPage: page('greatBattle/great_battle_main_page.tsx', 'GreatBattleMainPage'),
  CommonRuleDescriptionPage: page('common/common_rule_description.tsx', 'CommonRuleDescriptionPage'),
  GreatBattleEndlistPage: page('greatBattle/great_battle_endlist_page.tsx', 'GreatBattleEndlistPage'),
  GreatBattleRulePage: page('greatBattle/great_battle_rule_page.tsx', 'GreatBattleRulePage'),
  RelationDailyTaskDialog: page('relation/dialog/relation_daily_task_dialog.tsx', 'RelationDailyTaskDialog'),
  GroupChatMemberList: page('groupChat/group_chat_member_list.tsx', 'GroupChatMemberList'),
  GroupChatSetManagerPer: page('groupChat/group_chat_set_manager_per.tsx', 'GroupChatSetManagerPer'),
  GroupChatSetManagerDetail: page('groupChat/group_chat_set_manager_detail.tsx', 'GroupChatSetManagerDetail'),
  GroupChatApplyList: page('groupChat/group_chat_apply_list.tsx', 'GroupChatApplyList'),
  GroupChatPlazaPage: page('groupChat/group_chat_plaza_page.tsx', 'GroupChatPlazaPage'),
  GroupInfoPage: page('groupChat/group_info_page.tsx', 'GroupInfoPage'),
  BirdayPartyInviteDialog: page('birthdayParty/birday_party_invite_dialog.tsx', 'BirdayPartyInviteDialog'),
  BirthdayPartyHallMainPage: page(
    'birthdayParty/birthday_party_hall_main_page.tsx',
    'BirthdayPartyHallMainPage',
  ),
  BirthdayPartyOpenSettingPage: page(
    'birthdayParty/birthday_party_open_setting_page.tsx',
    'BirthdayPartyOpenSettingPage',
  ),
  BirthdayPartyRulePage: page('birthdayParty/birthday_party_rule_page.tsx', 'BirthdayPartyRulePage'),
  SearchUserForInvitePage: page('birthdayParty/search_user_for_invite_page.tsx', 'SearchUserForInvitePage'),
  BirthdayPartyBlessLetterDialog: page(
    'birthdayParty/birthday_party_bless_letter_dialog.tsx',
    'BirthdayPartyBlessLetterDialog',
  ),
  OwnerCreatePartyMainPage: page(
    'birthdayParty/owner_create_party_main_page.tsx',
    'OwnerCreatePartyMainPage',
  ),
  RelationListPage: page('relation/page/relation_list_page.tsx', 'RelationListPage'),
  BirthdayPartyHallHistoryListPage: page(
    'birthdayParty/birthday_party_hall_history_list_page.tsx',
    'BirthdayPartyHallHistoryListPage',
  ),
} as const;

export type PageName = keyof typeof Pages;
