/**
 * One long network image (a rule page), as wide as its box and as tall as its
 * proportions make it, loaded without the image cache. While it loads, a
 * 200-high area shows a white ring of the bytes received out of those expected
 * (turning without a value when the size is not known); when it fails (or the
 * address is empty), the same area shows a white error icon over a text.
 *
 * The bytes are read with `fetch` so their progress can be shown. Where the
 * image host refuses that (no cross-origin reading), the image loads as a
 * plain image element instead, with the ring turning.
 */
import { Img } from './image_utils';
import { useEffect, useState, type ReactNode } from 'react';
import { ProgressRing } from './progress_ring';

export type LongImageState =
  | { readonly kind: 'loading'; readonly loaded: number; readonly total: number | null }
  /** The bytes arrived (as an object address) or are left to the image element (the address itself). */
  | { readonly kind: 'decoding'; readonly src: string }
  | { readonly kind: 'shown'; readonly src: string }
  | { readonly kind: 'failed' };

const LOADING: LongImageState = { kind: 'loading', loaded: 0, total: null };
const FAILED: LongImageState = { kind: 'failed' };
export const STATUS_AREA_HEIGHT = 200;

function expectedBytes(response: Response): number | null {
  const n = Number(response.headers.get('content-length') ?? '');
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** Loads `url`'s bytes, reporting progress; the states above, in order. */
export function useLongImage(url: string): [LongImageState, (shown: boolean) => void] {
  const start = (): LongImageState => (url === '' ? FAILED : LOADING);
  const [state, setState] = useState<{ url: string; value: LongImageState }>(() => ({ url, value: start() }));
  // A new address starts over at once, before its load reports anything.
  const current = state.url === url ? state.value : start();

  useEffect(() => {
    if (url === '') return;
    const abort = new AbortController();
    let objectUrl: string | null = null;
    const set = (value: LongImageState) => {
      if (!abort.signal.aborted) setState({ url, value });
    };
    const read = async () => {
      let response: Response;
      try {
        response = await fetch(url, { signal: abort.signal });
      } catch {
        // Not readable from here (or offline): the image element tries on its own.
        set({ kind: 'decoding', src: url });
        return;
      }
      if (!response.ok || !response.body) {
        set(FAILED);
        return;
      }
      const total = expectedBytes(response);
      const reader = response.body.getReader();
      const chunks: Uint8Array[] = [];
      let loaded = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        loaded += value.byteLength;
        set({ kind: 'loading', loaded, total });
      }
      const type = response.headers.get('content-type') ?? '';
      objectUrl = URL.createObjectURL(new Blob(chunks as BlobPart[], { type }));
      set({ kind: 'decoding', src: objectUrl });
    };
    read().catch(() => set(FAILED));
    return () => {
      abort.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  const decoded = (shown: boolean) =>
    setState((s) =>
      s.url === url && s.value.kind === 'decoding'
        ? { url, value: shown ? { kind: 'shown', src: s.value.src } : FAILED }
        : s,
    );
  return [current, decoded];
}

export function LongNetworkImage({
  url,
  errorText,
  color = '#ffffff',
}: {
  url: string;
  errorText: string;
  /** The ring's, the error icon's and the text's colour (a CSS colour); white unless given. */
  color?: string;
}) {
  const [state, decoded] = useLongImage(url);
  const src = state.kind === 'decoding' || state.kind === 'shown' ? state.src : null;
  return (
    <div data-testid="long-image" data-state={state.kind}>
      {state.kind === 'loading' || state.kind === 'decoding' ? (
        <StatusArea>
          <ProgressRing
            size={36}
            stroke={4}
            color={color}
            value={state.kind === 'loading' && state.total !== null ? state.loaded / state.total : null}
          />
        </StatusArea>
      ) : null}
      {state.kind === 'failed' ? (
        <StatusArea>
          <ErrorIcon color={color} />
          <span style={{ height: 8 }} />
          <span style={{ color }}>{errorText}</span>
        </StatusArea>
      ) : null}
      {src !== null ? (
        <Img
          src={src}
          alt=""
          draggable={false}
          onLoad={() => decoded(true)}
          onError={() => decoded(false)}
          style={{
            display: state.kind === 'shown' ? 'block' : 'none',
            width: '100%',
            height: 'auto',
          }}
        />
      ) : null}
    </div>
  );
}

function StatusArea({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="long-image-status"
      style={{
        height: STATUS_AREA_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

function ErrorIcon({ color }: { color: string }) {
  return (
    <svg width={48} height={48} viewBox="0 0 24 24" aria-hidden="true" data-testid="long-image-error-icon">
      <path fill={color} d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
    </svg>
  );
}
