/**
 * A stand-in for the native app's WebView bridge, injected before the module's
 * own scripts run (as a WebView injects `ModuleHost`). The module talks to it
 * exactly as to a phone: `ModuleHost.postMessage(text)` out, and
 * `ModuleChannel.receive(text)` in, each message delivered in a later task as
 * a WebView delivers evaluated script. Requests are answered from the
 * substitute host's default fixtures, fetched and read once the page has
 * painted (no server answers sooner), so the stand-in takes nothing from the
 * main thread before the first frame. PAG views get texture numbers
 * and no "renderer": this host draws nothing itself, as a native player cannot
 * draw inside a WebView.
 *
 * The first page is opened the moment the module's channel exists, as early as
 * any host can. Measurements read `window.benchHost`.
 */
import { CONTAINER_CHANNEL, FakeHost, PAG_CHANNEL, type ReplySpec } from '@host/fake_host';

declare global {
  interface Window {
    /** Set by the bench before the page loads: the page the host opens first. */
    benchFirstPage?: { name: string; args: Record<string, unknown> };
    benchFixturesUrl?: string;
    /** Set by the bench: the "renderer" this host names in its initPag answers (none by default). */
    benchPagRenderer?: string;
    benchHost?: BenchHost;
  }
}

export interface BenchHost {
  /** Opens a page as the host does; resolves with the module's answer. */
  open(name: string, args: Record<string, unknown>): Promise<unknown>;
  /** A main-channel host call into the module (e.g. "backMethod"). */
  call(method: string, arg?: unknown): Promise<unknown>;
  /** When the first page's open call was sent (performance.now()), or null. */
  firstOpenSentAt: number | null;
  /** Method names of every call the module made, in order. */
  methods(): string[];
  /** Texture numbers handed out and not released. */
  liveTextures(): number[];
}

const ORIGIN_IN_FIXTURES = 'http://127.0.0.1:5173';

let channel: { receive(text: string): void } | undefined;
const host = new FakeHost((text) => {
  setTimeout(() => channel?.receive(text), 0);
});

const painted = new Promise<void>((resolve) => {
  new PerformanceObserver((list, observer) => {
    if (list.getEntries().some((e) => e.name === 'first-contentful-paint')) {
      observer.disconnect();
      setTimeout(resolve, 0);
    }
  }).observe({ type: 'paint', buffered: true });
});

let fixtures: Promise<void> | null = null;
function loadFixtures(): Promise<void> {
  fixtures ??= painted
    .then(() => fetch(window.benchFixturesUrl ?? '/b/fixtures.json'))
    .then((r) => r.text())
    .then((text) => {
      const set = JSON.parse(text.split(ORIGIN_IN_FIXTURES).join(location.origin)) as Record<
        string,
        ReplySpec
      >;
      host.loadFixtures(set);
    });
  return fixtures;
}

const methods: string[] = [];
let nextTexture = 1;
const live = new Set<number>();
host.setChannelHandler(PAG_CHANNEL, (method, arg) => {
  const a = (typeof arg === 'object' && arg !== null ? arg : {}) as Record<string, unknown>;
  if (method === 'initPag') {
    const textureId = nextTexture++;
    live.add(textureId);
    const renderer = window.benchPagRenderer;
    return { value: { textureId, width: 0, height: 0, ...(renderer ? { renderer } : {}) } };
  }
  if (method === 'release') {
    if (typeof a.textureId === 'number') live.delete(a.textureId);
    return { value: null };
  }
  return undefined;
});

window.ModuleHost = {
  postMessage(text: string) {
    try {
      const m = JSON.parse(text) as { kind?: string; method?: string };
      if (m.kind === 'call' && m.method) methods.push(m.method);
      if (m.kind === 'call' && m.method === 'network') {
        void loadFixtures().then(() => host.receive(text));
        return;
      }
    } catch {
      // not JSON: the fake host drops it
    }
    host.receive(text);
  },
};

const bench: BenchHost = {
  open: (name, args) => host.callChannel(CONTAINER_CHANNEL, 'openPage', { name, args }),
  call: (method, arg = null) => host.call(method, arg),
  firstOpenSentAt: null,
  methods: () => [...methods],
  liveTextures: () => [...live],
};
window.benchHost = bench;

// The module's entry puts its channel in place as it starts (and the shell its own one later): the
// host may talk from the first one on.
Object.defineProperty(window, 'ModuleChannel', {
  configurable: true,
  get: () => channel,
  set(value: { receive(text: string): void }) {
    const firstChannel = channel === undefined;
    channel = value;
    if (!firstChannel) return;
    host.receive(JSON.stringify({ kind: 'hello' }));
    const first = window.benchFirstPage;
    if (first) {
      bench.firstOpenSentAt = performance.now();
      void bench.open(first.name, first.args);
    }
  },
});
