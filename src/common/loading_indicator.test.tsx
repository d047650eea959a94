import { render, screen } from '@testing-library/react';
import { LoadingIndicator } from './loading_indicator';

describe('LoadingIndicator', () => {
  it('is a spinning ring that takes no taps, named for assistive technology', () => {
    render(<LoadingIndicator />);
    const indicator = screen.getByRole('status', { name: 'Loading...' });
    expect(indicator).toHaveStyle({ pointerEvents: 'none' });
    const ring = screen.getByRole('progressbar');
    expect(ring).not.toHaveAttribute('aria-valuenow');
    expect(ring.querySelector('animateTransform')).not.toBeNull();
  });

  it('draws the ring in the given colour, or in white on its own dark square', () => {
    const { rerender } = render(<LoadingIndicator color="#123456" />);
    expect(screen.getByRole('progressbar').querySelector('circle')).toHaveAttribute('stroke', '#123456');
    rerender(<LoadingIndicator chip />);
    expect(screen.getByRole('progressbar').querySelector('circle')).toHaveAttribute('stroke', '#ffffff');
    expect(screen.getByRole('progressbar').parentElement).toHaveStyle({ background: 'rgba(0, 0, 0, 0.6)' });
  });
});
