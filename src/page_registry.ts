/**
 * Where each page of the route table lives. Every page is its own lazy chunk,
 * named here by its import, so the build makes a chunk per page (and chunks
 * of what pages share) and nothing else becomes a chunk of its own.
 */
import { createElement, lazy, useState, type ComponentType } from 'react';
import type { PageProps } from '@/common/page_props';

export type { PageProps };

type PageModule = Record<string, unknown>;

const loading = new Set<Promise<unknown>>();

/** Resolves once every page chunk asked for so far has arrived (tests wait on it). */
export async function pagesLoaded(): Promise<void> {
  while (loading.size > 0) await Promise.allSettled([...loading]);
}

/**
 * A page of the route table: calling it gives the component to render;
 * `preload` fetches its chunk.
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
function page(loader: () => Promise<PageModule>, exportName: string): PageRef {
  let loaded: ComponentType<PageProps> | null = null;
  let pending: Promise<ComponentType<PageProps>> | null = null;
  const load = () => {
    if (!pending) {
      const p = loader().then((mod) => {
        const c = mod[exportName];
        if (typeof c !== 'function' && (typeof c !== 'object' || c === null))
          throw new Error(`the page module has no ${exportName}`);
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
  RoomPkStartPreviewPage: page(
    () => import('@/AudioRoom/pk/room_pk_start_preview_page'),
    'RoomPkStartPreviewPage',
  ),
  RoomPkSettingTimePage: page(
    () => import('@/AudioRoom/pk/room_pk_setting_time_page'),
    'RoomPkSettingTimePage',
  ),
  RoomPkResultPage: page(() => import('@/AudioRoom/pk/room_pk_result_page'), 'RoomPkResultPage'),
  PkContributionListPage: page(
    () => import('@/AudioRoom/pk/UserList/pk_contribution_list_page'),
    'PkContributionListPage',
  ),
  PkContributionAllRoundPage: page(
    () => import('@/AudioRoom/pk/UserList/pk_contribution_all_round_page'),
    'PkContributionAllRoundPage',
  ),
  IntimacyRelationInviteConfirmDialog: page(
    () => import('@/relation/intimacy/intimacy_relation_invite_confirm_dialog'),
    'IntimacyRelationInviteConfirmDialog',
  ),
  IntimacyRelationInviteSettingsPage: page(
    () => import('@/relation/intimacy/intimacy_relation_invite_settings_page'),
    'IntimacyRelationInviteSettingsPage',
  ),
  IntimacyRelationInviteReceiveDialog: page(
    () => import('@/relation/intimacy/intimacy_relation_invite_receive_dialog'),
    'IntimacyRelationInviteReceiveDialog',
  ),
  RelationaBrokenAlertPage: page(
    () => import('@/relation/RelationBroken/relation_broken_alert_page'),
    'RelationaBrokenAlertPage',
  ),
  RelationReceivedAndInvitation: page(
    () => import('@/relation/page/relation_received_and_invitation'),
    'RelationReceivedAndInvitation',
  ),
  RelationPrivacySettingsPage: page(
    () => import('@/relation/RelationBroken/relation_privacy_settings_page'),
    'RelationPrivacySettingsPage',
  ),
  RelationMainPage: page(() => import('@/relation/page/relation_main_page'), 'RelationMainPage'),
  PrivilegeDisplaySettings: page(
    () => import('@/relation/RelationBroken/privilege_display_settings'),
    'PrivilegeDisplaySettings',
  ),
  RelationMyDecoratePage: page(
    () => import('@/relation/decorate/relation_my_decorate_page'),
    'RelationMyDecoratePage',
  ),
  TokenPaymentPage: page(() => import('@/relation/page/token_payment_page'), 'TokenPaymentPage'),
  GreatBattleMainPage: page(() => import('@/greatBattle/great_battle_main_page'), 'GreatBattleMainPage'),
  CommonRuleDescriptionPage: page(
    () => import('@/common/common_rule_description'),
    'CommonRuleDescriptionPage',
  ),
  GreatBattleEndlistPage: page(
    () => import('@/greatBattle/great_battle_endlist_page'),
    'GreatBattleEndlistPage',
  ),
  GreatBattleRulePage: page(() => import('@/greatBattle/great_battle_rule_page'), 'GreatBattleRulePage'),
  RelationDailyTaskDialog: page(
    () => import('@/relation/dialog/relation_daily_task_dialog'),
    'RelationDailyTaskDialog',
  ),
  GroupChatMemberList: page(() => import('@/groupChat/group_chat_member_list'), 'GroupChatMemberList'),
  GroupChatSetManagerPer: page(
    () => import('@/groupChat/group_chat_set_manager_per'),
    'GroupChatSetManagerPer',
  ),
  GroupChatSetManagerDetail: page(
    () => import('@/groupChat/group_chat_set_manager_detail'),
    'GroupChatSetManagerDetail',
  ),
  GroupChatApplyList: page(() => import('@/groupChat/group_chat_apply_list'), 'GroupChatApplyList'),
  GroupChatPlazaPage: page(() => import('@/groupChat/group_chat_plaza_page'), 'GroupChatPlazaPage'),
  GroupInfoPage: page(() => import('@/groupChat/group_info_page'), 'GroupInfoPage'),
  BirdayPartyInviteDialog: page(
    () => import('@/birthdayParty/birday_party_invite_dialog'),
    'BirdayPartyInviteDialog',
  ),
  BirthdayPartyHallMainPage: page(
    () => import('@/birthdayParty/birthday_party_hall_main_page'),
    'BirthdayPartyHallMainPage',
  ),
  BirthdayPartyOpenSettingPage: page(
    () => import('@/birthdayParty/birthday_party_open_setting_page'),
    'BirthdayPartyOpenSettingPage',
  ),
  BirthdayPartyRulePage: page(
    () => import('@/birthdayParty/birthday_party_rule_page'),
    'BirthdayPartyRulePage',
  ),
  SearchUserForInvitePage: page(
    () => import('@/birthdayParty/search_user_for_invite_page'),
    'SearchUserForInvitePage',
  ),
  BirthdayPartyBlessLetterDialog: page(
    () => import('@/birthdayParty/birthday_party_bless_letter_dialog'),
    'BirthdayPartyBlessLetterDialog',
  ),
  OwnerCreatePartyMainPage: page(
    () => import('@/birthdayParty/owner_create_party_main_page'),
    'OwnerCreatePartyMainPage',
  ),
  RelationListPage: page(() => import('@/relation/page/relation_list_page'), 'RelationListPage'),
  BirthdayPartyHallHistoryListPage: page(
    () => import('@/birthdayParty/birthday_party_hall_history_list_page'),
    'BirthdayPartyHallHistoryListPage',
  ),
} as const;

export type PageName = keyof typeof Pages;
