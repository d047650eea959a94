/**
 * A tour of a page: every control of the route on top that reacts to a tap is
 * tapped (twice in a row when asked, before any reply can come back), the
 * page is opened again whenever a tap closed it, and a dialog or pushed page
 * on top is toured too, then put away. After each tap the given check runs.
 */
import { act } from '@testing-library/react';
import { pagesLoaded } from '@/page_registry';
import { tap } from '@/test/robustness/harness';
import { putAwayTop, tappable } from '@/test/robustness/tour';
import { pause, probePage, type ProbeOptions, type ProbedPage } from './probe_kit';
import type { ProbedPageArgs } from './probed_pages';

const MAX_TAPS = 80;

const nameOf = (el: HTMLElement) =>
  [
    el.tagName,
    el.dataset.testid ?? '',
    el.getAttribute('aria-label') ?? '',
    (el.textContent ?? '').slice(0, 20),
  ].join('|');

export interface TourOptions {
  /** Taps per control, all landing before a reply can come back. */
  times?: number;
  open?: ProbeOptions;
  /** Runs after every tap. */
  check?: (p: ProbedPage) => void | Promise<void>;
}

/** Tours a page; gives every request path it sent and the names of the controls tapped. */
export async function tourPage(
  t: ProbedPageArgs,
  { times = 1, open, check }: TourOptions = {},
): Promise<{ paths: Set<string>; tapped: string[] }> {
  const paths = new Set<string>();
  const closers = new Set<string>();
  const all: string[] = [];
  let tapped = new Set<string>();
  let p: ProbedPage | null = null;
  const collect = () => p?.requests().forEach((r) => paths.add(String(r.url)));
  for (let n = 0; n < MAX_TAPS; n++) {
    if (!p || !p.stack().includes(t.page)) {
      collect();
      await p?.closeAll();
      p = await probePage(t.page, t.args, open);
      await t.reach?.(p);
      await pause();
      tapped = new Set(closers);
    }
    const next = tappable().find((el) => !tapped.has(nameOf(el)));
    if (!next) {
      if (await putAwayTop(p, t.page)) continue;
      break;
    }
    const name = nameOf(next);
    tapped.add(name);
    all.push(name);
    const routes = document.querySelectorAll('[data-route]').length;
    // A sheet takes no outside tap while it slides in.
    for (let i = 0; i < 30 && document.querySelector('[data-phase="entering"]'); i++) await pause(20);
    await tap(next, times);
    await p.settle();
    await act(() => pagesLoaded());
    await p.settle();
    await pause(20);
    await check?.(p);
    if (document.querySelectorAll('[data-route]').length < routes || !p.stack().includes(t.page))
      closers.add(name);
  }
  collect();
  await p?.closeAll();
  return { paths, tapped: all };
}

/** Controls that close what they sit on: left out by `tapEachOnce`. */
const CLOSERS = /back|close|overlay|barrier|cancel|think|right/i;

/**
 * Taps every control of the page (and of a dialog it opens) once, closers
 * left out, without waiting for replies to settle anything; stops when the
 * page closed. Gives how many were tapped.
 */
export async function tapEachOnce(p: ProbedPage, root: string): Promise<number> {
  const tapped = new Set<string>();
  for (let n = 0; n < MAX_TAPS && p.stack().includes(root); n++) {
    const next = tappable().find((el) => !tapped.has(nameOf(el)) && !CLOSERS.test(nameOf(el)));
    if (!next) break;
    tapped.add(nameOf(next));
    for (let i = 0; i < 30 && document.querySelector('[data-phase="entering"]'); i++) await pause(20);
    await tap(next);
    await p.settle();
  }
  return tapped.size;
}
