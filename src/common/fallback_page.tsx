import { useContext, useEffect } from 'react';
import { showToast } from './toast';
import { RouteContext } from './container/route_context';
import type { RouteEntry } from './container/page_container';

export const UPGRADE_MESSAGE =
  'The current version does not support this feature, please upgrade to the latest version.';
export const FALLBACK_CLOSE_MS = 1000;

const scheduled = new WeakSet<RouteEntry>();

/**
 * The page for names the module cannot open: a white page, the upgrade toast,
 * and a close after one second. One toast and one close per route, however
 * often the page renders (a second close would pop the page beneath), and no
 * close at all once the route is already gone.
 */
export function FallbackPage() {
  const ctx = useContext(RouteContext);
  useEffect(() => {
    if (!ctx || scheduled.has(ctx.entry)) return;
    const { entry, store } = ctx;
    scheduled.add(entry);
    showToast(UPGRADE_MESSAGE, {
      gravity: 'center',
      textColor: '#fff',
      backgroundColor: 'rgba(0,0,0,0.541)',
      fontSize: 16,
    });
    setTimeout(() => {
      if (!entry.removed && !entry.container.closed) store.popTop();
    }, FALLBACK_CLOSE_MS);
  }, [ctx]);
  return <div data-testid="fallback-page" style={{ position: 'absolute', inset: 0, background: '#fff' }} />;
}
