/**
 * The user's relation partners, in one piece, through the awaited bridge.
 * Every failure it recognises comes back as a response with a code and a
 * message from the caller's catalogue; only a bridge fault other than a channel
 * error rejects.
 */
import { HostBridge, PlatformException } from '@/common/host_bridge_constans';
import { isJsonObject } from '@/common/json';
import type { AppLocalizations } from '@/gen_l10n';
import { hasKey } from '@/common/json_reader';
import { errorMessage } from '@/common/failure_log';
import { relationPageItems, RelationPageResponse } from '@/relation/model/relation_page_models';

export const QUERY_RELATION_PAGE_LIST_PATH = 'kestrova/ostrel/relation/closedFriend/queryRelationPageList';

function readItems(reply: unknown): RelationPageResponse {
  if (Array.isArray(reply)) return new RelationPageResponse(0, '', relationPageItems.read(reply, 'data'));
  if (!isJsonObject(reply)) throw new TypeError('not a reply object');
  if (!hasKey(reply, 'data')) return RelationPageResponse.fromJson(reply);
  // The list under "data" is the answer; the object's own code and message are not read.
  const list = reply.data ?? [];
  return new RelationPageResponse(0, '', relationPageItems.read(list, 'data'));
}

async function queryRelationPageList(l10n: AppLocalizations): Promise<RelationPageResponse> {
  const reply = await HostBridge.sendJavaRequestForJs({ url: QUERY_RELATION_PAGE_LIST_PATH });
  if (reply instanceof PlatformException)
    return new RelationPageResponse(-1, l10n.relationDailyTaskServiceNetworkError, []);
  if (!isJsonObject(reply) && !Array.isArray(reply))
    return new RelationPageResponse(-1, l10n.relationDailyTaskServiceDataFormatError, []);
  try {
    return readItems(reply);
  } catch (e) {
    return new RelationPageResponse(-1, `${l10n.relationDailyTaskServiceParseError}: ${errorMessage(e)}`, []);
  }
}

export const RelationPageService = { queryRelationPageList };
