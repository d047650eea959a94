/**
 * Opens relation pages the way the host does, against the substitute host's
 * sample replies (without their delays), with a say over every reply that
 * travels back: held, released in any order, sent twice or never. Errors that
 * nobody awaits (reported faults, unhandled rejections) are collected, so a
 * test can tell that none happened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { FakeHost, type ReplyOne, type ReplySpec } from '@host/fake_host';
import { fixtureSets } from '@host/fixtures';
import '@/gen_l10n/app_localizations_all';
import { createPageContainer, MyApp, openForHost } from '@/app';
import { pagesLoaded } from '@/page_registry';
import { QueuedWire, readWireMessage, setDefaultWire } from '@/common/channel/wire';
import type { PageContainerStore } from '@/common/container/page_container';
import { clearToasts, toastHistory } from '@/common/toast';
import { settleAll } from '@/test/render_page';

/** The sample replies of every request path, answered at once. */
export function sampleReplies(): Record<string, ReplySpec> {
  const strip = (one: ReplyOne): ReplyOne => {
    const copy = { ...one };
    delete copy.delayMs;
    return copy;
  };
  const out: Record<string, ReplySpec> = {};
  for (const [url, answer] of Object.entries(fixtureSets.get('default') ?? {}))
    out[url] = Array.isArray(answer) ? answer.map(strip) : strip(answer);
  return out;
}

/** What happens to one reply on its way back to the module. */
export type Fate = 'pass' | 'hold' | 'twice' | 'drop';

interface Held {
  id: number;
  url: string;
  text: string;
}

/**
 * The way back from the host: each reply of a request path meets its fate.
 * Replies of the host methods in `methods` are governed: a 'network' reply by
 * its request path, any other by the method's name.
 */
export class ReplyRoute {
  private fates = new Map<string, Fate>();
  private held: Held[] = [];
  private urls = new Map<number, string>();
  /** Every reply text let through, by call id. */
  private answered = new Map<number, string>();
  /** Every message text the module sent, as it went over the wire. */
  readonly sentTexts: string[] = [];

  constructor(
    private deliver: (text: string) => void,
    private readonly methods: readonly string[] = ['network'],
  ) {}

  fate(url: string, fate: Fate): void {
    this.fates.set(url, fate);
  }

  /** Every reply from now on. */
  fateAll(fate: Fate): void {
    this.fates.set('*', fate);
  }

  /** A call went out (module to host). */
  sent(text: string): void {
    this.sentTexts.push(text);
    const m = readWireMessage(text);
    if (m?.kind !== 'call' || m.id === undefined || !this.methods.includes(m.method)) return;
    const arg = m.arg as { url?: unknown } | null;
    if (m.method !== 'network') this.urls.set(m.id, m.method);
    else if (typeof arg?.url === 'string') this.urls.set(m.id, arg.url);
  }

  /** A message comes back (host to module). */
  back(text: string): void {
    const m = readWireMessage(text);
    const id = m && (m.kind === 'result' || m.kind === 'error') ? m.id : undefined;
    const url = id === undefined ? undefined : this.urls.get(id);
    if (id === undefined || url === undefined) {
      this.deliver(text);
      return;
    }
    switch (this.fates.get(url) ?? this.fates.get('*') ?? 'pass') {
      case 'pass':
        this.pass(id, text);
        return;
      case 'twice':
        this.pass(id, text);
        this.deliver(text);
        return;
      case 'hold':
        this.held.push({ id, url, text });
        return;
      case 'drop':
        return;
    }
  }

  /** Paths of the replies held back, in the order they came. */
  heldUrls(): string[] {
    return this.held.map((h) => h.url);
  }

  /** Lets held replies go on, in the given order of their arrival (default: as they came). */
  release(order: 'asCame' | 'reversed' | ((n: number) => number[]) = 'asCame', url?: string): void {
    const picked = this.held.filter((h) => url === undefined || h.url === url);
    this.held = this.held.filter((h) => !picked.includes(h));
    const indexes =
      order === 'asCame'
        ? picked.map((_, i) => i)
        : order === 'reversed'
          ? picked.map((_, i) => picked.length - 1 - i)
          : order(picked.length);
    for (const i of indexes) {
      const h = picked[i];
      if (h) this.pass(h.id, h.text);
    }
  }

  /** Paths of the replies let through so far, in order. */
  answeredUrls(): string[] {
    return [...this.answered.keys()].map((id) => this.urls.get(id) ?? '');
  }

  /** The decoded body of the first reply of a path that was let through (undefined for none). */
  firstBody(url: string): unknown {
    for (const [id, text] of this.answered) {
      if (this.urls.get(id) !== url) continue;
      const m = readWireMessage(text);
      if (m?.kind === 'result' && typeof m.value === 'string') return JSON.parse(m.value) as unknown;
    }
    return undefined;
  }

  /** Sends every answered call its reply again, or `value` as its result. Gives how many. */
  answerFinishedAgain(value?: unknown): number {
    for (const [id, text] of this.answered) {
      if (value === undefined) this.deliver(text);
      else {
        const m = readWireMessage(text);
        if (m && 'channel' in m)
          this.deliver(JSON.stringify({ kind: 'result', channel: m.channel, id, value }));
      }
    }
    return this.answered.size;
  }

  private pass(id: number, text: string): void {
    this.answered.set(id, text);
    this.deliver(text);
  }
}

export interface OpenedPage {
  host: FakeHost;
  store: PageContainerStore;
  route: ReplyRoute;
  settle(rounds?: number): Promise<void>;
  /** Root page names of the open native containers. */
  stack(): string[];
  /** Request maps sent so far, of one path or all. */
  requests(url?: string): Record<string, unknown>[];
  /** Closes every native container, as the host does when the user leaves (settling `rounds` times). */
  closeAll(rounds?: number): Promise<void>;
  /** Opens another page by name, as the host does, in the same app (settling `rounds` times). */
  open(name: string, args?: Record<string, unknown>, rounds?: number): Promise<void>;
}

export interface OpenOptions {
  /** Replies over the sample ones. */
  replies?: Record<string, ReplySpec>;
  /** Changes every sample reply before it is used. */
  transform?: (url: string, answer: ReplySpec) => ReplySpec;
  /** No sample replies at all. */
  bare?: boolean;
  /** Replies of these paths are held from the start (see `ReplyRoute`). */
  hold?: readonly string[];
  /** Host methods whose replies the route governs (default: 'network' only). */
  replyMethods?: readonly string[];
}

async function openIn(store: PageContainerStore, name: string, args: Record<string, unknown>, rounds = 5) {
  await act(async () => {
    await openForHost(store, name, { locale: 'en', ...args });
  });
  await settleAll(rounds);
  await act(async () => {
    await pagesLoaded();
  });
  await settleAll(rounds);
}

/** Opens a page by name in a new native container. */
export async function openPage(
  name: string,
  args: Record<string, unknown> = {},
  options: OpenOptions = {},
): Promise<OpenedPage> {
  clearToasts();
  let wire: QueuedWire | null = null;
  const route = new ReplyRoute((text) => queueMicrotask(() => wire?.receive(text)), options.replyMethods);
  for (const url of options.hold ?? []) route.fate(url, 'hold');
  const host = new FakeHost((text) => route.back(text));
  wire = new QueuedWire((text) => {
    route.sent(text);
    queueMicrotask(() => host.receive(text));
  });
  setDefaultWire(wire);
  wire.send({ kind: 'hello' });

  if (!options.bare) {
    const samples = sampleReplies();
    const transform = options.transform;
    host.loadFixtures(
      transform ? Object.fromEntries(Object.entries(samples).map(([u, s]) => [u, transform(u, s)])) : samples,
    );
  }
  for (const [url, answer] of Object.entries(options.replies ?? {})) host.reply(url, answer);

  const store = createPageContainer();
  render(<MyApp store={store} />);
  await openIn(store, name, args);
  return {
    host,
    store,
    route,
    settle: settleAll,
    stack: () => store.containers.map((c) => c.rootName),
    requests: (url) =>
      host
        .calls('network')
        .map((c) => c.arg as Record<string, unknown>)
        .filter((a) => url === undefined || a.url === url),
    open: (next, nextArgs = {}, rounds = 5) => openIn(store, next, nextArgs, rounds),
    closeAll: async (rounds = 5) => {
      await act(async () => {
        for (const c of [...store.containers].reverse()) store.closeContainer(c);
      });
      await settleAll(rounds);
    },
  };
}

/**
 * Faults nobody awaits, while a test runs: faults the bridge reports (the test
 * window has no `reportError`, so it is put in place), errors logged with an
 * error object, errors thrown at the window and rejections nobody handled.
 */
export function collectStrayErrors(): { errors: unknown[] } {
  const bag = { errors: [] as unknown[] };
  const onError = (e: ErrorEvent) => bag.errors.push(e.error ?? e.message);
  const onRejection = (reason: unknown) => bag.errors.push(reason);
  const hadReportError = 'reportError' in globalThis;
  beforeEach(() => {
    bag.errors.length = 0;
    window.addEventListener('error', onError);
    process.on('unhandledRejection', onRejection);
    if (!hadReportError)
      Object.defineProperty(globalThis, 'reportError', {
        configurable: true,
        value: (e: unknown) => bag.errors.push(e),
      });
    const log = console.error.bind(console);
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (args.some((a) => a instanceof Error)) bag.errors.push(args);
      log(...args);
    });
  });
  afterEach(() => {
    window.removeEventListener('error', onError);
    process.off('unhandledRejection', onRejection);
    if (!hadReportError) delete (globalThis as { reportError?: unknown }).reportError;
  });
  return bag;
}

/** Taps an element; `times` taps land before any reply can come back. */
export async function tap(el: Element, times = 1): Promise<void> {
  await act(async () => {
    for (let i = 0; i < times; i++) fireEvent.click(el);
  });
}

/** A mouse pull on a pull-to-refresh list: down (positive) refreshes, up loads more. */
export async function pull(list: Element, dy: number): Promise<void> {
  await act(async () => {
    fireEvent.mouseDown(list, { clientY: 300, button: 0 });
    for (let s = 1; s <= 10; s++) fireEvent.mouseMove(window, { clientY: 300 + (dy * s) / 10 });
    fireEvent.mouseUp(window);
  });
}

/** A small seeded random source, so a shaken run can be repeated. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Lets a frame pass (the pages do some work after the next frame). */
export async function frame(ms = 40): Promise<void> {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

export const toasts = () => [...toastHistory()];

export { screen };
