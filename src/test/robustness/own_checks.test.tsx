/**
 * The suite's own checks see what they look for, so a quiet run means a
 * sound page and not a blind check.
 */
import { clearToasts, showToast } from '@/common/toast';
import { collectStrayErrors } from './harness';
import { HOSTILE_TEXTS, hostileBody, injected } from './hostile';
import { watchTimers } from './timers';

const stray = collectStrayErrors();
const timers = watchTimers();

it('finds markup made from each hostile text, and none in the same texts kept as text', () => {
  for (const text of HOSTILE_TEXTS.slice(0, 2)) {
    const asMarkup = document.createElement('div');
    asMarkup.innerHTML = text;
    expect(injected(asMarkup)).not.toEqual([]);
    const asText = document.createElement('div');
    asText.textContent = text;
    expect(injected(asText)).toEqual([]);
  }
  const link = document.createElement('div');
  link.innerHTML = '<a href="javascript:alert(1)">x</a>';
  expect(injected(link)).not.toEqual([]);
});

it('puts a hostile text in every text of a reply and leaves the rest', () => {
  expect(hostileBody({ a: 'x', b: [{ c: 'y', d: 2 }], e: true })).toEqual({
    a: HOSTILE_TEXTS[0],
    b: [{ c: HOSTILE_TEXTS[1], d: 2 }],
    e: true,
  });
});

it('sees reported faults and a timer left running', () => {
  globalThis.reportError(new Error('a fault'));
  console.error('listener failed:', new Error('another'));
  expect(stray.errors).toHaveLength(2);
  stray.errors.length = 0;
  // A toast's timer is the module's; the suite's own timers are not counted.
  const id = setInterval(() => undefined, 1000);
  showToast('shown');
  expect(timers.live()).toEqual([
    expect.objectContaining({ kind: 'timeout', by: expect.stringContaining('toast') }),
  ]);
  clearToasts();
  clearInterval(id);
  expect(timers.live()).toEqual([]);
});
