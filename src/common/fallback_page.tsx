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
 * close at all once the route is already gone. The close is this route's own,
 * never that of a page opened over it meanwhile.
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
    // Its own route closes, wherever it stands by then (another page may have opened over it).
    setTimeout(() => {
      if (!entry.removed && !entry.container.closed) store.popPage(entry);
    }, FALLBACK_CLOSE_MS);
  }, [ctx]);
  return <div data-testid="fallback-page" style={{ position: 'absolute', inset: 0, background: '#fff' }} />;
}
