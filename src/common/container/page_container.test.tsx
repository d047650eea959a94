import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { PageContainerStore, type ModuleRoute, type RouteFactory } from './page_container';
import { ContainerStack } from './container_view';
import { useNavigator, usePageVisibility } from '../navigation';

const frame = () => new Promise((r) => setTimeout(r, 20));

function Probe({ name, log }: { name: string; log: string[] }) {
  const navigator = useNavigator();
  const [observer] = useState(() => ({
    onPageShow: () => log.push(`${name} show`),
    onPageHide: () => log.push(`${name} hide`),
  }));
  usePageVisibility(observer);
  // The same observer registered twice adds nothing.
  usePageVisibility(observer);
  return (
    <div>
      <span>{name}</span>
      <button
        onClick={() => void navigator.push('second').then((r) => log.push(`result ${JSON.stringify(r)}`))}
      >
        push {name}
      </button>
      <button onClick={() => navigator.popContainer({ done: name })}>close {name}</button>
      <button
        onClick={() =>
          void navigator
            .showDialog<string>((close) => <button onClick={() => close('yes')}>answer</button>)
            .then((r) => log.push(`dialog ${String(r)}`))
        }
      >
        dialog {name}
      </button>
      <button onClick={() => navigator.pop()}>pop {name}</button>
    </div>
  );
}

function setup() {
  const log: string[] = [];
  const factory: RouteFactory = (settings) =>
    settings.name === '/'
      ? null
      : ({
          kind: 'page',
          barrierColor: 0,
          build: () => <Probe name={settings.name} log={log} />,
        } satisfies ModuleRoute);
  const store = new PageContainerStore(factory);
  const host = { didPush: vi.fn(), didPop: vi.fn() };
  store.setHostLink(host);
  render(<ContainerStack store={store} />);
  return { store, log, host };
}

describe('page container', () => {
  it('shows a page after its first frame and again when the page above it closes', async () => {
    const { store, log, host } = setup();
    act(() => void store.openContainer({ name: 'first', arguments: {} }));
    await act(frame);
    expect(log).toEqual(['first show']);
    await act(async () => screen.getByText('push first').click());
    await act(frame);
    expect(log).toEqual(['first show', 'first hide', 'second show']);
    await act(async () => screen.getByText('close second').click());
    await act(frame);
    expect(log).toEqual([
      'first show',
      'first hide',
      'second show',
      'first show',
      'result {"done":"second"}',
    ]);
    expect(host.didPush).toHaveBeenCalledTimes(2);
    expect(host.didPop).toHaveBeenCalledTimes(1);
  });

  it('a dialog pops only itself and does not hide the page', async () => {
    const { store, log } = setup();
    act(() => void store.openContainer({ name: 'first', arguments: {} }));
    await act(frame);
    await act(async () => screen.getByText('dialog first').click());
    await act(async () => screen.getByText('answer').click());
    await act(frame);
    expect(log).toEqual(['first show', 'dialog yes']);
    expect(store.containers).toHaveLength(1);
  });

  it('a dialog takes the direction of its opener', async () => {
    const { store } = setup();
    act(() => void store.openContainer({ name: 'first', arguments: { isRtl: true } }));
    await act(frame);
    await act(async () => screen.getByText('dialog first').click());
    expect(screen.getByText('answer').closest('.module-route')?.getAttribute('dir')).toBe('rtl');
  });

  it('a page closing itself closes itself, not the page opened over it', async () => {
    const { store } = setup();
    act(() => void store.openContainer({ name: 'first', arguments: {} }));
    await act(frame);
    await act(async () => screen.getByText('push first').click());
    expect(store.containers.map((c) => c.rootName)).toEqual(['first', 'second']);
    await act(async () => screen.getByText('close first').click());
    expect(store.containers.map((c) => c.rootName)).toEqual(['second']);
  });

  it('the navigator rule closes the container when its navigator cannot pop', async () => {
    const { store, host } = setup();
    act(() => void store.openContainer({ name: 'first', arguments: {} }));
    await act(frame);
    await act(async () => screen.getByText('pop first').click());
    expect(store.containers).toHaveLength(0);
    expect(host.didPop.mock.calls[0]?.[1]).toEqual({});
  });

  it('a host screen hides the page and shows it again when it closes', async () => {
    const { store, log } = setup();
    act(() => void store.openContainer({ name: 'first', arguments: {} }));
    await act(frame);
    act(() => store.setHostScreenCovering(true));
    act(() => store.setHostScreenCovering(false));
    expect(log).toEqual(['first show', 'first hide', 'first show']);
  });

  it('the global observer logs pushes, pops, shows and hides', async () => {
    const { store } = setup();
    const lines: string[] = [];
    store.globalObserver = {
      onPagePush: (n) => lines.push(`push ${n}`),
      onPagePop: (n) => lines.push(`pop ${n}`),
      onPageShow: (n) => lines.push(`show ${n}`),
      onPageHide: (n) => lines.push(`hide ${n}`),
      onBackground: (n) => lines.push(`bg ${n}`),
      onForeground: (n) => lines.push(`fg ${n}`),
    };
    act(() => void store.openContainer({ name: 'first', arguments: {} }));
    store.appState('background');
    store.appState('foreground');
    act(() => store.popTop());
    expect(lines).toEqual(['push first', 'show first', 'bg first', 'fg first', 'pop first']);
  });
});
