/**
 * The route table: every page name the host (or a page) may open, in the order
 * sent to the host for "/". Each builder writes its display keys into the
 * caller's own argument map and chooses a plain page, a dialog page over the
 * dim barrier, or a bottom sheet in the floating container.
 */
import type { ReactNode } from 'react';
import { FloatContainerWidget } from '@/common/float_container_widget';
import { FallbackPage } from '@/common/fallback_page';
import { DialogPageFrame } from '@/common/dialog_page_frame';
import type { ModuleRoute, RouteArgs, RouteSettings } from '@/common/container/page_container';
import { Pages, type PageRef } from '@/page_registry';
import { containerIsRtl, rtlWhenOne, rtlWhenTrue } from '@/common/route_args';

export const DIM = 0x77000000;
export const WHITE = 0xffffffff;
export const DEFAULT_RECEIVED_SHEET_HEIGHT = 574;
export const DAILY_TASK_SHEET_MARGIN = 300;

type RouteBuilder = (
  settings: RouteSettings,
  isContainerPage: boolean,
  uniqueId: string | null,
) => ModuleRoute;

function view(page: PageRef, args: RouteArgs): ReactNode {
  const Page = page();
  return Page ? <Page args={args} /> : <FallbackPage />;
}

function route(build: () => ReactNode, barrierColor = 0): ModuleRoute {
  return { kind: 'page', barrierColor, build };
}

/**
 * One row of the table: its builder, and the page it shows for an argument
 * map, so the page's code can be fetched before the route opens (a lookup,
 * not a second build). `rtl` is the page's own reading of "isRtl", which lays
 * it out and picks its mirrored artwork alike; without one, the container's
 * rule (true, "true" or "1").
 */
export interface RouteRow {
  build: RouteBuilder;
  page(args: RouteArgs): PageRef;
  rtl?: (args: RouteArgs) => boolean;
}

/** A page laid out left to right whatever "isRtl" says. */
const alwaysLtr = () => false;

/** A row whose page reads "isRtl" by its own rule. */
function readsRtl(rtl: (args: RouteArgs) => boolean, row: RouteRow): RouteRow {
  return { ...row, rtl };
}

function sheet(page: PageRef, args: RouteArgs): ReactNode {
  return <FloatContainerWidget alignment="bottomCenter" args={args} child={view(page, args)} />;
}

function isArgs(value: unknown): value is RouteArgs {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The caller's map (written into), or a new empty one. */
function argsOrEmpty(settings: RouteSettings): RouteArgs {
  if (!isArgs(settings.arguments)) settings.arguments = {};
  return settings.arguments;
}

/**
 * Rows that need the caller's map. Without one the page cannot be built; the
 * route then shows the fallback page, which tells the user and closes.
 */
function required(settings: RouteSettings, build: (args: RouteArgs) => ModuleRoute): ModuleRoute {
  return isArgs(settings.arguments) ? build(settings.arguments) : route(() => <FallbackPage />);
}

function writeKeys(args: RouteArgs, keys: RouteArgs): RouteArgs {
  Object.assign(args, keys);
  return args;
}

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The received-invitations sheet height: a real, 574 when it is missing, not a number, ≤ 0 or not finite. */
export function normaliseSheetHeight(value: unknown): number {
  let h: number;
  if (typeof value === 'number') h = value;
  else if (typeof value === 'string' && NUMBER_TEXT.test(value.trim())) h = Number(value.trim());
  else h = DEFAULT_RECEIVED_SHEET_HEIGHT;
  return Number.isFinite(h) && h > 0 ? h : DEFAULT_RECEIVED_SHEET_HEIGHT;
}

function sheetRow(keys: () => RouteArgs, page: PageRef, needsMap: boolean): RouteRow {
  return {
    page: () => page,
    build: (settings) => {
      const make = (args: RouteArgs) =>
        route(() => {
          writeKeys(args, keys());
          return sheet(page, args);
        }, 0);
      return needsMap ? required(settings, make) : make(argsOrEmpty(settings));
    },
  };
}

function pageRow(
  keys: RouteArgs,
  page: PageRef,
  options: { needsMap?: boolean; barrier?: number; noArgs?: boolean } = {},
): RouteRow {
  return {
    page: () => page,
    build: (settings) => {
      const make = (args: RouteArgs) =>
        route(() => {
          writeKeys(args, keys);
          return view(page, options.noArgs ? {} : args);
        }, options.barrier ?? 0);
      return options.needsMap ? required(settings, make) : make(argsOrEmpty(settings));
    },
  };
}

function dialogRow(page: PageRef): RouteRow {
  return {
    page: () => page,
    build: (settings) => {
      const args = argsOrEmpty(settings);
      return {
        kind: 'page',
        barrierColor: DIM,
        dialogInset: true,
        build: () => <DialogPageFrame>{view(page, args)}</DialogPageFrame>,
      };
    },
  };
}

/** The invitation route shows the confirm dialog when a token is chosen ("pid"), else the settings sheet. */
const isPid = (pid: unknown) => typeof pid === 'string' && pid !== '';

/** The settings sheet reads "isRtl" as the text "1"; the confirm dialog has no reading of its own. */
const inviteRtl = (args: RouteArgs) => (isPid(args.pid) ? containerIsRtl(args) : rtlWhenOne(args));

const pk = (height: number, fullScreenFalse: boolean) => () => ({
  ...(fullScreenFalse ? { isFullScreen: false } : {}),
  colorValue: DIM,
  presentHeight: height,
});

const routeRows: ReadonlyMap<string, RouteRow> = new Map<string, RouteRow>([
  ['room_pk_start_preview_page', sheetRow(pk(593, true), Pages.RoomPkStartPreviewPage, true)],
  ['room_pk_setting_time_page', sheetRow(pk(182, true), Pages.RoomPkSettingTimePage, true)],
  ['room_pk_result_page', sheetRow(pk(618, false), Pages.RoomPkResultPage, true)],
  ['pk_contribution_list_page', sheetRow(pk(512, true), Pages.PkContributionListPage, true)],
  ['pk_contribution_all_round_page', sheetRow(pk(512, true), Pages.PkContributionAllRoundPage, true)],
  [
    'relation_invite_settings_page',
    readsRtl(inviteRtl, {
      page: (args) =>
        isPid(args.pid)
          ? Pages.IntimacyRelationInviteConfirmDialog
          : Pages.IntimacyRelationInviteSettingsPage,
      build: (settings) => {
        const args = argsOrEmpty(settings);
        if (isPid(args.pid))
          return dialogRow(Pages.IntimacyRelationInviteConfirmDialog).build(settings, false, null);
        return route(() => view(Pages.IntimacyRelationInviteSettingsPage, args), DIM);
      },
    }),
  ],
  ['relation_invite_receive_dialog', dialogRow(Pages.IntimacyRelationInviteReceiveDialog)],
  [
    'relation_broken_alert_pag',
    {
      page: () => Pages.RelationaBrokenAlertPage,
      build: (settings) => {
        const args = writeKeys(argsOrEmpty(settings), { colorValue: DIM });
        return route(() => view(Pages.RelationaBrokenAlertPage, args), 0);
      },
    },
  ],
  [
    'relation_received_and_invitation',
    {
      page: () => Pages.RelationReceivedAndInvitation,
      build: (settings) =>
        required(settings, (args) =>
          route(() => {
            writeKeys(args, { colorValue: DIM, presentHeight: normaliseSheetHeight(args.presentHeight) });
            return (
              <FloatContainerWidget
                alignment="bottomCenter"
                args={args}
                child={view(Pages.RelationReceivedAndInvitation, {})}
              />
            );
          }, 0),
        ),
    },
  ],
  ['relation_privacy_settings', pageRow({}, Pages.RelationPrivacySettingsPage, { noArgs: true })],
  ['relation_show_page', readsRtl(rtlWhenOne, pageRow({}, Pages.RelationMainPage))],
  ['privilege_display_settings', pageRow({}, Pages.PrivilegeDisplaySettings)],
  ['relation_main_page', readsRtl(rtlWhenOne, pageRow({}, Pages.RelationMainPage))],
  ['relation_my_decorate_page', readsRtl(rtlWhenOne, pageRow({}, Pages.RelationMyDecoratePage))],
  ['relation_payment_user_list', pageRow({}, Pages.TokenPaymentPage)],
  [
    'great_battle_main_page',
    readsRtl(rtlWhenOne, {
      page: () => Pages.GreatBattleMainPage,
      build: (settings) => {
        const args = argsOrEmpty(settings);
        return route(() => {
          writeKeys(args, { colorValue: DIM });
          if (!('presentHeight' in args) || args.presentHeight === undefined || args.presentHeight === null)
            args.presentHeight = 700;
          return sheet(Pages.GreatBattleMainPage, args);
        }, 0);
      },
    }),
  ],
  [
    'common_rule_description',
    readsRtl(rtlWhenTrue, {
      page: () => Pages.CommonRuleDescriptionPage,
      build: (settings) =>
        required(settings, (args) => {
          const full = args.isFullScreen ?? false;
          if (typeof full !== 'boolean') return route(() => <FallbackPage />);
          if (full) return route(() => view(Pages.CommonRuleDescriptionPage, args), 0);
          return route(() => {
            args.colorValue = 0;
            if (args.presentHeight === undefined || args.presentHeight === null) args.presentHeight = 700;
            return sheet(Pages.CommonRuleDescriptionPage, args);
          }, 0);
        }),
    }),
  ],
  [
    'great_battle_endlist_page',
    readsRtl(
      rtlWhenOne,
      sheetRow(() => ({ colorValue: DIM, presentHeight: 600 }), Pages.GreatBattleEndlistPage, true),
    ),
  ],
  [
    'great_battle_rule_page',
    // Left to right in every form: its back arrow stays at the left.
    readsRtl(
      alwaysLtr,
      sheetRow(() => ({ colorValue: DIM, presentHeight: 600 }), Pages.GreatBattleRulePage, true),
    ),
  ],
  [
    'relation_daily_task_dialog',
    sheetRow(
      () => ({ colorValue: DIM, presentHeight: window.innerHeight - DAILY_TASK_SHEET_MARGIN }),
      Pages.RelationDailyTaskDialog,
      false,
    ),
  ],
  ['group_chat_member_list', sheetRow(() => ({ colorValue: WHITE }), Pages.GroupChatMemberList, false)],
  [
    'group_chat_set_manager_per',
    sheetRow(() => ({ colorValue: WHITE }), Pages.GroupChatSetManagerPer, false),
  ],
  [
    'group_chat_set_manager_detail',
    sheetRow(() => ({ colorValue: WHITE }), Pages.GroupChatSetManagerDetail, false),
  ],
  ['group_chat_apply_list', sheetRow(() => ({ colorValue: WHITE }), Pages.GroupChatApplyList, false)],
  ['group_chat_plaza_page', pageRow({ colorValue: WHITE }, Pages.GroupChatPlazaPage)],
  ['group_info_page', pageRow({ colorValue: WHITE }, Pages.GroupInfoPage)],
  ['birday_party_invite_dialog', pageRow({}, Pages.BirdayPartyInviteDialog, { barrier: DIM })],
  [
    'birthday_party_hall_main_page',
    readsRtl(rtlWhenOne, pageRow({ colorValue: WHITE, isFullScreen: true }, Pages.BirthdayPartyHallMainPage)),
  ],
  [
    'birthday_party_open_setting_page',
    readsRtl(
      rtlWhenOne,
      sheetRow(
        () => ({ colorValue: DIM, presentHeight: 408, isFullScreen: false }),
        Pages.BirthdayPartyOpenSettingPage,
        false,
      ),
    ),
  ],
  ['birthday_party_rule_page', pageRow({ colorValue: DIM }, Pages.BirthdayPartyRulePage, { needsMap: true })],
  [
    'search_user_for_invite_page',
    pageRow({}, Pages.SearchUserForInvitePage, { needsMap: true, noArgs: true }),
  ],
  ['birthday_party_bless_letter_dialog', dialogRow(Pages.BirthdayPartyBlessLetterDialog)],
  [
    'owner_create_party_main_page',
    readsRtl(rtlWhenOne, pageRow({ colorValue: WHITE, isFullScreen: true }, Pages.OwnerCreatePartyMainPage)),
  ],
  ['relation_list_page', pageRow({ colorValue: WHITE }, Pages.RelationListPage)],
  [
    'birthday_party_hall_history_list_page',
    readsRtl(rtlWhenOne, pageRow({ colorValue: WHITE }, Pages.BirthdayPartyHallHistoryListPage)),
  ],
]);

/** A row's builder, its route carrying the page's reading of "isRtl" for the arguments it was built with. */
function withDirection(row: RouteRow): RouteBuilder {
  const rtl = row.rtl ?? containerIsRtl;
  return (settings, isContainerPage, uniqueId) => {
    const route = row.build(settings, isContainerPage, uniqueId);
    return { ...route, rtl: rtl(isArgs(settings.arguments) ? settings.arguments : {}) };
  };
}

/** Each page name's builder. */
export const routerMap: ReadonlyMap<string, RouteBuilder> = new Map(
  [...routeRows].map(([name, row]) => [name, withDirection(row)] as const),
);

export const pageNames: readonly string[] = [...routerMap.keys()];

/**
 * Fetches the code of the page that `name` opens with these arguments, so the
 * route can draw its first frame as soon as it opens. Never fails: a page whose
 * code cannot be fetched fails when it renders, as it would without this.
 */
export async function preloadRoute(name: string, args: RouteArgs | null): Promise<void> {
  const page = routeRows.get(name)?.page(isArgs(args) ? args : {});
  await page?.preload().catch(() => undefined);
}
