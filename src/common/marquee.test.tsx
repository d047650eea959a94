import { render } from '@testing-library/react';
import { Marquee, marqueeTimeline } from './marquee';

describe('marqueeTimeline', () => {
  it('speeds up, runs, slows down and pauses over one pass', () => {
    // 50 px/s: 25 px while speeding up over 1 s, 12.5 px while slowing over 0.5 s.
    const t = marqueeTimeline(137.5, { velocity: 50 });
    expect(t.durationMs).toBeCloseTo(1000 + 2000 + 500 + 1000);
    expect(t.keyframes.map((k) => [k.offset * t.durationMs, k.shift])).toEqual([
      [0, 0],
      [1000, 25],
      [3000, 125],
      [3500, 137.5],
      [4500, 137.5],
    ]);
  });

  it('splits a pass too short for both ramps between them', () => {
    const t = marqueeTimeline(15, { velocity: 50, pauseMs: 0 });
    expect(t.durationMs).toBe(1500);
    expect(t.keyframes.map((k) => k.shift)).toEqual([0, 10, 10, 15, 15]);
  });
});

describe('Marquee', () => {
  it('stands still with one copy while the text fits', () => {
    const { getByTestId } = render(<Marquee testId="m" text="Short" velocity={50} />);
    const box = getByTestId('m');
    expect(box.dataset.scrolling).toBe('false');
    expect(box.querySelectorAll('span')).toHaveLength(1);
    expect(box.querySelector('style')).toBeNull();
  });

  it('always scrolls when asked, with a repeat and one endless animation', () => {
    const { getByTestId } = render(
      <Marquee testId="m" text="Red team PK score" velocity={10} alwaysScroll />,
    );
    const box = getByTestId('m');
    expect(box.dataset.scrolling).toBe('true');
    expect(box.querySelectorAll('span')).toHaveLength(2);
    const mover = box.querySelector('span')?.parentElement;
    expect(mover?.style.animation).toMatch(/module-marquee-\d+ \d+ms linear infinite/);
    expect(box.querySelector('style')?.textContent).toMatch(/^@keyframes module-marquee-\d+\{0\.0000%/);
  });

  it('scrolls a text wider than its box', () => {
    const rect = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue(new DOMRect(0, 0, 300, 15));
    try {
      const { getByTestId } = render(<Marquee testId="m" text={'Long '.repeat(40)} velocity={50} />);
      expect(getByTestId('m').dataset.scrolling).toBe('true');
    } finally {
      rect.mockRestore();
    }
  });
});
