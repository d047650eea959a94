import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONTAINER_CHANNEL, FakeHost } from '@host/fake_host';
import { setDefaultWire } from '@/common/channel/wire';
import { installFakeHost } from '@/test/fake_host';
import { settleAll } from '@/test/render_page';
import { resetAppLocale } from '@/app';
import { start } from './module_start';

let unmount: (() => void) | null = null;
afterEach(() => {
  act(() => unmount?.());
  unmount = null;
  document.body.innerHTML = '';
});

function startModule(address = { hash: '', search: '' }) {
  resetAppLocale();
  const host = installFakeHost();
  const element = document.createElement('div');
  document.body.append(element);
  const root = createRoot(element);
  unmount = () => root.unmount();
  act(() => start(root, address));
  return { host, element };
}

describe('module start', () => {
  it('draws nothing until the host opens a page, then the frame and the page in one pass', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { host, element } = startModule({ hash: '#page=relation_privacy_settings&locale=ar', search: '' });
    await settleAll();
    expect(element.childElementCount).toBe(0);
    // "/" opens nothing, so nothing is drawn either.
    await act(async () => {
      await host.callChannel(CONTAINER_CHANNEL, 'openPage', { name: '/', args: {} });
    });
    expect(element.childElementCount).toBe(0);
    const commits: number[] = [];
    const observer = new MutationObserver(() =>
      commits.push(element.querySelectorAll('[data-route]').length),
    );
    observer.observe(element, { childList: true, subtree: true });
    let uniqueId: unknown;
    await act(async () => {
      uniqueId = await host.callChannel(CONTAINER_CHANNEL, 'openPage', {
        name: 'relation_privacy_settings',
        args: { locale: 'ar', isRtl: true },
        uniqueId: 'native-7',
      });
    });
    observer.disconnect();
    expect(uniqueId).toBe('native-7');
    const route = element.querySelector('[data-route="relation_privacy_settings"]');
    expect(route?.childElementCount).toBeGreaterThan(0);
    expect(route?.getAttribute('dir')).toBe('rtl');
    expect(element.querySelector('.module-app')?.getAttribute('lang')).toBe('ar');
    // Every change to the document held the page: no frame without it was drawn first.
    expect(commits.length).toBeGreaterThan(0);
    expect(commits.every((n) => n === 1)).toBe(true);
  });

  it('handles what a phone’s host sent before the start, in order, on the native transport', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetAppLocale();
    setDefaultWire(null);
    const host = new FakeHost((text) => queueMicrotask(() => window.ModuleChannel?.receive(text)));
    window.ModuleHost = { postMessage: (text) => host.receive(text) };
    host.receive(JSON.stringify({ kind: 'hello' }));
    // What the entry does before the shell has arrived.
    const early: string[] = [];
    window.ModuleChannel = { receive: (text) => void early.push(text) };
    const opened = host.callChannel(CONTAINER_CHANNEL, 'openPage', {
      name: 'relation_privacy_settings',
      args: { locale: 'en' },
      uniqueId: 'native-1',
    });
    const covered = host.callChannel(CONTAINER_CHANNEL, 'hostScreen', { covering: false });
    await settleAll();
    expect(early).toHaveLength(3);
    const element = document.createElement('div');
    document.body.append(element);
    const root = createRoot(element);
    unmount = () => root.unmount();
    try {
      act(() => start(root, { hash: '', search: '' }, early));
      await act(async () => {
        await expect(opened).resolves.toBe('native-1');
        await expect(covered).resolves.toBeNull();
      });
      expect(
        element.querySelector('[data-route="relation_privacy_settings"]')?.childElementCount,
      ).toBeGreaterThan(0);
    } finally {
      delete window.ModuleHost;
      delete window.ModuleChannel;
      setDefaultWire(null);
    }
  });

  it('answers the host’s main-channel calls before any page is open', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { host } = startModule();
    await expect(host.call('sendGiftCallback')).resolves.toBeNull();
    await expect(host.call('module.notify.notification', 5)).rejects.toThrow();
  });
});
