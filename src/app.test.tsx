import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderPage } from '@/test/render_page';
import { ApplicationEvent, RefreshGiftEvent, RefreshNumberEvent } from '@/common/event-bus';
import { toastHistory } from '@/common/toast';
import { UPGRADE_MESSAGE } from '@/common/fallback_page';
import { render } from '@testing-library/react';
import { installFakeHost } from '@/test/fake_host';
import { createPageContainer, getCurrentLocale, MyApp, openForHost, resetAppLocale } from './app';
import { preloadRoute } from './global_router';

afterEach(() => {
  vi.useRealTimers();
});

describe('root application', () => {
  it('"/" sends the page list and shows nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { host, stack } = await renderPage('/', {});
    expect(host.calls('page_list')).toHaveLength(1);
    expect((host.calls('page_list')[0]?.arg as string[]).length).toBe(35);
    expect(stack()).toEqual([]);
    expect(log).toHaveBeenCalledWith('module router settings:RouteSettings("/", {})');
  });

  it('an unknown name shows the upgrade toast once and closes after one second, once', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = await renderPage('/', {});
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => {
      store.openContainer({ name: 'nope', arguments: {} });
    });
    expect(screen.getByTestId('fallback-page')).toBeInTheDocument();
    // Re-renders schedule nothing more.
    act(() => store.setHostScreenCovering(true));
    act(() => store.setHostScreenCovering(false));
    expect(toastHistory().filter((t) => t === UPGRADE_MESSAGE)).toHaveLength(1);
    await act(async () => {
      vi.advanceTimersByTime(999);
    });
    expect(store.containers).toHaveLength(1);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(store.containers).toHaveLength(0);
  });

  it('switches the language before the page is built ("in" is "id")', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await renderPage('no_such_page', { locale: 'in' });
    expect(getCurrentLocale()).toBe('id');
    expect(document.querySelector('.module-app')?.getAttribute('lang')).toBe('id');
  });

  it('turns host calls into events', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { host, store, settle } = await renderPage('relation_list_page', {});
    const gifts = vi.fn();
    const numbers: string[] = [];
    const s1 = ApplicationEvent.event.on(RefreshGiftEvent, gifts);
    const s2 = ApplicationEvent.event.on(RefreshNumberEvent, (e) => numbers.push(e.payload));
    await host.call('sendGiftCallback');
    await host.call('sendGiftCallback2');
    await host.call('receiveEvent', { eventName: 'sendGiftCallback' });
    await host.call('receiveEvent', { eventName: 'other' });
    await host.call('receiveEvent', null);
    await host.call('module.notify.notification', '{"uid":"9"}');
    await expect(host.call('module.notify.notification', 5)).rejects.toThrow();
    await expect(host.call('unknownMethod', 1)).resolves.toBeNull();
    await settle();
    expect(gifts).toHaveBeenCalledTimes(3);
    expect(numbers).toEqual(['{"uid":"9"}']);
    await act(async () => {
      await host.call('backMethod');
    });
    expect(store.containers).toHaveLength(0);
    s1.cancel();
    s2.cancel();
  });
});

describe('opening a page for the host', () => {
  it('fetches the page’s code with its language, so the route draws the page as it opens', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetAppLocale();
    installFakeHost();
    const store = createPageContainer();
    render(<MyApp store={store} />);
    await act(async () => {
      await openForHost(store, 'relation_privacy_settings', { locale: 'ar', isRtl: true });
    });
    const route = document.querySelector('[data-route="relation_privacy_settings"]');
    // No suspended first render: the page is there in the step that opened its container.
    expect(route?.childElementCount).toBeGreaterThan(0);
    expect(route?.getAttribute('dir')).toBe('rtl');
  });

  it('looking up the page to fetch leaves the caller’s map alone and never fails', async () => {
    const args = { otherUid: '7' };
    await preloadRoute('relation_broken_alert_pag', args);
    expect(args).toEqual({ otherUid: '7' });
    await expect(preloadRoute('no_such_page', null)).resolves.toBeUndefined();
    await expect(preloadRoute('group_chat_plaza_page', {})).resolves.toBeUndefined();
  });
});

describe('catalogue', () => {
  it('the first page in the default language already shows the English catalogue', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await renderPage('relation_list_page', { count: 2 });
    expect(await screen.findByText('Relationships (2）')).toBeInTheDocument();
  });
});
