/**
 * Action URIs handed to the host with `HostBridge.gotoAction`:
 * `goto://<action>?<key>=<value>&...`. Every value is appended as an encoded URL
 * component, so a value can never add or override a query key; ids made of
 * letters, digits, "_" and "-" come out unchanged. Server-supplied actions are
 * not built here: they are sent as they came.
 */

export type QueryPair = readonly [key: string, value: string | number];

export function buildActionUri(action: string, query: readonly QueryPair[] = []): string {
  if (query.length === 0) return `goto://${action}`;
  const parts = query.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return `goto://${action}?${parts.join('&')}`;
}

/** Reads a built URI back into its action and ordered pairs. */
export function parseActionUri(uri: string): { action: string; query: [string, string][] } | null {
  const match = /^goto:\/\/([^?]*)(?:\?(.*))?$/s.exec(uri);
  if (!match) return null;
  const query: [string, string][] = [];
  const raw = match[2];
  if (raw !== undefined && raw !== '') {
    for (const part of raw.split('&')) {
      const eq = part.indexOf('=');
      const key = eq < 0 ? part : part.slice(0, eq);
      const value = eq < 0 ? '' : part.slice(eq + 1);
      query.push([key, decodeURIComponent(value)]);
    }
  }
  return { action: match[1] ?? '', query };
}

/** Builders for every form the module sends. An empty user id gives '' (nothing is sent). */
export const ActionUri = {
  profile: (uid: string): string => (uid === '' ? '' : buildActionUri('GOTO_PROFILE', [['uid', uid]])),
  chat: (uid: string): string => (uid === '' ? '' : buildActionUri('Edit_Chat', [['uid', uid]])),
  chatFullScreen: (uid: string): string =>
    uid === ''
      ? ''
      : buildActionUri('Edit_Chat', [
          ['isFullScreen', 1],
          ['uid', uid],
        ]),
  groupChatCreate: (): string => buildActionUri('goto_group_chat_create'),
  groupChatPreview: (groupId: string): string =>
    buildActionUri('goto_group_chat_preview', [
      ['groupId', groupId],
      ['innersource', 'group_square'],
    ]),
  groupChatEdit: (groupId: string): string => buildActionUri('goto_group_chat_edit', [['groupId', groupId]]),
  groupChatNotificationEdit: (groupId: string): string =>
    buildActionUri('goto_group_chat_notification_edit', [['groupId', groupId]]),
  groupChatBroadcastEdit: (groupId: string): string =>
    buildActionUri('goto_group_chat_broadcast_edit', [['groupId', groupId]]),
  shareInvite: (groupId: string, type: number): string =>
    buildActionUri('goto_share_invite', [
      ['groupId', groupId],
      ['innerSource', 'xx'],
      ['type', type],
    ]),
  shareChatList: (): string =>
    buildActionUri('goto_share_chat_list', [
      ['shareType', 6],
      ['innersource', ''],
    ]),
  rechargeDialog: (): string => buildActionUri('goto_show_recharge_dialog'),
  /** Absent values are sent as empty texts. */
  singleGiftPanel: (
    categoryId?: string | null,
    userId?: string | null,
    avatar?: string | null,
    roomId?: string | null,
  ) =>
    buildActionUri('goto_show_single_gift_panel', [
      ['categoryId', categoryId ?? ''],
      ['userId', userId ?? ''],
      ['avatar', avatar ?? ''],
      ['roomId', roomId ?? ''],
    ]),
  webView: (address: string, fullscreen = false): string =>
    buildActionUri(
      'qpur_web_view_Protocol',
      fullscreen
        ? [
            ['fullscreen', 1],
            ['webUrl', address],
          ]
        : [['webUrl', address]],
    ),
  modulePage: (pageName: string, groupId: string, isChat?: boolean): string =>
    buildActionUri('goto_module_page', [
      ['pageName', pageName],
      ['isFullScreen', 'true'],
      ['groupId', groupId],
      ...(isChat === undefined ? [] : [['isChat', isChat ? 1 : 0] as const]),
    ]),
};
