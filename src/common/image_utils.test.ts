import { moduleImage } from './assets';
import { cssUrl, ImageUtils, safeImageSrc } from './image_utils';

describe('ImageUtils.safeNetworkImage', () => {
  it.each([
    ['  https://img.example.com/a.png  ', 'https://img.example.com/a.png'],
    ['http://img.example.com/a.png', 'http://img.example.com/a.png'],
    ['\thttps://x/y\n', 'https://x/y'],
  ])('takes %j as %j', (text, url) => {
    expect(ImageUtils.safeNetworkImage(text)).toEqual({ kind: 'network', url });
  });

  it.each([
    '',
    '   ',
    'HTTPS://img.example.com/a.png',
    'Http://a/b',
    'ftp://a/b',
    'javascript:alert(1)',
    'data:image/png;base64,AA',
    '//img/a.png',
    'img/a.png',
    null,
    undefined,
  ])('gives none for %j', (text) => {
    expect(ImageUtils.safeNetworkImage(text)).toBeNull();
  });
});

describe('ImageUtils.safeDecorationImage', () => {
  it('covers its box with the trimmed address, or gives none', () => {
    const d = ImageUtils.safeDecorationImage(' https://a/b.png ');
    expect(d?.fit).toBe('cover');
    expect(d?.image.url).toBe('https://a/b.png');
    expect(d?.style.backgroundSize).toBe('cover');
    expect(ImageUtils.safeDecorationImage('file:///etc/passwd')).toBeNull();
  });

  it('keeps a hostile address inside its CSS url value', () => {
    const text = cssUrl('https://a/b.png") ; background:url(https://evil/x');
    expect(text.startsWith('url("')).toBe(true);
    expect(text.endsWith('")')).toBe(true);
    expect(text.slice(5, -2)).not.toMatch(/["'()\\\s]/);
  });
});

describe('safeImageSrc', () => {
  it.each([
    ['https://img/a.png', true],
    ['http://img/a.png', true],
    ['HTTPS://img/a.png', true],
    ['/assets/back.svg', true],
    ['./assets/back-1a2b.svg', true],
    ['blob:http://localhost/1', true],
    ['data:image/png;base64,iVBOR', true],
    ['javascript:alert(1)', false],
    [' java\tscript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['vbscript:msgbox(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['', false],
  ])('%j may load: %s', (url, ok) => {
    expect(safeImageSrc(url)).toBe(ok ? url : undefined);
  });

  it('gives "none" for a background of an address no image may load', () => {
    expect(cssUrl('javascript:alert(1)')).toBe('none');
  });
});

describe('the module’s own artwork', () => {
  it('loads however the build wrote its address (an inlined SVG too), and only that address', () => {
    const own = moduleImage('images/back_btn.png');
    expect(own).toBeDefined();
    expect(safeImageSrc(own)).toBe(own);
    expect(cssUrl(own!)).not.toBe('none');
    // The same kind of address made elsewhere stays refused.
    expect(safeImageSrc('data:image/svg+xml,<svg onload=alert(1)>')).toBeUndefined();
  });
});
