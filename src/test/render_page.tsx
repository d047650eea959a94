/**
 * Opens a module page the way the host does, inside the real root
 * application, against a fresh fake host. Every language is registered up
 * front so pages render their catalogue texts at once.
 */
import { act, render } from '@testing-library/react';
import type { FakeHost } from '@host/fake_host';
import '@/gen_l10n/app_localizations_all';
import { createPageContainer, MyApp, openForHost, resetAppLocale } from '@/app';
import { pagesLoaded } from '@/page_registry';
import type { PageContainerStore } from '@/common/container/page_container';
import { clearToasts } from '@/common/toast';
import { installFakeHost, flushChannel } from './fake_host';

export interface RenderedPage {
  host: FakeHost;
  store: PageContainerStore;
  /** Lets replies, effects and lazy chunks settle. */
  settle(rounds?: number): Promise<void>;
  /** Names of the open native containers' root pages, bottom first. */
  stack(): string[];
  /** Request maps of every "network" call so far, of one request path when given. */
  requests(url?: string): Record<string, unknown>[];
}

export async function settleAll(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await flushChannel(20);
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

export async function renderPage(
  name: string,
  args: Record<string, unknown> | null = {},
  setup?: (host: FakeHost) => void,
): Promise<RenderedPage> {
  clearToasts();
  resetAppLocale();
  const host = installFakeHost();
  setup?.(host);
  const store = createPageContainer();
  render(<MyApp store={store} />);
  await act(async () => {
    await openForHost(store, name, args);
  });
  await settleAll();
  // Let the page's lazy chunk arrive before the test looks at it.
  await act(async () => {
    await pagesLoaded();
  });
  await settleAll();
  return {
    host,
    store,
    settle: settleAll,
    stack: () => store.containers.map((c) => c.rootName),
    requests: (url) =>
      host
        .calls('network')
        .map((c) => c.arg as Record<string, unknown>)
        .filter((a) => url === undefined || a.url === url),
  };
}
