import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { vi } from 'vitest';
import { installPagHost, type PagHost } from '@host/pag_host';
import { PAG_CHANNEL, type FakeHost } from '@host/fake_host';
import { installFakeHost } from '@/test/fake_host';
import { KWOBPAGView, KWOBPAGViewState } from './kwobpag';
import { PageContainerStore, type ModuleRoute } from './container/page_container';
import { ContainerStack } from './container/container_view';

const player = vi.hoisted(() => ({
  plays: [] as {
    canvas: HTMLCanvasElement;
    url: string;
    repeatCount: number;
    emit(name: string): void;
    destroyed: boolean;
    active: boolean[];
  }[],
}));

vi.mock('./pag/web_pag_player', () => ({
  playInPage(
    canvas: HTMLCanvasElement,
    source: { url: string; repeatCount: number },
    onEvent: (n: string) => void,
  ) {
    const p = {
      canvas,
      url: source.url,
      repeatCount: source.repeatCount,
      emit: onEvent,
      destroyed: false,
      active: [] as boolean[],
    };
    player.plays.push(p);
    return { destroy: () => (p.destroyed = true), setActive: (a: boolean) => p.active.push(a) };
  },
}));

let host: FakeHost;
let pag: PagHost;

beforeEach(() => {
  player.plays.length = 0;
  host = installFakeHost();
  pag = installPagHost(host);
});

async function settle(ms = 0) {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, ms / 5));
  });
}

const calls = (method: string) =>
  pag
    .pagCalls()
    .filter((c) => c.method === method)
    .map((c) => c.arg);

function view(props: Partial<Parameters<typeof KWOBPAGView.network>[0]> = {}) {
  return KWOBPAGView.network({ url: 'https://img/a.pag', repeatCount: -1, width: 100, height: 80, ...props });
}

describe('KWOBPAGView', () => {
  it('asks the player for a texture with the view fields and shows its surface', async () => {
    const onInit = vi.fn();
    render(view({ onInit }));
    await settle();
    expect(calls('initPag')).toEqual([
      {
        assetName: null,
        package: null,
        url: 'https://img/a.pag',
        bytesData: null,
        repeatCount: -1,
        initProgress: 0,
        autoPlay: true,
      },
    ]);
    const box = screen.getByTestId('pag-view');
    expect(box.dataset.loaded).toBe('true');
    expect(box.style.width).toBe('100px');
    expect(box.querySelector('canvas')?.dataset.pagTexture).toBe('1');
    expect(onInit).toHaveBeenCalledTimes(1);
  });

  it('fills its parent for an infinite size', async () => {
    render(view({ width: Infinity, height: Infinity }));
    await settle();
    expect(screen.getByTestId('pag-view').style.width).toBe('100%');
    expect(screen.getByTestId('pag-view').style.height).toBe('100%');
  });

  it('gives back a texture answered after the view ended, without a handler or onInit', async () => {
    pag.setMode('late', 40);
    const onInit = vi.fn();
    const onAnimationStart = vi.fn();
    const v = render(view({ onInit, onAnimationStart }));
    await settle();
    v.unmount();
    await settle();
    expect(calls('release')).toEqual([{ textureId: -1 }]);
    await settle(80);
    expect(calls('release')).toEqual([{ textureId: -1 }, { textureId: 1 }]);
    expect(KWOBPAGViewState.callbackHandlers.has(1)).toBe(false);
    expect(pag.liveTextures()).toEqual([]);
    pag.pagEvent(1, 'onAnimationStart');
    await settle();
    expect(onInit).not.toHaveBeenCalled();
    expect(onAnimationStart).not.toHaveBeenCalled();
    expect(player.plays).toHaveLength(0);
  });

  it.each([
    ['noTexture', /KWOBPAGViewState error: .*textureId/],
    ['fail', /KWOBPAGViewState error: PlatformException\(PAG_INIT_FAILED/],
    ['absent', /KWOBPAGViewState error: MissingPluginException|KWOBPAGViewState error: .*No implementation/],
  ] as const)('prints the error line and stays empty when the player answers %s', async (mode, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    pag.setMode(mode);
    const onInit = vi.fn();
    render(view({ onInit }));
    await settle();
    expect(log.mock.calls.map((c) => String(c[0])).some((t) => line.test(t))).toBe(true);
    expect(screen.getByTestId('pag-view').dataset.loaded).toBe('false');
    expect(onInit).not.toHaveBeenCalled();
  });

  it('routes each event only to the view that owns the texture', async () => {
    const a = { onAnimationStart: vi.fn(), onAnimationEnd: vi.fn() };
    const b = { onAnimationStart: vi.fn(), onAnimationEnd: vi.fn() };
    render(
      <>
        {view({ key: 'a', ...a })}
        {view({ key: 'b', url: 'https://img/b.pag', ...b })}
      </>,
    );
    await settle();
    pag.pagEvent(2, 'onAnimationStart');
    pag.pagEvent(1, 'onAnimationEnd');
    await settle();
    expect(a.onAnimationStart).not.toHaveBeenCalled();
    expect(a.onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(b.onAnimationStart).toHaveBeenCalledTimes(1);
    expect(b.onAnimationEnd).not.toHaveBeenCalled();
  });

  it('answers "PAGCallback" for an unknown texture with an error, and a repeat of a network view calls nothing', async () => {
    const cbs = { onAnimationStart: vi.fn(), onAnimationEnd: vi.fn(), onAnimationCancel: vi.fn() };
    render(view(cbs));
    await settle();
    await expect(
      host.callChannel(PAG_CHANNEL, 'PAGCallback', { textureId: 1, PAGEvent: 'onAnimationRepeat' }),
    ).resolves.toBeNull();
    await expect(
      host.callChannel(PAG_CHANNEL, 'PAGCallback', { textureId: 99, PAGEvent: 'onAnimationStart' }),
    ).rejects.toThrow();
    Object.values(cbs).forEach((cb) => expect(cb).not.toHaveBeenCalled());
  });

  it('sends "release" twice with the same number when disposed twice', async () => {
    const ref = createRef<KWOBPAGViewState>();
    const onAnimationEnd = vi.fn();
    const v = render(view({ ref, onAnimationEnd }));
    await settle();
    act(() => ref.current?.dispose());
    pag.pagEvent(1, 'onAnimationEnd');
    await settle();
    expect(onAnimationEnd).not.toHaveBeenCalled();
    v.unmount();
    await settle();
    expect(calls('release')).toEqual([{ textureId: 1 }, { textureId: 1 }]);
  });

  it('marks a negative texture loaded but routes no event to it', async () => {
    pag.setMode('negative');
    const onInit = vi.fn();
    const onAnimationStart = vi.fn();
    render(view({ onInit, onAnimationStart }));
    await settle();
    expect(screen.getByTestId('pag-view').dataset.loaded).toBe('true');
    expect(screen.getByTestId('pag-view').querySelector('canvas')).toBeNull();
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(KWOBPAGViewState.callbackHandlers.has(-1)).toBe(false);
    await expect(
      host.callChannel(PAG_CHANNEL, 'PAGCallback', { textureId: -1, PAGEvent: 'onAnimationStart' }),
    ).rejects.toThrow();
    expect(onAnimationStart).not.toHaveBeenCalled();
  });

  it('plays a texture the player leaves to the page in its surface, and stops it with the view', async () => {
    const onAnimationRepeat = vi.fn();
    const onAnimationStart = vi.fn();
    const v = render(
      <KWOBPAGView
        url="https://img/loop.pag"
        repeatCount={1}
        width={50}
        height={50}
        onAnimationStart={onAnimationStart}
        onAnimationRepeat={onAnimationRepeat}
      />,
    );
    await settle();
    expect(player.plays).toHaveLength(1);
    const p = player.plays[0]!;
    expect(p.url).toBe('https://img/loop.pag');
    expect(p.repeatCount).toBe(1);
    expect(p.canvas.dataset.pagTexture).toBe('1');
    // The page's player reports to the host, which reports to the view.
    p.emit('onAnimationStart');
    p.emit('onAnimationRepeat');
    await settle();
    expect(calls('pagPlayerEvent')).toEqual([
      { textureId: 1, PAGEvent: 'onAnimationStart' },
      { textureId: 1, PAGEvent: 'onAnimationRepeat' },
    ]);
    expect(onAnimationStart).toHaveBeenCalledTimes(1);
    expect(onAnimationRepeat).toHaveBeenCalledTimes(1);
    v.unmount();
    expect(p.destroyed).toBe(true);
  });
});

describe('KWOBPAGView in a WebView', () => {
  /** A PAG player that answers as a phone's does, naming a renderer only when told. */
  function phonePlayer(renderer?: string) {
    let next = 1;
    host.setChannelHandler(PAG_CHANNEL, (method) => {
      if (method === 'initPag')
        return { value: { textureId: next++, width: 0, height: 0, ...(renderer ? { renderer } : {}) } };
      return { value: null };
    });
  }

  it('draws the texture itself when the player names no renderer, and the events reach the view directly', async () => {
    phonePlayer();
    const onAnimationStart = vi.fn();
    const onAnimationEnd = vi.fn();
    render(view({ repeatCount: 1, onAnimationStart, onAnimationEnd }));
    await settle();
    expect(player.plays).toHaveLength(1);
    player.plays[0]!.emit('onAnimationStart');
    player.plays[0]!.emit('onAnimationEnd');
    expect(onAnimationStart).toHaveBeenCalledTimes(1);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    // Nothing asks the host to relay them.
    expect(host.channelCalls(PAG_CHANNEL).map((c) => c.method)).toEqual(['initPag']);
  });

  it('leaves the drawing to a host that says it draws over the WebView', async () => {
    phonePlayer('host');
    const onInit = vi.fn();
    render(view({ onInit }));
    await settle();
    expect(screen.getByTestId('pag-view').dataset.loaded).toBe('true');
    expect(screen.getByTestId('pag-view').querySelector('canvas')).toBeNull();
    expect(player.plays).toHaveLength(0);
    expect(onInit).toHaveBeenCalledTimes(1);
  });

  it('pauses a view while it is off screen and plays it again when it comes into view', async () => {
    const observers: { callback: IntersectionObserverCallback; target: Element | null }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly entry: { callback: IntersectionObserverCallback; target: Element | null };
        constructor(callback: IntersectionObserverCallback) {
          this.entry = { callback, target: null };
          observers.push(this.entry);
        }
        observe(target: Element) {
          this.entry.target = target;
        }
        disconnect() {
          this.entry.target = null;
        }
      },
    );
    const report = (isIntersecting: boolean) =>
      act(() => {
        for (const o of observers)
          if (o.target)
            o.callback(
              [{ isIntersecting, target: o.target } as IntersectionObserverEntry],
              {} as IntersectionObserver,
            );
      });
    render(view());
    await settle();
    expect(player.plays).toHaveLength(1);
    const p = player.plays[0]!;
    report(false);
    expect(p.active).toEqual([false]);
    report(false);
    report(true);
    report(true);
    expect(p.active).toEqual([false, true]);
    report(false);
    expect(p.active).toEqual([false, true, false]);
    expect(p.destroyed).toBe(false);
    vi.unstubAllGlobals();
  });

  it('pauses a view while another page covers its page, also one in a dialog on that page', async () => {
    const routes: Record<string, () => ModuleRoute> = {
      header: () => ({ kind: 'page', barrierColor: 0, build: () => view({ url: 'https://img/header.pag' }) }),
      other: () => ({ kind: 'page', barrierColor: 0, build: () => <div>other page</div> }),
    };
    const store = new PageContainerStore((settings) => routes[settings.name]?.() ?? null);
    render(<ContainerStack store={store} />);
    act(() => void store.openContainer({ name: 'header', arguments: {} }));
    await settle();
    const container = store.containers[0]!;
    act(() => {
      void store.pushRoute(
        container,
        { name: 'dialog', arguments: {} },
        { kind: 'dialog', barrierColor: 0, build: () => view({ url: 'https://img/dialog.pag' }) },
      );
    });
    await settle();
    const [header, dialog] = player.plays;
    expect(header?.url).toBe('https://img/header.pag');
    expect(dialog?.url).toBe('https://img/dialog.pag');
    act(() => void store.pushNamed(container, { name: 'other', arguments: {} }));
    await settle();
    expect(header?.active).toEqual([false]);
    expect(dialog?.active).toEqual([false]);
    act(() => store.popTop());
    await settle();
    expect(header?.active).toEqual([false, true]);
    expect(dialog?.active).toEqual([false, true]);
    act(() => store.setHostScreenCovering(true));
    await settle();
    expect(header?.active).toEqual([false, true, false]);
  });
});
