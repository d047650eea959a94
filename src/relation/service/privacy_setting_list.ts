import { request, type RequestOutcome } from '@/common/request';
import {
  readRelationPrivacySettingsModel,
  type RelationPrivacySettingsModel,
} from '@/relation/model/relation_privacy_settings_model';
import { CLOSED_FRIEND_PATH } from './relation_request';

export const PRIVACY_SETTING_LIST_PATH = `${CLOSED_FRIEND_PATH}privacySettingList`;

/** The user's relations with their hidden state. */
export function privacySettingList(): Promise<RequestOutcome<RelationPrivacySettingsModel>> {
  return request({ url: PRIVACY_SETTING_LIST_PATH }, readRelationPrivacySettingsModel);
}
