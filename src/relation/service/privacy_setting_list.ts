import {
  readRelationPrivacySettingsModel,
  type RelationPrivacySettingsModel,
} from '@/relation/model/relation_privacy_settings_model';
import { CLOSED_FRIEND_PATH, sendReadRequest, type ReplyCallbacks } from './relation_request';

export const PRIVACY_SETTING_LIST_PATH = `${CLOSED_FRIEND_PATH}privacySettingList`;

/** The user's relations with their hidden state. */
export function privacySettingList(callbacks: ReplyCallbacks<RelationPrivacySettingsModel>): void {
  sendReadRequest({ url: PRIVACY_SETTING_LIST_PATH }, readRelationPrivacySettingsModel, callbacks);
}
