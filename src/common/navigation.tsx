/**
 * What pages use of the page container: their route, pushes by name, the three
 * ways of closing, dialogs, visibility callbacks and an "is this page still
 * open" check for late replies.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { RouteContext, type RouteContextValue } from './container/route_context';
import {
  PageContainerStore,
  type PageVisibilityObserver,
  type RouteArgs,
  type RouteEntry,
} from './container/page_container';

export type { RouteArgs, PageVisibilityObserver } from './container/page_container';

let store: PageContainerStore | null = null;

/** The module's one page container (created by the app at start-up). */
export function pageContainer(): PageContainerStore {
  if (!store) throw new Error('the page container is not running');
  return store;
}

export function setPageContainer(next: PageContainerStore | null): void {
  store = next;
}

export interface PushOptions {
  /** Open in a new native container (default) or in the present container's navigator. */
  withContainer?: boolean;
  /** A new native container hides the ones beneath it. */
  opaque?: boolean;
}

export interface DialogOptions {
  /** ARGB barrier colour; default 0x77000000. */
  barrierColor?: number;
  /** A tap on the barrier closes the dialog with no result. */
  barrierDismissible?: boolean;
}

export interface Navigator {
  /** Pushes a page by name; resolves with the result it closes with. */
  push(name: string, args?: RouteArgs, options?: PushOptions): Promise<unknown>;
  /** The navigator rule: pop this container's navigator if it can, else close the native container. */
  pop(result?: unknown): void;
  /** The container's pop: closes this page (its native container when it is the root), with or without a result map. */
  popContainer(result?: Record<string, unknown>): void;
  /** A dialog in this container's navigator; resolves with what it was closed with. */
  showDialog<T>(
    build: (close: (result?: T) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined>;
}

function useRouteContext(): RouteContextValue {
  const ctx = useContext(RouteContext);
  if (!ctx) throw new Error('this view is not inside a module route');
  return ctx;
}

export function pushNamed(
  s: PageContainerStore,
  from: RouteEntry | null,
  name: string,
  args: RouteArgs = {},
  options: PushOptions = {},
): Promise<unknown> {
  const settings = { name, arguments: args };
  if (options.withContainer === false && from && !from.container.closed) {
    return s.pushNamed(from.container, settings) ?? Promise.resolve(undefined);
  }
  const opened = s.openContainer(settings, { opaque: options.opaque ?? false });
  return opened ? opened.result : Promise.resolve(undefined);
}

export function makeNavigator(s: PageContainerStore, entry: RouteEntry): Navigator {
  return {
    push: (name, args, options) => pushNamed(s, entry, name, args, options),
    pop: (result) => s.navigatorPop(entry.container, result),
    popContainer: (result) => s.popPage(entry, result),
    showDialog<T>(build: (close: (result?: T) => void) => ReactNode, options: DialogOptions = {}) {
      let dialog: RouteEntry | null = null;
      const close = (result?: T) => {
        const d =
          dialog ??
          entry.container.entries.find((e) => e.route.kind === 'dialog' && e.args.__dialogOf === token);
        if (d) s.removeEntry(d, result);
      };
      const token = {};
      const barrierColor = options.barrierColor ?? 0x77000000;
      const dismissible = options.barrierDismissible ?? true;
      const p = s.pushRoute(
        entry.container,
        // A dialog is laid out in its opener's direction.
        { name: `${entry.name}#dialog`, arguments: { __dialogOf: token, isRtl: entry.args.isRtl } },
        {
          kind: 'dialog',
          barrierColor,
          rtl: entry.rtl,
          build: () => (
            <DialogFrame onBarrierTap={dismissible ? () => close(undefined) : undefined}>
              {build(close)}
            </DialogFrame>
          ),
        },
      ) as Promise<T | undefined>;
      dialog = entry.container.entries[entry.container.entries.length - 1] ?? null;
      return p;
    },
  };
}

function DialogFrame({
  children,
  onBarrierTap,
}: {
  children: ReactNode;
  onBarrierTap: (() => void) | undefined;
}) {
  return (
    <div
      data-testid="dialog-barrier"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onClick={(e) => {
        if (e.target === e.currentTarget) onBarrierTap?.();
      }}
    >
      {children}
    </div>
  );
}

/** The route arguments of the page (the same map object the route table wrote into). */
export function useRouteArgs(): RouteArgs {
  return useRouteContext().entry.args;
}

/**
 * Whether this page is laid out right to left, as its route reads "isRtl":
 * the one reading that places its controls and picks its mirrored artwork.
 * A dialog answers for the page that opened it; outside a route, false.
 */
export function usePageRtl(): boolean {
  return useContext(RouteContext)?.entry.rtl ?? false;
}

export function useRouteName(): string {
  return useRouteContext().entry.name;
}

export function useNavigator(): Navigator {
  const { store: s, entry } = useRouteContext();
  return useMemo(() => makeNavigator(s, entry), [s, entry]);
}

/**
 * Page visibility: onPageShow after the first frame and on every later show
 * (when whatever covered the page closes), onPageHide when it is covered.
 * Registering the same observer twice adds nothing.
 */
export function usePageVisibility(observer: PageVisibilityObserver): void {
  const { entry } = useRouteContext();
  const latest = useRef(observer);
  useLayoutEffect(() => {
    latest.current = observer;
  });
  useEffect(() => {
    const stable: PageVisibilityObserver = {
      onPageShow: () => latest.current.onPageShow?.(),
      onPageHide: () => latest.current.onPageHide?.(),
    };
    return entry.addObserver(stable, latest.current);
  }, [entry]);
}

/**
 * A check for late replies: true while the page's view is mounted and its
 * route has not been closed. Replies that arrive after that are dropped.
 */
export function usePageAlive(): () => boolean {
  const ctx = useContext(RouteContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const entry = ctx?.entry;
  return useCallback(
    () => mounted.current && !(entry?.removed ?? false) && !(entry?.container.closed ?? false),
    [entry],
  );
}
