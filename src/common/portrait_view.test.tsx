import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { isSvgaFrame, KwobPortraitView } from './portrait_view';

vi.mock('./CachedSVGAPLayer', () => ({
  CachedSVGAPLayer: ({ url }: { url: string }) => <div data-testid="svga-stub" data-url={url} />,
}));

describe('KwobPortraitView', () => {
  it('draws an avatar of size minus both borders inside the bordered circle', () => {
    render(
      <KwobPortraitView size={50} borderColor={0xffffffff} borderWidth={1} avatarUrl="https://a/av.png" />,
    );
    const avatar = screen.getByTestId('portrait-avatar');
    expect(avatar.style.width).toBe('48px');
    expect(avatar.style.height).toBe('48px');
    expect(avatar.querySelector('img')?.getAttribute('src')).toBe('https://a/av.png');
    const circle = screen.getByTestId('portrait-circle');
    expect(circle.style.borderWidth).toBe('1px');
    expect(circle.style.borderColor).toMatch(/255, ?255, ?255/);
  });

  it.each([
    ['https://a/frame.svga', 'svga'],
    ['https://a/frame_svga', 'svga'],
    ['https://a/frame.SVGA', 'image'],
    ['https://a/frame.png', 'image'],
  ])('frame %s is drawn as %s, 1.2 times the size, centred', (frameUrl, kind) => {
    render(<KwobPortraitView size={50} borderColor={0} borderWidth={0} frameUrl={frameUrl} />);
    const frame = screen.getByTestId('portrait-frame');
    expect(frame.dataset.frameKind).toBe(kind);
    expect(frame.style.width).toBe('60px');
    expect(frame.style.left).toBe('-5px');
    if (kind === 'svga') expect(screen.getByTestId('svga-stub').dataset.url).toBe(frameUrl);
    else {
      expect(screen.queryByTestId('svga-stub')).toBeNull();
      expect(frame.querySelector('img')?.getAttribute('src')).toBe(frameUrl);
      expect((frame.firstElementChild as HTMLElement).style.borderRadius).toBe('50%');
    }
  });

  it.each([[''], [null], [undefined]])('shows the circle alone for frame %j and no avatar', (frameUrl) => {
    render(<KwobPortraitView size={40} borderColor={0} borderWidth={0} avatarUrl="" frameUrl={frameUrl} />);
    expect(screen.getByTestId('portrait-circle')).toBeInTheDocument();
    expect(screen.queryByTestId('portrait-frame')).toBeNull();
    expect(screen.queryByTestId('portrait-avatar')).toBeNull();
  });

  it('takes "svga" from the last four characters only', () => {
    expect(isSvgaFrame('svga')).toBe(true);
    expect(isSvgaFrame('vga')).toBe(false);
    expect(isSvgaFrame('a.svga?v=1')).toBe(false);
  });
});
