import { useContext, useMemo } from 'react';
import { RouteContext } from '@/common/container/route_context';
import { useNavigator } from '@/common/navigation';

export interface IntimacyClosing {
  /** The container's pop (without a result unless one is given). */
  closeContainer(result?: Record<string, unknown>): void;
  /** The navigator rule: pop the container's navigator if it can, else close the container. */
  navigatorPop(result?: unknown): void;
}

/**
 * Closing for the invitation pages and their tips. A close asked for a
 * container that is already closing does nothing: the container's pop always
 * closes the top container, which after our own has gone would be somebody
 * else's (the level tips' Upgrade asks for two closes in a row).
 */
export function useIntimacyClosing(): IntimacyClosing {
  const ctx = useContext(RouteContext);
  const navigator = useNavigator();
  return useMemo(() => {
    const open = () => ctx !== null && !ctx.entry.container.closed;
    return {
      closeContainer(result) {
        if (open()) navigator.popContainer(result);
      },
      navigatorPop(result) {
        if (open()) navigator.pop(result);
      },
    };
  }, [ctx, navigator]);
}
