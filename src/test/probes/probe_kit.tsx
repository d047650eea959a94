/**
 * Opens a page through the robustness harness (`openPage`), its route
 * governing the replies of every host method that carries a body: replies
 * held back, let go in any order, sent twice, and results sent again for
 * calls already answered. Also the checks every probe makes: nothing thrown that nobody caught, no
 * markup or script address made from server text, and nothing left behind
 * once the page closed (bus listeners, window listeners, timers, PAG textures).
 */
import { vi } from 'vitest';
import type { FakeHost, ReplyOne } from '@host/fake_host';
import { resetAppLocale } from '@/app';
import { ApplicationEvent } from '@/common/event-bus';
import { eventBus } from '@/common/event_fn';
import { safeImageSrc } from '@/common/image_utils';
import { openPage, type OpenedPage, type OpenOptions } from '@/test/robustness/harness';

// The same checks as the robustness tests make, under the probes' names.
export { collectStrayErrors as watchStrayErrors, frame as pause, toasts } from '@/test/robustness/harness';

/** Host methods whose answers carry a reply body. */
const REPLY_METHODS = ['network', 'get_group_members'];

/** A page opened by `probePage`: its route governs the replies of every host method that carries a body. */
export type ProbedPage = OpenedPage;

export interface ProbeOptions extends Omit<OpenOptions, 'transform' | 'replyMethods'> {
  /** Changes every sample reply before it is used. */
  transform?: (one: ReplyOne) => ReplyOne;
}

/** Opens a page as the host does (the app's language reset first); see `openPage`. */
export async function probePage(
  name: string,
  args: Record<string, unknown> = {},
  options: ProbeOptions = {},
): Promise<ProbedPage> {
  resetAppLocale();
  const change = options.transform;
  return openPage(name, args, {
    ...options,
    transform: change && ((_url, s) => (Array.isArray(s) ? s.map(change) : change(s))),
    replyMethods: REPLY_METHODS,
  });
}

// ---- checks ----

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

/** Text of the pages (toasts, hidden helpers and style sheets left out), for comparing two states. */
export function pageText(): string {
  const copy = document.body.cloneNode(true) as HTMLElement;
  copy
    .querySelectorAll('[data-testid="toast"], [aria-hidden="true"], style, script')
    .forEach((t) => t.remove());
  return (copy.textContent ?? '').replace(/\s+/g, ' ').trim();
}
