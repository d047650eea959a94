/**
 * Send on a row: the chosen user and the token go to the invitation flow. With
 * a token the route opens the confirm dialog, without one the settings sheet.
 */
import type { Navigator, RouteArgs } from '@/common/navigation';

export const INVITE_SETTINGS_PAGE = 'relation_invite_settings_page';

export interface TokenChoice {
  pid: string | undefined;
  categoryId: string | undefined;
  innersource: string | undefined;
}

/** The invitation page's arguments, in the order it expects them; an absent source stays absent. */
export function inviteArgs(uid: string, token: TokenChoice): RouteArgs {
  const args: RouteArgs = {
    colorValue: 0x77000000,
    presentHeight: 512.0,
    isFullScreen: false,
    acceptInviteUid: uid,
    pid: token.pid ?? '',
    categoryId: token.categoryId ?? '',
    levelDialog: false,
  };
  if (token.innersource !== undefined) args.innersource = token.innersource;
  args.isShowLevelToast = '1';
  return args;
}

/** Pushes the invitation page inside this native container; its result is not used. */
export function sendToInvite(navigator: Navigator, uid: string, token: TokenChoice): void {
  void navigator.push(INVITE_SETTINGS_PAGE, inviteArgs(uid, token), { withContainer: false, opaque: true });
}
