import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { CachedImageView } from './CachedImageView';

describe('CachedImageView', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('shows nothing until the image loaded (from the next frame), and nothing after it failed', () => {
    const { container, rerender } = render(
      <CachedImageView url="https://a/1.png" width={30} height={20} fit="contain" />,
    );
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('https://a/1.png');
    expect(img.alt).toBe('');
    expect(img.style.objectFit).toBe('contain');
    expect(img.style.visibility).toBe('hidden');
    fireEvent.load(img);
    expect(img.style.visibility).toBe('hidden');
    act(() => vi.advanceTimersToNextFrame());
    expect(img.style.visibility).toBe('visible');
    rerender(<CachedImageView url="https://a/2.png" width={30} height={20} fit="contain" />);
    expect(img.style.visibility).toBe('hidden');
    // A load whose frame comes after a failure shows nothing.
    fireEvent.load(img);
    fireEvent.error(img);
    act(() => vi.advanceTimersToNextFrame());
    expect(img.style.visibility).toBe('hidden');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd'])(
    'loads nothing for %j',
    (url) => {
      const { container } = render(<CachedImageView url={url} width={30} height={20} />);
      expect(container.querySelector('img')!.hasAttribute('src')).toBe(false);
    },
  );
});
