/**
 * The daily task sheet's model: the list, loaded once when the catalogue is
 * first there and again only by Reload; each task's action, with its own
 * busy mark (other tasks stay usable); after a successful action only the
 * acted-on task is replaced.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { HostBridge } from '@/common/host_bridge_constans';
import { usePageAlive, type RouteArgs } from '@/common/navigation';
import { useStartOnce } from '@/common/page_model';
import { showToast } from '@/common/toast';
import { useAppLocalizations } from '@/gen_l10n';
import { TaskActionType, TaskType, type TaskItem } from '@/relation/model/relation_task_models';
import { readTaskActionOutcome, RelationTaskService } from '@/relation/service/relation_task_service';

const NO_CATALOGUE = 'Localization not initialized';

export interface DailyTaskModel {
  tasks: readonly TaskItem[];
  loading: boolean;
  /** The text of a failed load, shown with Reload. */
  error: string | null;
  /** Tasks whose action runs. */
  busy: ReadonlySet<number>;
  reload(): void;
  /** A task's button: its action, ignored while that task's action runs. */
  tap(task: TaskItem): void;
}

function routeText(v: unknown, fallback: string): string {
  return typeof v === 'string' ? v : fallback;
}

function errorText(e: unknown): string {
  return String(e);
}

export function useDailyTaskModel(args: RouteArgs): DailyTaskModel {
  const l10n = useAppLocalizations();
  const alive = usePageAlive();
  const l10nRef = useRef(l10n);
  useLayoutEffect(() => {
    l10nRef.current = l10n;
  });

  const [route] = useState(() => ({
    otherUid: routeText(args.otherUid, ''),
    currentUserId: routeText(args.currentUserId, ''),
    relationType: routeText(args.relationType, 'UNKNOWN'),
  }));
  const { otherUid } = route;
  const [tasks, setTasks] = useState<TaskItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // The ref answers taps at once; the state redraws the buttons.
  const busyRef = useRef(new Set<number>());
  const [busy, setBusy] = useState<ReadonlySet<number>>(() => new Set());

  const setBusyMark = (taskId: number, on: boolean) => {
    if (on) busyRef.current.add(taskId);
    else busyRef.current.delete(taskId);
    if (alive()) setBusy(new Set(busyRef.current));
  };

  const showMessage = (text: string) => {
    if (alive()) showToast(text);
  };

  const loadTaskList = async () => {
    if (!alive()) return;
    setLoading(true);
    setError(null);
    const l = l10nRef.current;
    if (!l) {
      setError(NO_CATALOGUE);
      setLoading(false);
      return;
    }
    try {
      const result = await RelationTaskService.queryTaskList(l, otherUid);
      if (!alive()) return;
      if (!result.isUsable || !result.data) {
        setError(result.em !== '' ? result.em : l.relationDailyTaskLoadingFailed);
      } else {
        setTasks(result.data.tasks);
      }
      setLoading(false);
    } catch (e) {
      if (!alive()) return;
      setError(`${l.tokenPaymentNetworkError}: ${errorText(e)}`);
      setLoading(false);
    }
  };

  const refreshSingleTask = async (taskId: number) => {
    const l = l10nRef.current;
    if (!l) return;
    try {
      const result = await RelationTaskService.queryTaskList(l, otherUid);
      if (!result.isUsable || !result.data || !alive()) return;
      const fresh = result.data.tasks.find((t) => t.taskId === taskId);
      if (!fresh) return;
      setTasks((shown) => {
        const i = shown.findIndex((t) => t.taskId === taskId);
        if (i < 0) return shown;
        const next = [...shown];
        next[i] = fresh;
        return next;
      });
    } catch {
      // The row keeps what it shows.
    }
  };

  const performAction = async (task: TaskItem, action: TaskActionType, successMessage: string) => {
    const { taskId } = task;
    if (busyRef.current.has(taskId)) return;
    setBusyMark(taskId, true);
    const l = l10nRef.current;
    if (!l) {
      showMessage(NO_CATALOGUE);
      setBusyMark(taskId, false);
      return;
    }
    try {
      const result = await RelationTaskService.performTaskAction(action, l, otherUid, taskId);
      const outcome = readTaskActionOutcome(result, successMessage, l.relationDailyTaskActionFailed);
      showMessage(outcome.message);
      if (outcome.ok && alive()) void refreshSingleTask(taskId);
    } catch (e) {
      showMessage(`${l.relationDailyTaskActionFailed}: ${errorText(e)}`);
    }
    setBusyMark(taskId, false);
  };

  const handleTaskAction = async (task: TaskItem) => {
    const l = l10nRef.current;
    const claimed = l?.relationDailyTaskClaimSuccess ?? 'Reward claimed successfully';
    if (task.taskType === TaskType.goto) {
      if (task.status === 1) {
        if (task.hasGotoUrl) void HostBridge.gotoAction(task.gotoUrl);
      } else if (task.status === 2) {
        await performAction(task, TaskActionType.claim, claimed);
      }
    } else if (task.checkInStatus === 1) {
      await performAction(
        task,
        TaskActionType.checkIn,
        l?.relationDailyTaskCheckinSuccess ?? 'Check-in successful',
      );
    } else if (task.checkInStatus === 2) {
      await performAction(
        task,
        TaskActionType.remind,
        l?.relationDailyTaskRemindSuccess ?? 'Reminder sent via private message',
      );
    } else if (task.checkInStatus === undefined && task.status === 2) {
      await performAction(task, TaskActionType.claim, claimed);
    }
    // Not awaited; a tracking failure is ignored.
    void HostBridge.track('intimacy_task_click', {
      task: String(task.taskId),
      type: route.relationType,
      fr_id: route.currentUserId,
      to_id: otherUid,
    });
  };

  // The list loads the first time the catalogue is there.
  useStartOnce(() => void loadTaskList(), l10n !== null);

  return {
    tasks,
    loading,
    error,
    busy,
    reload: () => void loadTaskList(),
    tap: (task) => {
      // A tap that arrives before the busy mark is drawn is still ignored.
      if (!busyRef.current.has(task.taskId)) void handleTaskAction(task);
    },
  };
}
