/**
 * Our layer for the hybrid page container: module pages live in the host's
 * native page stack. All native containers share this one JavaScript context
 * (event bus, locale, size helpers); each has its own in-container navigator,
 * a stack of routes (pages and dialogs).
 *
 * Host side, over the "page_container" channel:
 *   host → module  "openPage" {name, args, uniqueId?}  → uniqueId (a new native container)
 *                  "closePage" {uniqueId}               (the host closed a native container)
 *                  "hostScreen" {covering: boolean}      (a host screen covers / uncovers the module)
 *                  "appState" {state: "background" | "foreground"}
 *   module → host  "didPush" {uniqueId, name, opaque}    (a native container was opened)
 *                  "didPop"  {uniqueId, name, result}    (a native container closed, with its result)
 */
import type { ReactNode } from 'react';
import { containerIsRtl } from '../route_args';

export type RouteArgs = Record<string, unknown>;

export interface RouteSettings {
  name: string;
  arguments: RouteArgs | null;
}

export interface ModuleRoute {
  /** A page fills the container; a dialog sits over the page beneath it. */
  kind: 'page' | 'dialog';
  /** ARGB of the route's barrier (0 = none). */
  barrierColor: number;
  /** Dialog pages: inset animation of 100 ms. */
  dialogInset?: boolean;
  /**
   * The page's right-to-left reading of its arguments, which lays it out and
   * picks its mirrored artwork; absent: the container's rule (true, "true" or "1").
   */
  rtl?: boolean;
  /** The route's page-building function. */
  build(): ReactNode;
}

export type RouteFactory = (
  settings: RouteSettings,
  isContainerPage: boolean,
  uniqueId: string | null,
) => ModuleRoute | null;

export interface PageVisibilityObserver {
  onPageShow?(): void;
  onPageHide?(): void;
}

export interface GlobalLifecycleObserver {
  onPagePush(name: string | null): void;
  onPagePop(name: string | null): void;
  onPageShow(name: string | null): void;
  onPageHide(name: string | null): void;
  onBackground(name: string | null): void;
  onForeground(name: string | null): void;
}

let nextKey = 1;

export class RouteEntry {
  readonly key = nextKey++;
  removed = false;
  /** Observers that have already had their first show. */
  private shownOnce = new WeakSet<PageVisibilityObserver>();
  readonly observers = new Set<PageVisibilityObserver>();
  visible = false;

  constructor(
    readonly settings: RouteSettings,
    readonly route: ModuleRoute,
    readonly container: NativeContainer,
    private readonly settle: (result: unknown) => void,
  ) {}

  get name(): string {
    return this.settings.name;
  }

  get args(): RouteArgs {
    return this.settings.arguments ?? {};
  }

  /** Whether the page is laid out right to left: its route's reading, else the container's rule. */
  get rtl(): boolean {
    return this.route.rtl ?? containerIsRtl(this.args);
  }

  finish(result: unknown): void {
    this.removed = true;
    this.settle(result);
  }

  private keys = new WeakSet<object>();

  /**
   * Registers a visibility observer; `key` is the caller's own observer object,
   * so registering the same one twice adds nothing.
   */
  addObserver(observer: PageVisibilityObserver, key: object = observer): () => void {
    if (this.observers.has(observer) || this.keys.has(key)) return () => {};
    this.keys.add(key);
    this.observers.add(observer);
    // The first show comes after the page's first frame.
    if (this.visible) {
      requestFrame(() => {
        if (this.visible && this.observers.has(observer) && !this.shownOnce.has(observer)) {
          this.shownOnce.add(observer);
          observer.onPageShow?.();
        }
      });
    }
    return () => {
      this.observers.delete(observer);
      this.keys.delete(key);
    };
  }

  setVisible(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    for (const o of [...this.observers]) {
      if (visible) {
        this.shownOnce.add(o);
        o.onPageShow?.();
      } else o.onPageHide?.();
    }
  }
}

export class NativeContainer {
  readonly entries: RouteEntry[] = [];
  closed = false;
  constructor(
    readonly uniqueId: string,
    readonly opaque: boolean,
    private readonly settle: (result: Record<string, unknown>) => void,
  ) {}

  private closedRootName = '';

  /** Keeps the root page's name for the host's close report, before the entries go. */
  rememberRootName(): void {
    this.closedRootName = this.entries[0]?.name ?? this.closedRootName;
  }

  /** The name of the container's first page; after the close, the name it had. */
  get rootName(): string {
    return this.entries[0]?.name ?? this.closedRootName;
  }

  finish(result: Record<string, unknown>): void {
    this.closed = true;
    this.settle(result);
  }
}

function requestFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}

export interface HostLink {
  didPush(container: NativeContainer): void;
  didPop(container: NativeContainer, result: Record<string, unknown>): void;
}

let nextUniqueId = 1;

export class PageContainerStore {
  readonly containers: NativeContainer[] = [];
  private listeners = new Set<() => void>();
  private hostScreenCovering = false;
  private version = 0;
  private visibleEntry: RouteEntry | null = null;
  globalObserver: GlobalLifecycleObserver | null = null;

  constructor(
    private factory: RouteFactory,
    private host: HostLink | null = null,
  ) {}

  setRouteFactory(factory: RouteFactory): void {
    this.factory = factory;
  }

  setHostLink(host: HostLink | null): void {
    this.host = host;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getVersion(): number {
    return this.version;
  }

  /** Whether a name belongs to the module (the factory answers for it). */
  probe(name: string): boolean {
    return this.factory({ name, arguments: null }, false, null) !== null;
  }

  get topContainer(): NativeContainer | undefined {
    return this.containers[this.containers.length - 1];
  }

  /** Opens a page in a new native container; resolves with the container's result when it closes. */
  openContainer(
    settings: RouteSettings,
    options: { uniqueId?: string; opaque?: boolean } = {},
  ): { uniqueId: string; result: Promise<Record<string, unknown>> } | null {
    const uniqueId = options.uniqueId ?? `module-${nextUniqueId++}`;
    const route = this.factory(settings, true, uniqueId);
    if (!route) return null;
    let settleContainer!: (r: Record<string, unknown>) => void;
    const result = new Promise<Record<string, unknown>>((resolve) => (settleContainer = resolve));
    const container = new NativeContainer(uniqueId, options.opaque ?? false, settleContainer);
    const entry = new RouteEntry(settings, route, container, () => {});
    container.entries.push(entry);
    this.containers.push(container);
    this.host?.didPush(container);
    this.globalObserver?.onPagePush(settings.name);
    this.changed();
    return { uniqueId, result };
  }

  /** Pushes a route onto a container's own navigator; resolves with the value it is popped with. */
  pushRoute(container: NativeContainer, settings: RouteSettings, route: ModuleRoute): Promise<unknown> {
    return new Promise((resolve) => {
      if (container.closed) {
        resolve(undefined);
        return;
      }
      const entry = new RouteEntry(settings, route, container, resolve);
      container.entries.push(entry);
      if (route.kind === 'page') this.globalObserver?.onPagePush(settings.name);
      this.changed();
    });
  }

  /** Pushes a page by name in the given container; null when no route was made. */
  pushNamed(container: NativeContainer, settings: RouteSettings): Promise<unknown> | null {
    const route = this.factory(settings, false, null);
    if (!route) return null;
    return this.pushRoute(container, settings, route);
  }

  /** Removes one route; a container whose last route goes is closed with `containerResult`. */
  removeEntry(entry: RouteEntry, result: unknown, containerResult: Record<string, unknown> = {}): void {
    if (entry.removed) return;
    const container = entry.container;
    const index = container.entries.indexOf(entry);
    if (index < 0) return;
    if (container.entries.length === 1) {
      this.closeContainer(container, containerResult);
      return;
    }
    // Routes above it go with it.
    const gone = container.entries.splice(index);
    for (const e of gone.reverse()) {
      if (e.route.kind === 'page') this.globalObserver?.onPagePop(e.name);
      e.finish(e === entry ? result : undefined);
    }
    this.changed();
  }

  /** Closes a native container and everything in it. */
  closeContainer(container: NativeContainer, result: Record<string, unknown> = {}): void {
    if (container.closed) return;
    const index = this.containers.indexOf(container);
    if (index >= 0) this.containers.splice(index, 1);
    for (const e of [...container.entries].reverse()) {
      if (e.route.kind === 'page') this.globalObserver?.onPagePop(e.name);
      e.finish(undefined);
    }
    container.rememberRootName();
    container.entries.length = 0;
    container.finish(result);
    this.host?.didPop(container, result);
    this.changed();
  }

  /**
   * The container's pop: closes the top page (with any dialog above it); when it
   * is its container's only page the native container closes with `result`.
   */
  popTop(result?: Record<string, unknown>): void {
    const container = this.topContainer;
    if (!container) return;
    const pages = container.entries.filter((e) => e.route.kind === 'page');
    const top = pages[pages.length - 1];
    if (!top || pages.length === 1) {
      this.closeContainer(container, result ?? {});
      return;
    }
    this.removeEntry(top, result);
  }

  /**
   * The container's pop asked by a page (or by a dialog over it): closes that
   * page — its whole native container when it is the container's root — and
   * never a page that was opened over it meanwhile. A page already closed or
   * closing is left alone.
   */
  popPage(from: RouteEntry, result?: Record<string, unknown>): void {
    const container = from.container;
    if (container.closed) return;
    // A page already closed is not closed twice; a dialog that just closed asks for the page it stood on.
    if (from.removed && from.route.kind === 'page') return;
    const index = from.removed ? container.entries.length - 1 : container.entries.indexOf(from);
    let target: RouteEntry | undefined;
    for (let i = index; i >= 0; i--) {
      const e = container.entries[i];
      if (e && e.route.kind === 'page') {
        target = e;
        break;
      }
    }
    if (!target || target === container.entries[0]) {
      this.closeContainer(container, result ?? {});
      return;
    }
    this.removeEntry(target, result);
  }

  /**
   * The navigator rule: pop the container's own navigator when it can pop,
   * otherwise close the native container with an empty result map.
   */
  navigatorPop(container: NativeContainer, result?: unknown): void {
    if (container.closed) return;
    const top = container.entries[container.entries.length - 1];
    if (!top) return;
    if (container.entries.length > 1) this.removeEntry(top, result);
    else this.closeContainer(container, {});
  }

  setHostScreenCovering(covering: boolean): void {
    this.hostScreenCovering = covering;
    this.updateVisibility();
  }

  appState(state: 'background' | 'foreground'): void {
    const name = this.visibleEntry?.name ?? this.topPage()?.name ?? null;
    if (state === 'background') this.globalObserver?.onBackground(name);
    else this.globalObserver?.onForeground(name);
  }

  topPage(): RouteEntry | undefined {
    const container = this.topContainer;
    if (!container) return undefined;
    for (let i = container.entries.length - 1; i >= 0; i--) {
      const e = container.entries[i];
      if (e && e.route.kind === 'page') return e;
    }
    return undefined;
  }

  private changed(): void {
    this.version++;
    this.updateVisibility();
    this.listeners.forEach((l) => l());
  }

  private updateVisibility(): void {
    const next = this.hostScreenCovering ? null : (this.topPage() ?? null);
    const prev = this.visibleEntry;
    if (prev === next) return;
    this.visibleEntry = next;
    if (prev && !prev.removed) {
      prev.setVisible(false);
      this.globalObserver?.onPageHide(prev.name);
    } else if (prev) {
      prev.visible = false;
    }
    if (next) {
      next.setVisible(true);
      this.globalObserver?.onPageShow(next.name);
    }
  }
}
