import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ActionUri, buildActionUri, parseActionUri } from './action_uri';

describe('ActionUri', () => {
  it.each([
    [ActionUri.profile('1001'), 'goto://GOTO_PROFILE?uid=1001'],
    [ActionUri.profile(''), ''],
    [ActionUri.chat('u_1-2'), 'goto://Edit_Chat?uid=u_1-2'],
    [ActionUri.chatFullScreen('7'), 'goto://Edit_Chat?isFullScreen=1&uid=7'],
    [ActionUri.groupChatCreate(), 'goto://goto_group_chat_create'],
    [ActionUri.groupChatPreview('g9'), 'goto://goto_group_chat_preview?groupId=g9&innersource=group_square'],
    [ActionUri.groupChatEdit('g9'), 'goto://goto_group_chat_edit?groupId=g9'],
    [ActionUri.groupChatNotificationEdit('g9'), 'goto://goto_group_chat_notification_edit?groupId=g9'],
    [ActionUri.groupChatBroadcastEdit('g9'), 'goto://goto_group_chat_broadcast_edit?groupId=g9'],
    [ActionUri.shareInvite('g9', 3), 'goto://goto_share_invite?groupId=g9&innerSource=xx&type=3'],
    [ActionUri.shareChatList(), 'goto://goto_share_chat_list?shareType=6&innersource='],
    [ActionUri.rechargeDialog(), 'goto://goto_show_recharge_dialog'],
    [
      ActionUri.singleGiftPanel('12', '34', null, '56'),
      'goto://goto_show_single_gift_panel?categoryId=12&userId=34&avatar=&roomId=56',
    ],
    [
      ActionUri.modulePage('group_chat_member_list', 'g9', true),
      'goto://goto_module_page?pageName=group_chat_member_list&isFullScreen=true&groupId=g9&isChat=1',
    ],
    [
      ActionUri.modulePage('group_chat_apply_list', 'g9'),
      'goto://goto_module_page?pageName=group_chat_apply_list&isFullScreen=true&groupId=g9',
    ],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('encodes a web address as the single value of webUrl', () => {
    const address = 'https://web.example/party?id=1&from=a#top';
    expect(ActionUri.webView(address)).toBe(
      `goto://qpur_web_view_Protocol?webUrl=${encodeURIComponent(address)}`,
    );
    expect(ActionUri.webView(address, true)).toBe(
      `goto://qpur_web_view_Protocol?fullscreen=1&webUrl=${encodeURIComponent(address)}`,
    );
    expect(parseActionUri(ActionUri.webView(address))?.query).toEqual([['webUrl', address]]);
  });

  it('a value can never add or override a key', () => {
    expect(parseActionUri(ActionUri.profile('1&uid=2'))?.query).toEqual([['uid', '1&uid=2']]);
  });

  it('parsing a built URI gives back the keys and values that went in, in order', () => {
    const key = fc.stringMatching(/^[A-Za-z][A-Za-z0-9_]{0,10}$/);
    fc.assert(
      fc.property(
        fc.stringMatching(/^[A-Za-z_]{1,20}$/),
        fc.array(fc.tuple(key, fc.string({ unit: 'grapheme' })), { maxLength: 6 }),
        (action, pairs) => {
          const parsed = parseActionUri(buildActionUri(action, pairs));
          expect(parsed).toEqual({ action, query: pairs });
        },
      ),
    );
  });
});
