/**
 * PAG animation view. It asks the PAG player behind the "pag_view" channel to
 * prepare the animation and gets back a texture number; the player reports
 * animation events on the same channel ("PAGCallback"), each reaching only the
 * view that owns the texture, and none a view that has ended.
 *
 * A native player cannot draw inside a WebView, so the module's own player
 * draws the texture's surface unless the answer says otherwise:
 * - no "renderer" (a phone's player): the module draws, and its player's
 *   events go straight to the view;
 * - "renderer": "page" (the substitute host): the module draws and reports its
 *   player's events to the host ("pagPlayerEvent"), which sends them back;
 * - "renderer": "host": the host draws over the WebView; the view keeps the
 *   place free and draws nothing.
 * A view draws only while it is on screen and its page is showing.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Key,
  type ReactElement,
  type Ref,
} from 'react';
import {
  MissingPluginException,
  PlatformException,
  sharedChannel,
  type MethodCall,
  type MethodChannel,
} from './channel/method_channel';
import { boxLength } from './CachedImageView';
import { RouteContext } from './container/route_context';
import type { PageVisibilityObserver, RouteEntry } from './container/page_container';
import { PagTextureView } from './pag/pag_texture_view';
import { pagTextures } from './pag/pag_textures';

export const PAG_CHANNEL_NAME = 'pag_view';

export const PAG_EVENTS = [
  'onAnimationStart',
  'onAnimationEnd',
  'onAnimationCancel',
  'onAnimationRepeat',
] as const;
export type PagEventName = (typeof PAG_EVENTS)[number];

type Callback = (() => void) | null | undefined;

export interface KWOBPAGViewProps {
  url: string;
  /** Logical pixels; Infinity fills the parent. */
  width: number;
  height: number;
  /** -1 loops without end. */
  repeatCount: number;
  initProgress?: number;
  autoPlay?: boolean;
  assetName?: string | null;
  package?: string | null;
  bytesData?: Uint8Array | null;
  onInit?: Callback;
  onAnimationStart?: Callback;
  onAnimationEnd?: Callback;
  onAnimationCancel?: Callback;
  onAnimationRepeat?: Callback;
  /** The view's state, for owners that stop the animation early with `dispose`. */
  ref?: Ref<KWOBPAGViewState>;
}

export interface KWOBPAGNetworkParams {
  url: string;
  repeatCount: number;
  height: number;
  width: number;
  key?: Key;
  ref?: Ref<KWOBPAGViewState>;
  onInit?: Callback;
  onAnimationStart?: Callback;
  onAnimationEnd?: Callback;
  onAnimationCancel?: Callback;
}

type Handler = (eventName: string | null) => void;
type Fields = Omit<KWOBPAGViewProps, 'ref'>;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An integer of the player's answer, or null. */
function readInt(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function handlePlayerCall(call: MethodCall): unknown {
  if (call.method !== 'PAGCallback') throw new MissingPluginException(call.method);
  const arg = isMap(call.arguments) ? call.arguments : {};
  const textureId = readInt(arg.textureId);
  const handler = textureId === null ? undefined : KWOBPAGViewState.callbackHandlers.get(textureId);
  if (!handler) throw new PlatformException('no_view', `no PAG view for texture ${String(arg.textureId)}`);
  handler(typeof arg.PAGEvent === 'string' ? arg.PAGEvent : null);
  return null;
}

let touched: MethodChannel | null = null;

/** The state of one PAG view: its texture, its handler, its start and its end. */
export class KWOBPAGViewState {
  /** Texture number → the handler of its view's events (shared by all views). */
  static readonly callbackHandlers = new Map<number, Handler>();

  /** The shared channel; installs the handler of player calls on first use. */
  static channel(): MethodChannel {
    const channel = sharedChannel(PAG_CHANNEL_NAME);
    if (touched !== channel) {
      touched = channel;
      channel.setMethodCallHandler(handlePlayerCall);
    }
    return channel;
  }

  loaded = false;
  /** Whether the module draws the texture (every answer but "renderer": "host"). */
  drawnInPage = false;
  /** -1 until the player answers; null when its answer had none. */
  textureId: number | null = -1;
  private removed = false;
  private handler: Handler | null = null;

  constructor(
    /** The view's fields as they were at start; callbacks are read from the latest build. */
    private readonly fields: Fields,
    private readonly latest: () => Fields,
    private readonly onLoaded: () => void,
  ) {}

  async newTexture(): Promise<void> {
    try {
      const channel = KWOBPAGViewState.channel();
      const f = this.fields;
      const answer = await channel.invokeMethod('initPag', {
        assetName: f.assetName ?? null,
        package: f.package ?? null,
        url: f.url,
        bytesData: f.bytesData ?? null,
        repeatCount: f.repeatCount,
        initProgress: f.initProgress ?? 0,
        autoPlay: f.autoPlay ?? true,
      });
      if (!isMap(answer)) throw new Error('the PAG player answered without a texture');
      this.textureId = readInt(answer.textureId);
      for (const k of ['width', 'height'] as const) {
        if (answer[k] !== undefined && answer[k] !== null && typeof answer[k] !== 'number')
          throw new Error(`"${k}" is not a number`);
      }
      const textureId = this.textureId;
      if (textureId === null) throw new Error('the PAG player answered without "textureId"');
      // A view that ended while the player prepared gives the texture back and
      // registers nothing, so no event can reach it.
      if (this.removed) {
        void channel.invokeMethod('release', { textureId }).catch(() => {});
        return;
      }
      if (textureId >= 0) {
        const handler: Handler = (eventName) => {
          const callbacks: Record<PagEventName, Callback> = {
            onAnimationStart: this.latest().onAnimationStart,
            onAnimationEnd: this.latest().onAnimationEnd,
            onAnimationCancel: this.latest().onAnimationCancel,
            onAnimationRepeat: this.latest().onAnimationRepeat,
          };
          const cb =
            eventName !== null && (PAG_EVENTS as readonly string[]).includes(eventName)
              ? callbacks[eventName as PagEventName]
              : undefined;
          cb?.();
        };
        this.handler = handler;
        KWOBPAGViewState.callbackHandlers.set(textureId, handler);
        if (answer.renderer !== 'host') {
          this.drawnInPage = true;
          const relayed = answer.renderer === 'page';
          pagTextures.renderInPage(
            textureId,
            {
              url: f.url,
              repeatCount: f.repeatCount,
              initProgress: f.initProgress ?? 0,
              autoPlay: f.autoPlay ?? true,
              bytesData: f.bytesData ?? null,
            },
            (name) => {
              if (!relayed) {
                if (!this.removed) handler(name);
                return;
              }
              void channel.invokeMethod('pagPlayerEvent', { textureId, PAGEvent: name }).catch(() => {});
            },
          );
        }
      }
      this.loaded = true;
      this.onLoaded();
      this.latest().onInit?.();
    } catch (e) {
      console.log(`KWOBPAGViewState error: ${String(e)}`);
    }
  }

  /** Ends the view: gives the texture back and stops its events. May run more than once. */
  dispose(): void {
    this.removed = true;
    const textureId = this.textureId;
    void KWOBPAGViewState.channel()
      .invokeMethod('release', { textureId })
      .catch(() => {});
    if (textureId !== null) {
      if (this.handler && KWOBPAGViewState.callbackHandlers.get(textureId) === this.handler)
        KWOBPAGViewState.callbackHandlers.delete(textureId);
      pagTextures.release(textureId);
    }
    this.handler = null;
  }
}

/** The page whose showing counts for a route: the route's own, or the page a dialog stands on. */
function pageOf(entry: RouteEntry): RouteEntry | null {
  if (entry.route.kind === 'page') return entry;
  const entries = entry.container.entries;
  for (let i = entries.indexOf(entry) - 1; i >= 0; i--) {
    const e = entries[i];
    if (e && e.route.kind === 'page') return e;
  }
  return null;
}

const alwaysShown = () => () => {};

/** Whether the view's page is the one shown (always, outside a route). */
function usePageShowing(): boolean {
  const entry = useContext(RouteContext)?.entry;
  const page = entry ? pageOf(entry) : null;
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!page) return () => {};
      const observer: PageVisibilityObserver = { onPageShow: changed, onPageHide: changed };
      return page.addObserver(observer);
    },
    [page],
  );
  return useSyncExternalStore(page ? subscribe : alwaysShown, () => page?.visible ?? true);
}

function KWOBPAGViewImpl({ ref, ...props }: KWOBPAGViewProps) {
  const showing = usePageShowing();
  const latest = useRef<Fields>(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const state = useRef<KWOBPAGViewState | null>(null);
  const [loaded, setLoaded] = useState<{ textureId: number; drawn: boolean } | null>(null);

  useImperativeHandle(ref, () => ({ dispose: () => state.current?.dispose() }) as KWOBPAGViewState, [state]);

  useEffect(() => {
    const s = new KWOBPAGViewState(
      latest.current,
      () => latest.current,
      () => setLoaded({ textureId: s.textureId ?? -1, drawn: s.drawnInPage }),
    );
    state.current = s;
    void s.newTexture();
    return () => s.dispose();
  }, [state]);

  if (!loaded) return <div data-testid="pag-view" data-loaded="false" />;
  return (
    <div
      data-testid="pag-view"
      data-loaded="true"
      data-texture-id={loaded.textureId}
      style={{ width: boxLength(props.width), height: boxLength(props.height), flex: 'none' }}
    >
      {loaded.textureId >= 0 && loaded.drawn ? (
        <PagTextureView textureId={loaded.textureId} showing={showing} />
      ) : null}
    </div>
  );
}

type KWOBPAGViewComponent = ((props: KWOBPAGViewProps) => ReactElement) & {
  /** A network animation that starts at progress 0 and plays at once. */
  network(params: KWOBPAGNetworkParams): ReactElement;
};

export const KWOBPAGView: KWOBPAGViewComponent = Object.assign(KWOBPAGViewImpl, {
  network({ key, ...rest }: KWOBPAGNetworkParams): ReactElement {
    return <KWOBPAGViewImpl key={key} {...rest} initProgress={0} autoPlay />;
  },
});
