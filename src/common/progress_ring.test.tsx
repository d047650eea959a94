import { render, screen } from '@testing-library/react';
import { ProgressRing, ringFraction } from './progress_ring';

describe('ProgressRing', () => {
  it.each([
    [0.25, 0.25],
    [-1, 0],
    [3, 1],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('draws %s as %s of the ring', (value, fraction) => {
    expect(ringFraction(value)).toBe(fraction);
  });

  it('shows its value, or spins without one', () => {
    const { rerender } = render(<ProgressRing size={40} stroke={4} color="#fff" value={0.5} />);
    const ring = screen.getByRole('progressbar');
    expect(ring).toHaveAttribute('aria-valuenow', '50');
    expect(ring.querySelector('animateTransform')).toBeNull();
    rerender(<ProgressRing size={40} stroke={4} color="#fff" />);
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    expect(screen.getByRole('progressbar').querySelector('animateTransform')).not.toBeNull();
  });
});
