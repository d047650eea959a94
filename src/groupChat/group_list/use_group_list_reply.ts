/**
 * What both plaza lists share: the last reply, loaded when the list is created,
 * on pull-to-refresh (the gesture ends at once), on every show of the plaza
 * after the first callback the list gets, and whenever the list asks. Loads
 * may overlap: each reply replaces the stored one, so the last to arrive wins;
 * nothing changes after the list is gone.
 *
 * `build` counts the moments the list is built again: each stored reply, each
 * rebuild of the plaza (`plazaBuild`) and, where the list says so, each pull.
 * Cards report themselves at these moments, not at every React render.
 */
import { useCallback, useEffect, useState } from 'react';
import { usePageAlive } from '@/common/navigation';
import { useReloadOnShow } from '@/common/page_model';
import { useRefreshController, type RefreshController } from '@/common/refresh_list/refresh_list';
import { printFailedOutcome, type RequestOutcome } from '@/common/request';

export interface GroupListReply<T> {
  /** Null until the first reply that could be read. */
  readonly reply: T | null;
  readonly build: number;
  readonly controller: RefreshController;
  load(): void;
  /** The pull-to-refresh handler. */
  refresh(): void;
}

export function useGroupListReply<T>(
  fetch: () => Promise<RequestOutcome<T>>,
  plazaBuild: number,
  { rebuildOnPull }: { rebuildOnPull: boolean },
): GroupListReply<T> {
  const alive = usePageAlive();
  const controller = useRefreshController();
  const [state, setState] = useState<{ reply: T | null; builds: number }>({ reply: null, builds: 0 });

  const load = useCallback(() => {
    void fetch().then((outcome) => {
      if (!alive()) return;
      if (outcome.kind === 'model') setState((s) => ({ reply: outcome.model, builds: s.builds + 1 }));
      else printFailedOutcome(outcome);
    });
  }, [fetch, alive]);

  useEffect(() => {
    load();
    // The first load goes out once, when the list is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useReloadOnShow(load);

  const refresh = useCallback(() => {
    if (rebuildOnPull) setState((s) => ({ ...s, builds: s.builds + 1 }));
    load();
    controller.finishRefresh();
  }, [rebuildOnPull, load, controller]);

  return { reply: state.reply, build: plazaBuild + state.builds, controller, load, refresh };
}
