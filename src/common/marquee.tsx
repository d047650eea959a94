/**
 * A one-line text that scrolls sideways when it does not fit its box (or
 * always, when asked): at a set speed, with a gap between repeats, a pause
 * after each pass and a gentle start and stop. The movement is one CSS
 * animation; a text that fits stands still.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface MarqueeOptions {
  /** Top speed in logical pixels a second. */
  velocity: number;
  /** Space between the end of the text and its next repeat. */
  gap?: number;
  /** Stand still this long after each pass. */
  pauseMs?: number;
  /** Reach the top speed over this long. */
  accelerationMs?: number;
  /** Come to rest over this long. */
  decelerationMs?: number;
}

export interface MarqueeKeyframe {
  /** Share of the whole cycle, 0 to 1. */
  offset: number;
  /** Distance moved so far, towards the reading direction's start. */
  shift: number;
  /** Timing of the stretch that starts here. */
  easing: string;
}

export interface MarqueeTimeline {
  durationMs: number;
  keyframes: MarqueeKeyframe[];
}

export const MARQUEE_GAP = 50;
export const MARQUEE_PAUSE_MS = 1000;
export const MARQUEE_ACCELERATION_MS = 1000;
export const MARQUEE_DECELERATION_MS = 500;

/** Speed growing evenly from rest (distance grows with the square of time), and its mirror. */
const SPEEDING_UP = 'cubic-bezier(0.11, 0, 0.5, 0)';
const SLOWING_DOWN = 'cubic-bezier(0.5, 1, 0.89, 1)';

/**
 * One cycle of a pass over `distance` (the text's width plus the gap): speed-up,
 * steady run, slow-down, pause. A pass too short for the full ramps splits the
 * distance between the two ramps and never reaches the top speed.
 */
export function marqueeTimeline(distance: number, options: MarqueeOptions): MarqueeTimeline {
  const v = Math.max(options.velocity, 1e-6) / 1000;
  const ta = options.accelerationMs ?? MARQUEE_ACCELERATION_MS;
  const td = options.decelerationMs ?? MARQUEE_DECELERATION_MS;
  const pause = options.pauseMs ?? MARQUEE_PAUSE_MS;
  let da = (v * ta) / 2;
  let dd = (v * td) / 2;
  let steady = (distance - da - dd) / v;
  if (steady < 0) {
    const ramps = ta + td;
    da = ramps > 0 ? (distance * ta) / ramps : 0;
    dd = distance - da;
    steady = 0;
  }
  const durationMs = ta + steady + td + pause;
  const at = (ms: number) => (durationMs > 0 ? ms / durationMs : 0);
  return {
    durationMs,
    keyframes: [
      { offset: 0, shift: 0, easing: SPEEDING_UP },
      { offset: at(ta), shift: da, easing: 'linear' },
      { offset: at(ta + steady), shift: distance - dd, easing: SLOWING_DOWN },
      { offset: at(ta + steady + td), shift: distance, easing: 'linear' },
      { offset: 1, shift: distance, easing: 'linear' },
    ],
  };
}

function keyframesCss(name: string, timeline: MarqueeTimeline, sign: number): string {
  const steps = timeline.keyframes.map(
    (k) =>
      `${(k.offset * 100).toFixed(4)}%{transform:translateX(${(sign * k.shift).toFixed(2)}px);animation-timing-function:${k.easing}}`,
  );
  return `@keyframes ${name}{${steps.join('')}}`;
}

export interface MarqueeProps extends MarqueeOptions {
  text: string;
  /** Scroll even when the text fits its box. */
  alwaysScroll?: boolean;
  /** The text's look (size, weight, colour); the box is one line high. */
  textStyle?: CSSProperties;
  style?: CSSProperties;
  testId?: string;
}

interface Measure {
  text: number;
  box: number;
  rtl: boolean;
}

let nextName = 0;

export function Marquee({ text, alwaysScroll = false, textStyle, style, testId, ...options }: MarqueeProps) {
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [measure, setMeasure] = useState<Measure>({ text: 0, box: 0, rtl: false });
  const [name] = useState(() => `module-marquee-${nextName++}`);

  useLayoutEffect(() => {
    const el = box.current;
    const span = probe.current;
    if (!el || !span) return;
    const update = () =>
      setMeasure((m) => {
        const next = {
          text: span.getBoundingClientRect().width,
          box: el.clientWidth,
          rtl: getComputedStyle(el).direction === 'rtl',
        };
        return next.text === m.text && next.box === m.box && next.rtl === m.rtl ? m : next;
      });
    update();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    observer.observe(span);
    return () => observer.disconnect();
  }, [text]);

  const gap = options.gap ?? MARQUEE_GAP;
  const scrolls = alwaysScroll || measure.text > measure.box + 0.5;
  const timeline = scrolls ? marqueeTimeline(measure.text + gap, options) : null;
  const line: CSSProperties = { whiteSpace: 'pre', flex: 'none', ...textStyle };

  return (
    <div
      ref={box}
      data-testid={testId}
      data-scrolling={scrolls ? 'true' : 'false'}
      style={{ overflow: 'hidden', whiteSpace: 'nowrap', minWidth: 0, ...style }}
    >
      {timeline && <style>{keyframesCss(name, timeline, measure.rtl ? 1 : -1)}</style>}
      <div
        style={{
          display: 'inline-flex',
          gap,
          animation: timeline ? `${name} ${timeline.durationMs.toFixed(0)}ms linear infinite` : undefined,
          willChange: timeline ? 'transform' : undefined,
        }}
      >
        <span ref={probe} style={line}>
          {text}
        </span>
        {timeline && (
          <span aria-hidden="true" style={line}>
            {text}
          </span>
        )}
      </div>
    </div>
  );
}
