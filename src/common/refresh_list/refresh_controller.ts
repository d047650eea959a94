import { useEffect, useState } from 'react';

/** Header: idle, being pulled, pulled far enough, refreshing, finished (shown briefly). */
export type HeaderState = 'inactive' | 'drag' | 'armed' | 'processing' | 'processed' | 'failed';
/** Footer: as the header, plus the lasting end-of-list state. */
export type FooterState = 'inactive' | 'drag' | 'armed' | 'processing' | 'processed' | 'failed' | 'noMore';

export interface RefreshSnapshot {
  readonly header: HeaderState;
  readonly footer: FooterState;
}

interface Handlers {
  refresh?: () => void;
  load?: () => void;
}

/** How long "Refresh completed" / "Load complete" stays before the indicator goes back. */
export const FINISHED_SHOWN_MS = 600;

/**
 * Drives one {@link RefreshList}: the list reports gestures, the page reports
 * when its refresh or load has finished. A finished load may say that no more
 * rows exist; that state lasts until {@link resetNoData} or the next finished
 * refresh.
 */
export class RefreshController {
  private snapshot: RefreshSnapshot = { header: 'inactive', footer: 'inactive' };
  private listeners = new Set<() => void>();
  private handlers: Handlers = {};
  private headerTimer: ReturnType<typeof setTimeout> | null = null;
  private footerTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  get header(): HeaderState {
    return this.snapshot.header;
  }

  get footer(): FooterState {
    return this.snapshot.footer;
  }

  get noMore(): boolean {
    return this.snapshot.footer === 'noMore';
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  getSnapshot = (): RefreshSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Starts a refresh as if the user had pulled: false when one cannot start now. */
  callRefresh(): boolean {
    if (this.disposed || !this.handlers.refresh) return false;
    if (this.header === 'processing' || this.footer === 'processing') return false;
    this.clearHeaderTimer();
    this.set({ header: 'processing' });
    this.handlers.refresh();
    return true;
  }

  /** Starts a load as if the user had pulled up at the end: false when one cannot start now. */
  callLoad(): boolean {
    if (this.disposed || !this.handlers.load) return false;
    if (this.footer === 'processing' || this.footer === 'noMore' || this.header === 'processing')
      return false;
    this.clearFooterTimer();
    this.set({ footer: 'processing' });
    this.handlers.load();
    return true;
  }

  /** The refresh has finished; the footer's end-of-list state is cleared. */
  finishRefresh({ success = true }: { success?: boolean } = {}): void {
    if (this.disposed) return;
    const footer = this.footer === 'noMore' ? 'inactive' : this.footer;
    if (this.header !== 'processing') {
      if (footer !== this.footer) this.set({ footer });
      return;
    }
    this.set({ header: success ? 'processed' : 'failed', footer });
    this.clearHeaderTimer();
    this.headerTimer = setTimeout(() => {
      this.headerTimer = null;
      this.set({ header: 'inactive' });
    }, FINISHED_SHOWN_MS);
  }

  /**
   * The load has finished. With noMore the footer shows the end of the list and
   * starts no load until reset; that also applies when no load was running.
   */
  finishLoad({ noMore = false, success = true }: { noMore?: boolean; success?: boolean } = {}): void {
    if (this.disposed) return;
    this.clearFooterTimer();
    if (noMore) {
      this.set({ footer: 'noMore' });
      return;
    }
    if (this.footer !== 'processing') return;
    this.set({ footer: success ? 'processed' : 'failed' });
    this.footerTimer = setTimeout(() => {
      this.footerTimer = null;
      this.set({ footer: 'inactive' });
    }, FINISHED_SHOWN_MS);
  }

  /** Leaves the end-of-list state so loads can start again. */
  resetNoData(): void {
    if (this.disposed || this.footer !== 'noMore') return;
    this.set({ footer: 'inactive' });
  }

  /** Stops every timer and listener; later calls do nothing. */
  dispose(): void {
    this.disposed = true;
    this.clearHeaderTimer();
    this.clearFooterTimer();
    this.listeners.clear();
    this.handlers = {};
  }

  // ---- used by the list ----

  /** @internal Undoes a dispose when the owner mounts again (a remount keeps the same controller). */
  reopen(): void {
    this.disposed = false;
  }

  /** @internal The list's handlers; returns the detach. */
  attach(handlers: Handlers): () => void {
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = {};
    };
  }

  /**
   * @internal A pull gesture moved the header or footer between idle, dragged
   * and armed. A finished state still on show gives way to a new pull.
   */
  setDrag(part: 'header' | 'footer', state: 'inactive' | 'drag' | 'armed'): void {
    if (this.disposed) return;
    const current = part === 'header' ? this.header : this.footer;
    if (current === 'processing' || current === 'noMore') return;
    if (current === 'processed' || current === 'failed') {
      if (part === 'header') this.clearHeaderTimer();
      else this.clearFooterTimer();
    }
    if (current !== state) this.set(part === 'header' ? { header: state } : { footer: state });
  }

  private set(change: Partial<RefreshSnapshot>): void {
    const next = { ...this.snapshot, ...change };
    if (next.header === this.snapshot.header && next.footer === this.snapshot.footer) return;
    this.snapshot = next;
    this.listeners.forEach((l) => l());
  }

  private clearHeaderTimer(): void {
    if (this.headerTimer !== null) clearTimeout(this.headerTimer);
    this.headerTimer = null;
  }

  private clearFooterTimer(): void {
    if (this.footerTimer !== null) clearTimeout(this.footerTimer);
    this.footerTimer = null;
  }
}

/** One controller for the component's lifetime, released when it unmounts. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => {
    controller.reopen();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
