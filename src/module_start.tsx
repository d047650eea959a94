/**
 * The module's start: the page container bound to the host, the host's calls
 * on the main channel, and the first render. The host may name its first page
 * in the module's address (`index.html#page=relation_main_page&locale=ar`, or
 * the same as a query); its code and language are then fetched at once,
 * before the host's open call arrives. Pages still open only by that call.
 *
 * Nothing is drawn before the first page opens: the application frame and the
 * first page are drawn in one pass, in the task that opens the page.
 *
 * `early` holds the messages a phone's host sent before the start (the entry
 * takes them): they are handled in order once the channels are up.
 */
import { flushSync } from 'react-dom';
import type { Root } from 'react-dom/client';
import { ApplicationEvent, EventBus } from '@/common/event-bus';
import { bindContainerToHost } from '@/common/container/container_channel';
import { HostBridge } from '@/common/host_bridge_constans';
import { AppLifecycleObserver } from '@/lifecycle_page';
import { createPageContainer, hostMethod, MyApp, openForHost, prepareLocale } from '@/app';
import { preloadRoute } from '@/global_router';

export interface FirstPageHint {
  name: string;
  locale: string | null;
}

/** The first page the host names in the module's address (hash first, then query), or null. */
export function firstPageHint(address: { hash: string; search: string }): FirstPageHint | null {
  for (const part of [address.hash.replace(/^#/, ''), address.search.replace(/^\?/, '')]) {
    const params = new URLSearchParams(part);
    const name = params.get('page');
    if (name) return { name, locale: params.get('locale') };
  }
  return null;
}

/** Fetches the named page's code and its language; never fails. */
export async function prepareFirstPage(hint: FirstPageHint): Promise<void> {
  await Promise.all([
    prepareLocale(hint.locale === null ? null : { locale: hint.locale }),
    preloadRoute(hint.name, {}),
  ]);
}

export function start(
  root: Root,
  address: { hash: string; search: string },
  early: readonly string[] = [],
): void {
  const store = createPageContainer();
  store.globalObserver = new AppLifecycleObserver();
  ApplicationEvent.event = new EventBus();
  HostBridge.platformBackCallHandler(hostMethod(store));
  const hint = firstPageHint(address);
  if (hint) void prepareFirstPage(hint);
  const stop = store.subscribe(() => {
    stop();
    flushSync(() => root.render(<MyApp store={store} />));
  });
  bindContainerToHost(store, (name, args, uniqueId) => openForHost(store, name, args, uniqueId));
  const channel = window.ModuleChannel;
  for (const text of early) channel?.receive(text);
}
