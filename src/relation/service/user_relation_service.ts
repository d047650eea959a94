/**
 * The user's intimacy relations, page by page, through the awaited bridge.
 * Every failure it recognises comes back as a response with a code and a
 * message from the caller's catalogue; only a bridge fault other than a channel
 * error rejects.
 */
import { HostBridge, PlatformException } from '@/common/host_bridge_constans';
import { isJsonObject } from '@/common/json';
import type { AppLocalizations } from '@/gen_l10n';
import { UserRelationListData, UserRelationResponse } from '@/relation/model/user_relation_models';
import { hasKey } from '@/common/json_reader';

export const QUERY_PAGE_USER_RELATION_PATH = 'kestrova/user/relation/queryPageUserRelation';
export const USER_RELATION_PAGE_SIZE = 50;

async function queryPageUserRelation(index: number, l10n: AppLocalizations): Promise<UserRelationResponse> {
  const reply = await HostBridge.sendJavaRequestForJs({
    url: QUERY_PAGE_USER_RELATION_PATH,
    index,
    limit: USER_RELATION_PAGE_SIZE,
    relationType: 3,
    pageSource: 2,
  });
  if (reply instanceof PlatformException)
    return new UserRelationResponse(-1, l10n.relationDailyTaskServiceNetworkError, undefined);
  if (!isJsonObject(reply))
    return new UserRelationResponse(-1, l10n.relationDailyTaskServiceDataFormatError, undefined);
  try {
    // A reply holding "data" is the page itself; anything else is the server's envelope.
    if (hasKey(reply, 'data')) return new UserRelationResponse(0, '', UserRelationListData.fromJson(reply));
    return UserRelationResponse.fromJson(reply);
  } catch {
    return new UserRelationResponse(-1, l10n.relationDailyTaskServiceParseError, undefined);
  }
}

export const UserRelationService = { queryPageUserRelation };
