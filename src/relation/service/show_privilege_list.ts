import { request, type RequestOutcome } from '@/common/request';
import {
  readPrivilegeDisplaySettingsModel,
  type PrivilegeDisplaySettingsModel,
} from '@/relation/model/privilege_display_settings_model';
import { CLOSED_FRIEND_PATH } from './relation_request';

export const SHOW_PRIVILEGE_LIST_PATH = `${CLOSED_FRIEND_PATH}showPrivilegeList`;

/** The privileges of the relation with `otherUid`, in display order. */
export function showPrivilegeList(params: {
  otherUid: string;
}): Promise<RequestOutcome<PrivilegeDisplaySettingsModel>> {
  return request(
    { url: SHOW_PRIVILEGE_LIST_PATH, otherUid: params.otherUid },
    readPrivilegeDisplaySettingsModel,
  );
}
