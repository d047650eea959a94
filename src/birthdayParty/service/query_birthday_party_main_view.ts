import { request, type RequestOutcome } from '@/common/request';
import {
  birthdayPartyOpenSettingDataInfoSchema,
  type BirthdayPartyOpenSettingDataInfo,
} from '@/birthdayParty/model/birthday_party_open_setting_data_info';

export const QUERY_BIRTHDAY_PARTY_MAIN_VIEW = 'kestrova/room/birthday/party/queryBirthdayPartyMainView';

/** The room's open-party sheet: the rule image address. */
export function queryBirthdayPartyMainView(
  roomId: string,
): Promise<RequestOutcome<BirthdayPartyOpenSettingDataInfo>> {
  return request({ url: QUERY_BIRTHDAY_PARTY_MAIN_VIEW, roomId }, birthdayPartyOpenSettingDataInfoSchema);
}
