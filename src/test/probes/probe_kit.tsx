/**
 * Opens a page the host's way against the substitute host's sample replies and
 * stands between the two as a hostile host would: replies held back, let go in
 * any order, sent twice, and results sent again for calls already answered.
 * Also the checks every probe makes: nothing thrown that nobody caught, no
 * markup or script address made from server text, and nothing left behind
 * once the page closed (bus listeners, window listeners, timers, PAG textures).
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { FakeHost, type ReplyOne, type ReplySpec } from '@host/fake_host';
import { fixtureSets } from '@host/fixtures';
import '@/gen_l10n/app_localizations_all';
import { createPageContainer, MyApp, openForHost, resetAppLocale } from '@/app';
import { pagesLoaded } from '@/page_registry';
import { QueuedWire, readWireMessage, setDefaultWire } from '@/common/channel/wire';
import type { PageContainerStore } from '@/common/container/page_container';
import { ApplicationEvent } from '@/common/event-bus';
import { eventBus } from '@/common/event_fn';
import { safeImageSrc } from '@/common/image_utils';
import { clearToasts, toastHistory } from '@/common/toast';
import { settleAll } from '@/test/render_page';

/** Host methods whose answers carry a reply body. */
const REPLY_METHODS = new Set(['network', 'get_group_members']);

type Way = 'pass' | 'hold' | 'twice';

/** The call id a result or error answers; null for any other message. */
function answerId(text: string): number | null {
  const m = readWireMessage(text);
  return m?.kind === 'result' || m?.kind === 'error' ? m.id : null;
}

/** The way back from the host, where replies can be held, doubled and sent again. */
export class ReplyGate {
  private ways = new Map<string, Way>();
  private paths = new Map<number, string>();
  private held: { path: string; text: string }[] = [];
  /** Every reply text already let through, by call id. */
  private answered = new Map<number, string>();

  constructor(private readonly deliver: (text: string) => void) {}

  /** How replies of one request path (or '*', every path) travel from now on. */
  set(path: string, way: Way): void {
    this.ways.set(path, way);
  }

  /** Every message text the module sent, as it went over the wire. */
  readonly sent: string[] = [];

  outgoing(text: string): void {
    this.sent.push(text);
    const m = readWireMessage(text);
    if (m?.kind !== 'call' || m.id === undefined || !REPLY_METHODS.has(m.method)) return;
    const arg = m.arg as { url?: unknown } | null;
    this.paths.set(m.id, m.method === 'network' && typeof arg?.url === 'string' ? arg.url : m.method);
  }

  incoming(text: string): void {
    const id = answerId(text);
    const path = id === null ? undefined : this.paths.get(id);
    if (id === null || path === undefined) {
      this.deliver(text);
      return;
    }
    const way = this.ways.get(path) ?? this.ways.get('*') ?? 'pass';
    if (way === 'hold') {
      this.held.push({ path, text });
      return;
    }
    this.pass(id, text);
    if (way === 'twice') this.deliver(text);
  }

  /** Paths of the replies let through so far, in order. */
  answeredPaths(): string[] {
    return [...this.answered.keys()].map((id) => this.paths.get(id) ?? '');
  }

  /** The decoded body of the first reply of a path that was let through (undefined for none). */
  firstBody(path: string): unknown {
    for (const [id, text] of this.answered) {
      if (this.paths.get(id) !== path) continue;
      const m = readWireMessage(text);
      if (m?.kind === 'result' && typeof m.value === 'string') return JSON.parse(m.value) as unknown;
    }
    return undefined;
  }

  heldPaths(): string[] {
    return this.held.map((h) => h.path);
  }

  /** Lets the held replies go, of one path or all, as they came or last first. */
  release(order: 'asCame' | 'reversed' = 'asCame', path?: string): void {
    const picked = this.held.filter((h) => path === undefined || h.path === path);
    this.held = this.held.filter((h) => !picked.includes(h));
    if (order === 'reversed') picked.reverse();
    for (const h of picked) {
      const id = answerId(h.text);
      if (id !== null) this.pass(id, h.text);
    }
  }

  /** Sends every answered call its reply again, or `value` as its result. */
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

/** The default sample replies, without their delays. */
export function sampleSet(): Record<string, ReplySpec> {
  const quick = (o: ReplyOne): ReplyOne => {
    const copy = { ...o };
    delete copy.delayMs;
    return copy;
  };
  return Object.fromEntries(
    Object.entries(fixtureSets.get('default') ?? {}).map(([url, reply]) => [
      url,
      Array.isArray(reply) ? reply.map(quick) : quick(reply),
    ]),
  );
}

export interface ProbedPage {
  host: FakeHost;
  store: PageContainerStore;
  gate: ReplyGate;
  settle(rounds?: number): Promise<void>;
  /** Root page names of the open native containers. */
  stack(): string[];
  /** Request maps sent so far, of one path or all. */
  requests(url?: string): Record<string, unknown>[];
  /** Opens another page in a new native container of the same app (settling `rounds` times). */
  open(name: string, args?: Record<string, unknown>, rounds?: number): Promise<void>;
  /** Closes every native container, as the host does when the user leaves. */
  closeAll(rounds?: number): Promise<void>;
}

export interface ProbeOptions {
  /** Replies over the sample ones. */
  replies?: Record<string, ReplySpec>;
  /** Paths whose replies are held from the start. */
  hold?: readonly string[];
  /** No sample replies. */
  bare?: boolean;
  /** Changes every sample reply before it is used. */
  transform?: (one: ReplyOne) => ReplyOne;
}

async function openIn(store: PageContainerStore, name: string, args: Record<string, unknown>, rounds = 5) {
  await act(async () => {
    await openForHost(store, name, args);
  });
  await settleAll(rounds);
  await act(async () => {
    await pagesLoaded();
  });
  await settleAll(rounds);
}

export async function probePage(
  name: string,
  args: Record<string, unknown> = {},
  options: ProbeOptions = {},
): Promise<ProbedPage> {
  clearToasts();
  resetAppLocale();
  let wire: QueuedWire | null = null;
  const gate = new ReplyGate((text) => queueMicrotask(() => wire?.receive(text)));
  for (const path of options.hold ?? []) gate.set(path, 'hold');
  const host = new FakeHost((text) => gate.incoming(text));
  wire = new QueuedWire((text) => {
    gate.outgoing(text);
    queueMicrotask(() => host.receive(text));
  });
  setDefaultWire(wire);
  wire.send({ kind: 'hello' });
  if (!options.bare) {
    const change = options.transform;
    const samples = sampleSet();
    host.loadFixtures(
      change
        ? Object.fromEntries(
            Object.entries(samples).map(([u, s]) => [u, Array.isArray(s) ? s.map(change) : change(s)]),
          )
        : samples,
    );
  }
  for (const [url, reply] of Object.entries(options.replies ?? {})) host.reply(url, reply);

  const store = createPageContainer();
  render(<MyApp store={store} />);
  await openIn(store, name, { locale: 'en', ...args });
  return {
    host,
    store,
    gate,
    settle: settleAll,
    stack: () => store.containers.map((c) => c.rootName),
    requests: (url) =>
      host
        .calls('network')
        .map((c) => c.arg as Record<string, unknown>)
        .filter((a) => url === undefined || a.url === url),
    open: (next, nextArgs = {}, rounds = 5) => openIn(store, next, { locale: 'en', ...nextArgs }, rounds),
    closeAll: async (rounds = 5) => {
      await act(async () => {
        for (const c of [...store.containers].reverse()) store.closeContainer(c);
      });
      await settleAll(rounds);
    },
  };
}

// ---- checks ----

/**
 * Errors nobody caught while a test ran: thrown at the window, rejections
 * nobody handled, faults the bridge reports and errors logged with an error.
 */
export function watchStrayErrors(): { readonly errors: unknown[] } {
  const errors: unknown[] = [];
  const onError = (e: ErrorEvent) => errors.push(e.error ?? e.message);
  const onRejection = (reason: unknown) => errors.push(reason);
  let ownReportError = false;
  beforeEach(() => {
    errors.length = 0;
    window.addEventListener('error', onError);
    process.on('unhandledRejection', onRejection);
    ownReportError = !('reportError' in globalThis);
    if (ownReportError)
      Object.defineProperty(globalThis, 'reportError', {
        configurable: true,
        value: (e: unknown) => errors.push(e),
      });
    const log = console.error.bind(console);
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (args.some((a) => a instanceof Error)) errors.push(args);
      log(...args);
    });
  });
  afterEach(() => {
    window.removeEventListener('error', onError);
    process.off('unhandledRejection', onRejection);
    if (ownReportError) delete (globalThis as { reportError?: unknown }).reportError;
  });
  return { errors };
}

const SCRIPT_URL = /^\s*(javascript|vbscript|data):/i;

/**
 * What only server text could have made: markup elements, event attributes,
 * script addresses in links, and images or backgrounds of addresses no image
 * may load.
 */
export function madeFromServerText(root: ParentNode = document.body): string[] {
  const found: string[] = [];
  root
    .querySelectorAll('script, iframe, object, embed, form, svg script, a[href^="javascript" i]')
    .forEach((el) => found.push(el.outerHTML.slice(0, 80)));
  root.querySelectorAll('*').forEach((el) => {
    for (const a of Array.from(el.attributes)) {
      if (/^on/i.test(a.name)) found.push(`${el.tagName} ${a.name}`);
      if (['href', 'action', 'formaction', 'xlink:href'].includes(a.name) && SCRIPT_URL.test(a.value))
        found.push(`${el.tagName} ${a.name}=${a.value.slice(0, 40)}`);
    }
    const src = el.getAttribute('src');
    if (el.tagName === 'IMG' && src !== null && safeImageSrc(src) !== src)
      found.push(`IMG src=${src.slice(0, 40)}`);
    const style = el.getAttribute('style') ?? '';
    for (const m of style.matchAll(/url\(\s*(["']?)(.*?)\1\s*\)/gi)) {
      // As `cssUrl` wrote it: its quotes and brackets percent-encoded.
      const url = (m[2] ?? '').replace(/%(22|27|28|29|5C)/gi, (_all, hex: string) =>
        String.fromCharCode(parseInt(hex, 16)),
      );
      if (safeImageSrc(url) === undefined) found.push(`${el.tagName} background ${url.slice(0, 40)}`);
    }
  });
  return found;
}

/** Module timers, intervals and frames set and not yet run or cleared. */
export function watchTimers(): { live(): string[] } {
  const live = new Map<unknown, string>();
  const origin = () => {
    for (const line of (new Error().stack ?? '').split('\n').slice(2)) {
      if (/node_modules|node:|\/src\/test\//.test(line)) continue;
      const m = /\/src\/[^\s):]+/.exec(line);
      if (m) return m[0];
    }
    return null;
  };
  beforeEach(() => {
    live.clear();
    const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = globalThis;
    const track = <T,>(id: T, kind: string) => {
      const by = origin();
      if (by) live.set(id, `${kind} ${by}`);
      return id;
    };
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      const id: unknown = st(() => {
        live.delete(id);
        fn();
      }, ms);
      return track(id, 'timeout');
    }) as typeof setTimeout);
    vi.spyOn(globalThis, 'setInterval').mockImplementation(((fn: () => void, ms?: number) =>
      track(si(fn, ms), 'interval')) as typeof setInterval);
    vi.spyOn(globalThis, 'clearTimeout').mockImplementation((id) => {
      live.delete(id);
      ct(id);
    });
    vi.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
      live.delete(id);
      ci(id);
    });
    const { requestAnimationFrame: raf, cancelAnimationFrame: caf } = globalThis;
    if (raf && caf) {
      vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((fn) => {
        const id = raf((t) => {
          live.delete(`frame ${id}`);
          fn(t);
        });
        track(`frame ${id}`, 'frame');
        return id;
      });
      vi.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
        live.delete(`frame ${id}`);
        caf(id);
      });
    }
  });
  return { live: () => [...live.values()] };
}

/** Listeners the module put on the window and the document and did not take off. */
export function watchDomListeners(): { count(): number } {
  type Held = { target: EventTarget; type: string; fn: unknown; capture: boolean };
  let held: Held[] = [];
  const capture = (opts: boolean | EventListenerOptions | undefined) =>
    typeof opts === 'boolean' ? opts : !!opts?.capture;
  beforeEach(() => {
    held = [];
    for (const target of [window, document] as EventTarget[]) {
      const add = target.addEventListener.bind(target);
      const remove = target.removeEventListener.bind(target);
      const same = (h: Held, type: string, fn: unknown, c: boolean) =>
        h.target === target && h.type === type && h.fn === fn && h.capture === c;
      vi.spyOn(target, 'addEventListener').mockImplementation((type, fn, opts) => {
        const c = capture(opts);
        const byModule = /\/src\/(?!test\/)/.test(new Error().stack ?? '');
        if (fn && byModule && !held.some((h) => same(h, type, fn, c)))
          held.push({ target, type, fn, capture: c });
        add(type, fn, opts);
      });
      vi.spyOn(target, 'removeEventListener').mockImplementation((type, fn, opts) => {
        const c = capture(opts);
        held = held.filter((h) => !same(h, type, fn, c));
        remove(type, fn, opts);
      });
    }
  });
  return { count: () => held.length };
}

/** Live subscriptions of both event buses. */
export const busListeners = () => ApplicationEvent.event.listenerCount + eventBus().listenerCount;

/** PAG textures made and not released. */
export function openTextures(host: FakeHost): number {
  const calls = host.channelCalls('pag_view');
  return (
    calls.filter((c) => c.method === 'initPag').length - calls.filter((c) => c.method === 'release').length
  );
}

export const toasts = () => [...toastHistory()];

/** Lets real time pass (for the pages' own short timers). */
export async function pause(ms = 40): Promise<void> {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

/** Text of the pages (toasts, hidden helpers and style sheets left out), for comparing two states. */
export function pageText(): string {
  const copy = document.body.cloneNode(true) as HTMLElement;
  copy
    .querySelectorAll('[data-testid="toast"], [aria-hidden="true"], style, script')
    .forEach((t) => t.remove());
  return (copy.textContent ?? '').replace(/\s+/g, ' ').trim();
}
