import { anyAsTextField, readReply, record } from '@/common/reply_schema';
import type { JsonValue } from '@/common/json';
import { request, type RequestOutcome } from '@/common/request';

export const GET_COMMON_CONFIG_PATH = 'kestrova/ostrel/group-chat/group/getCommonConfig';

/** The admin maximum shown when the configuration gives none. */
export const DEFAULT_ADMIN_MAX_COUNT = '10';

const configSchema = record({ groupAdminMaxCount: anyAsTextField });

/** The maximum number of admins as text: the configured value in its written form, else "10". */
export function readAdminMaxCount(reply: JsonValue): string | null {
  const config = readReply(configSchema, reply);
  if (config === null) return null;
  const max = config.groupAdminMaxCount;
  return max === undefined || max === '' ? DEFAULT_ADMIN_MAX_COUNT : max;
}

/** The group chat configuration, read for the admin maximum; the request holds only the path. */
export function getCommonConfig(): Promise<RequestOutcome<string>> {
  return request({ url: GET_COMMON_CONFIG_PATH }, readAdminMaxCount);
}
