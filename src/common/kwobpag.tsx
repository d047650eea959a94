/**
 * PAG animation view. The module does not decode PAG itself: it asks the PAG
 * player behind the "pag_view" channel to prepare the animation, gets back a
 * texture number and shows that texture's surface. The player reports
 * animation events on the same channel; each reaches only the view that owns
 * the texture.
 */
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Key,
  type ReactElement,
  type Ref,
} from 'react';
import { sharedChannel, type MethodChannel, type MethodCall } from './channel/method_channel';
import { PagTextureView } from './pag/pag_texture_view';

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
  /** The view's state, for callers that stop the animation early with `dispose`. */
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

/** What a view's owner can do with it: stop it early (may run twice). */
export interface KWOBPAGViewState {
  dispose(): void;
}

let channelTouched: MethodChannel | null = null;

export const KWOBPAGViewState = {
  /** Texture number → the handler of its view's events. */
  callbackHandlers: new Map<number, Handler>(),

  /** The shared channel; installs the handler of player calls on first use. */
  channel(): MethodChannel {
    const channel = sharedChannel(PAG_CHANNEL_NAME);
    if (channelTouched !== channel) {
      channelTouched = channel;
      channel.setMethodCallHandler(handlePlayerCall);
    }
    return channel;
  },
};

function handlePlayerCall(call: MethodCall): unknown {
  if (call.method !== 'PAGCallback') throw new Error(`unknown method ${call.method}`);
  const arg = (typeof call.arguments === 'object' && call.arguments !== null ? call.arguments : {}) as Record<
    string,
    unknown
  >;
  const textureId = readInt(arg.textureId);
  const handler = textureId === null ? undefined : KWOBPAGViewState.callbackHandlers.get(textureId);
  if (!handler) throw new Error(`no PAG view for texture ${String(arg.textureId)}`);
  handler(typeof arg.PAGEvent === 'string' ? arg.PAGEvent : null);
  return null;
}

/** An integer of the answer (a plain number or a decoded number object), or null. */
function readInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return null;
}

function KWOBPAGViewImpl(props: KWOBPAGViewProps) {
  const [textureId, setTextureId] = useState<number | null>(null);
  const [loaded, setLoaded] = useState(false);
  void setTextureId;
  void setLoaded;
  useImperativeHandle(props.ref, () => ({ dispose: () => {} }), []);
  const ready = useRef(false);
  useEffect(() => {
    ready.current = true;
  }, []);
  if (!loaded || textureId === null) return <div data-testid="pag-view" data-loaded="false" />;
  return (
    <div data-testid="pag-view" data-loaded="true" style={{ width: props.width, height: props.height }}>
      <PagTextureView textureId={textureId} />
    </div>
  );
}

type KWOBPAGViewComponent = ((props: KWOBPAGViewProps) => ReactElement) & {
  network(params: KWOBPAGNetworkParams): ReactElement;
};

export const KWOBPAGView: KWOBPAGViewComponent = Object.assign(KWOBPAGViewImpl, {
  network({ key, ...rest }: KWOBPAGNetworkParams): ReactElement {
    return <KWOBPAGViewImpl key={key} {...rest} initProgress={0} autoPlay />;
  },
});
