import { Suspense, useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import { RouteContext } from './route_context';
import type { PageContainerStore, RouteEntry } from './page_container';
import { argbToCss } from '../color';

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/**
 * Marks the end of the first frame that shows a route's page (once its chunk is
 * in), for start-up and page-open measurements: a message posted from the
 * frame's animation callback runs once that frame's style, layout and paint
 * are done.
 */
function FirstFrameMark({ name }: { name: string }) {
  useEffect(() => {
    let live = true;
    const raf = requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        if (live) performance.mark(`module-first-frame:${name}`);
      };
      channel.port2.postMessage(null);
    });
    return () => {
      live = false;
      cancelAnimationFrame(raf);
    };
  }, [name]);
  return null;
}

function RouteView({
  entry,
  store,
  interactive,
}: {
  entry: RouteEntry;
  store: PageContainerStore;
  interactive: boolean;
}) {
  const { route } = entry;
  const rtl = entry.rtl;
  const barrier = route.barrierColor !== 0 ? argbToCss(route.barrierColor) : 'transparent';
  return (
    <div
      style={{ ...layer, background: barrier, pointerEvents: interactive ? 'auto' : 'none' }}
      className={`module-route module-route-${route.kind}`}
      data-route={entry.name}
      dir={rtl ? 'rtl' : 'ltr'}
    >
      <RouteContext.Provider value={{ entry, store }}>
        <Suspense fallback={null}>
          {route.build()}
          <FirstFrameMark name={entry.name} />
        </Suspense>
      </RouteContext.Provider>
    </div>
  );
}

/** Renders every native container, each with its own stack of routes. */
export function ContainerStack({ store }: { store: PageContainerStore }) {
  useSyncExternalStore(
    (l) => store.subscribe(l),
    () => store.getVersion(),
  );
  const containers = store.containers;
  // Containers under an opaque one are not drawn; their state is kept.
  let firstDrawn = 0;
  containers.forEach((c, i) => {
    if (c.opaque) firstDrawn = i;
  });
  return (
    <>
      {containers.map((container, ci) => (
        <div
          key={container.uniqueId}
          className="module-native-container"
          data-container={container.uniqueId}
          style={{ ...layer, display: ci < firstDrawn ? 'none' : undefined }}
        >
          {container.entries.map((entry, ei) => (
            <RouteView
              key={entry.key}
              entry={entry}
              store={store}
              interactive={ci === containers.length - 1 && ei === container.entries.length - 1}
            />
          ))}
        </div>
      ))}
    </>
  );
}
