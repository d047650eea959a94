/** Turns one group setting on or off; the reply body is not read. */
import type { JsonValue } from '@/common/json';
import { requestUnread, type RequestOutcome } from '@/common/request';

export const UPDATE_GROUP_CHAT_SETTING_PATH = 'kestrova/ostrel/group-chat/group/updateGroupChatSetting';

/** The settings this request changes; each names the detail field it sets. */
export type GroupSettingType = 'needApproval' | 'hidden' | 'mute';

/** status: 1 on, 0 off (sent as a number). */
export function updateGroupChatSetting(params: {
  groupId: string;
  settingType: GroupSettingType;
  status: 0 | 1;
}): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({
    url: UPDATE_GROUP_CHAT_SETTING_PATH,
    groupId: params.groupId,
    settingType: params.settingType,
    status: params.status,
  });
}
