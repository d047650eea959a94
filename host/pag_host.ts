/**
 * The substitute host's PAG player on the "pag_view" channel. It hands out
 * texture numbers and asks the page to draw each texture with the page's own
 * player ("renderer": "page"); the page tells it the animation events of that
 * player ("pagPlayerEvent") and it reports them to the module as "PAGCallback",
 * as a native player reports its own. It can be told to fail, to leave out the
 * texture number, to answer late or to give a negative number.
 */
import { PAG_CHANNEL, type FakeHost, type RecordedCall } from './fake_host';

export type PagHostMode = 'normal' | 'fail' | 'noTexture' | 'late' | 'negative' | 'absent';

export interface PagHost {
  /** Every call the module made on the PAG channel, in order. */
  pagCalls(): RecordedCall[];
  /** Reports an animation event for a texture, as the player does. */
  pagEvent(textureId: number, eventName: string): void;
  /** How "initPag" is answered from now on ("late" waits `delayMs`, 1500 by default). */
  setMode(mode: PagHostMode, delayMs?: number): void;
  /** Texture numbers handed out and not released yet. */
  liveTextures(): number[];
  /** While on, the end and cancel events of the page's player are dropped: animations never end. */
  holdEnds(on: boolean): void;
}

const EVENTS = new Set(['onAnimationStart', 'onAnimationEnd', 'onAnimationCancel', 'onAnimationRepeat']);
const ENDS = new Set(['onAnimationEnd', 'onAnimationCancel']);

export function installPagHost(host: FakeHost): PagHost {
  let mode: PagHostMode = 'normal';
  let lateMs = 1500;
  let nextTexture = 1;
  let holding = false;
  const live = new Set<number>();
  const calls: RecordedCall[] = [];

  const pagEvent = (textureId: number, eventName: string) => {
    host.callChannel(PAG_CHANNEL, 'PAGCallback', { textureId, PAGEvent: eventName }).catch(() => {
      // The module answers an error for a texture that has no view.
    });
  };

  const arg = (value: unknown): Record<string, unknown> =>
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

  host.setChannelHandler(PAG_CHANNEL, async (method, raw) => {
    calls.push({ method, arg: raw });
    const a = arg(raw);
    switch (method) {
      case 'initPag': {
        const m = mode;
        if (m === 'absent') return undefined;
        if (m === 'fail')
          return { error: { code: 'PAG_INIT_FAILED', message: 'substitute PAG player failed' } };
        if (m === 'late') await new Promise((r) => setTimeout(r, lateMs));
        if (m === 'noTexture') return { value: { width: 0, height: 0 } };
        if (m === 'negative') return { value: { textureId: -1, width: 0, height: 0 } };
        const textureId = nextTexture++;
        live.add(textureId);
        return { value: { textureId, width: 0, height: 0, renderer: 'page' } };
      }
      case 'release': {
        if (typeof a.textureId === 'number') live.delete(a.textureId);
        return { value: null };
      }
      case 'pagPlayerEvent': {
        const textureId = a.textureId;
        const name = a.PAGEvent;
        if (
          typeof textureId === 'number' &&
          live.has(textureId) &&
          typeof name === 'string' &&
          EVENTS.has(name) &&
          !(holding && ENDS.has(name))
        )
          pagEvent(textureId, name);
        return { value: null };
      }
      default:
        return undefined;
    }
  });

  return {
    pagCalls: () => calls.map((c) => ({ ...c })),
    pagEvent,
    setMode(next, delayMs) {
      mode = next;
      if (delayMs !== undefined) lateMs = delayMs;
    },
    liveTextures: () => [...live],
    holdEnds(on) {
      holding = on;
    },
  };
}
