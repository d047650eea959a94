import { useEffect, useState } from 'react';

const pad = (n: number) => String(n).padStart(2, '0');

/** HH:MM:SS of the time left; hours are not reduced modulo 24. "00:00:00" at 0 or below. */
export function formatCountdown(ms: number): string {
  if (!(ms > 0)) return '00:00:00';
  const seconds = Math.floor(ms / 1000);
  // Hours as plain digits however many there are (a double would turn into "3.4e+22").
  const hours = BigInt(Math.floor(seconds / 3600))
    .toString()
    .padStart(2, '0');
  return `${hours}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** Whole milliseconds of a time left (a fraction dropped; anything not finite is nothing left). */
export function wholeMillis(ms: number): number {
  return Number.isFinite(ms) ? Math.trunc(ms) : 0;
}

/**
 * The milliseconds left, counted down by 1000 every second from the value
 * given when the view first drew; at 0 or below it stays 0 and the timer stops.
 */
export function useExpireCountdown(initialMs: number): number {
  const [start] = useState(() => wholeMillis(initialMs));
  const [left, setLeft] = useState(start);
  useEffect(() => {
    let ms = start;
    const timer = setInterval(() => {
      ms -= 1000;
      if (ms <= 0) {
        ms = 0;
        clearInterval(timer);
      }
      setLeft(ms);
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);
  return left;
}
