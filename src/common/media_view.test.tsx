import { render, screen } from '@testing-library/react';
import { isPagAddress, MediaBox } from './media_view';

describe('MediaBox', () => {
  it.each([
    ['', 'empty'],
    ['https://img/a.pag', 'pag'],
    ['https://img/a.PAG', 'pag'],
    ['https://img/a.Pag?x', 'image'],
    ['https://img/a.png', 'image'],
    ['pag', 'image'],
    ['.pag', 'pag'],
    ['https://img/a.SVGA', 'svga'],
  ])('%j is drawn as %s', (url, kind) => {
    render(<MediaBox url={url} width={100} height={50} />);
    expect(screen.getByTestId('media-box')).toHaveAttribute('data-media', kind);
    expect(screen.queryAllByTestId('pag-view')).toHaveLength(kind === 'pag' ? 1 : 0);
    expect(document.querySelectorAll('img')).toHaveLength(kind === 'image' ? 1 : 0);
  });

  it('keeps the outer size when empty or absent', () => {
    render(<MediaBox url={undefined} width={119} height={144} start={5} end={5} top={7} bottom={7} />);
    const box = screen.getByTestId('media-box');
    expect(box).toHaveStyle({ width: '119px', height: '144px' });
    expect(box).toBeEmptyDOMElement();
  });

  it('stretches an image over the box less its insets, the start inset in the reading direction', () => {
    render(
      <MediaBox url="https://img/bg.png" width={271} height={108} start={4.5} end={4.5} top={9} bottom={7} />,
    );
    const content = screen.getByTestId('media-box').firstElementChild as HTMLElement;
    expect(content.style.width).toBe('262px');
    expect(content.style.height).toBe('92px');
    expect(content.style.insetInlineStart).toBe('4.5px');
    expect(content.style.insetBlockStart).toBe('9px');
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://img/bg.png');
    expect(document.querySelector('img')).toHaveStyle({ objectFit: 'fill' });
  });

  it('matches ".pag" without regard to case only at the end', () => {
    expect(['x.pag', 'X.PAG', 'a.pAg'].every(isPagAddress)).toBe(true);
    expect(['x.pag.png', 'pag', '', 'x.pa'].some(isPagAddress)).toBe(false);
  });

  it('draws the cached image view and an ".svga" address as an image when asked, and can leave the PAG view unkeyed', () => {
    const { rerender } = render(
      <MediaBox url="https://img/a.svga" width={142} height={172} image="cached" svga={false} />,
    );
    expect(screen.getByTestId('media-box')).toHaveAttribute('data-media', 'image');
    expect(document.querySelector('img[data-loaded]')).toHaveAttribute('src', 'https://img/a.svga');
    rerender(<MediaBox url="https://img/a.pag" width={142} height={172} keyed={false} start={6} end={6} />);
    expect(screen.getByTestId('media-box')).toHaveAttribute('data-media', 'pag');
    expect(screen.getAllByTestId('pag-view')).toHaveLength(1);
  });
});
