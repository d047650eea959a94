/**
 * Requests of the daily task sheet, in the bridge's awaited form. Every reply
 * becomes a service result with a code "ec" (0 success, -1 failure), a message
 * "em" and the data; the failure messages come from the catalogue the caller
 * passes. Only reply text that is not JSON at all rejects (the caller reports
 * it).
 */
import { HostBridge, PlatformException, type RequestMap } from '@/common/host_bridge_constans';
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from '@/common/json';
import type { AppLocalizations } from '@/gen_l10n';
import { TaskActionType, TaskListData, TaskListResponse } from '@/relation/model/relation_task_models';

const SPACE_PATH = 'kestrova/ostrel/relation/closedFriend/space/';
export const QUERY_TASK_LIST_PATH = `${SPACE_PATH}queryTaskList`;
export const CHECK_IN_PATH = `${SPACE_PATH}checkIn`;
export const CLAIM_REWARD_PATH = `${SPACE_PATH}claimReward`;

/** "type" of the check-in request. */
export const CheckInType = { checkIn: 1, remind: 2 } as const;
export type CheckInType = (typeof CheckInType)[keyof typeof CheckInType];

/**
 * The result of a task action: the service's own {"ec", "em", "data"}, or the
 * server's reply map unchanged when it holds no "result" (its own envelope, or
 * whatever it sent).
 */
export type TaskActionResult = JsonObject;

const code = (n: number) => new JsonNumber(String(n));

function failure(em: string): TaskActionResult {
  return { ec: code(-1), em };
}

function actionResult(reply: JsonValue | PlatformException, l10n: AppLocalizations): TaskActionResult {
  if (reply instanceof PlatformException) return failure(l10n.relationDailyTaskServiceNetworkError);
  if (!isJsonObject(reply)) return failure(l10n.relationDailyTaskServiceDataFormatError);
  if (Object.hasOwn(reply, 'result')) {
    return { ec: code(0), em: '', data: { result: reply.result ?? null } };
  }
  return reply;
}

export const RelationTaskService = {
  async queryTaskList(l10n: AppLocalizations, otherUid: string): Promise<TaskListResponse> {
    const reply = await HostBridge.sendJavaRequestForJs({ url: QUERY_TASK_LIST_PATH, otherUid });
    if (reply instanceof PlatformException)
      return new TaskListResponse(-1, l10n.relationDailyTaskServiceNetworkError);
    if (!isJsonObject(reply)) return new TaskListResponse(-1, l10n.relationDailyTaskServiceDataFormatError);
    try {
      // A bare payload {"tasks": [...]}, or the envelope {"ec", "em", "data"}.
      if (Object.hasOwn(reply, 'tasks')) return new TaskListResponse(0, '', TaskListData.fromJson(reply));
      return TaskListResponse.fromJson(reply);
    } catch {
      return new TaskListResponse(-1, l10n.relationDailyTaskServiceParseError);
    }
  },

  /** Checks in (type 1) or reminds the other user (type 2). */
  async checkIn(
    l10n: AppLocalizations,
    otherUid: string,
    taskId: number,
    type: CheckInType,
  ): Promise<TaskActionResult> {
    return RelationTaskService.send(l10n, { url: CHECK_IN_PATH, taskId, otherUid, type });
  },

  async claimReward(l10n: AppLocalizations, otherUid: string, taskId: number): Promise<TaskActionResult> {
    return RelationTaskService.send(l10n, { url: CLAIM_REWARD_PATH, taskId, otherUid });
  },

  performTaskAction(
    action: TaskActionType,
    l10n: AppLocalizations,
    otherUid: string,
    taskId: number,
  ): Promise<TaskActionResult> {
    switch (action) {
      case TaskActionType.claim:
        return RelationTaskService.claimReward(l10n, otherUid, taskId);
      case TaskActionType.remind:
        return RelationTaskService.checkIn(l10n, otherUid, taskId, CheckInType.remind);
      case TaskActionType.checkIn:
      default:
        return RelationTaskService.checkIn(l10n, otherUid, taskId, CheckInType.checkIn);
    }
  },

  async send(l10n: AppLocalizations, request: RequestMap): Promise<TaskActionResult> {
    const reply = await HostBridge.sendJavaRequestForJs(request);
    try {
      return actionResult(reply, l10n);
    } catch {
      return failure(l10n.relationDailyTaskServiceParseError);
    }
  },
};

/** What the sheet shows for an action's result. */
export type TaskActionOutcome = { ok: true; message: string } | { ok: false; message: string };

function isZero(v: JsonValue | undefined): boolean {
  return v instanceof JsonNumber && v.value === 0;
}

/**
 * Reads an action's result for the sheet: "ec" 0 is a success whose message is
 * the text under "result" in "data" (the success message when there is none);
 * anything else is a failure with "em" (`failed` when there is none). A result
 * whose "data", "result" or "em" is of another kind throws, and the sheet
 * reports the error.
 */
export function readTaskActionOutcome(
  result: TaskActionResult,
  successMessage: string,
  failed: string,
): TaskActionOutcome {
  if (isZero(result.ec)) {
    const data = result.data ?? null;
    if (data === null) return { ok: true, message: successMessage };
    if (!isJsonObject(data)) throw new TypeError('"data" is not a map');
    const text = data.result ?? null;
    if (text === null || text === '') return { ok: true, message: successMessage };
    if (typeof text !== 'string') throw new TypeError('"result" is not text');
    return { ok: true, message: text };
  }
  const em = result.em ?? null;
  if (em === null || em === '') return { ok: false, message: failed };
  if (typeof em !== 'string') throw new TypeError('"em" is not text');
  return { ok: false, message: em };
}
