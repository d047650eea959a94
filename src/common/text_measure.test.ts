import { fitFontSize, fontOf, measureTextWidth, wrapText } from './text_measure';

describe('measureTextWidth', () => {
  it('writes the look as a font of the module family', () => {
    expect(fontOf({ fontSize: 12, fontWeight: 500 })).toBe(
      "500 12px 'Noto Sans', 'NotoSans', system-ui, sans-serif",
    );
  });

  it('measures one laid-out line, and grows with the text', () => {
    const look = { fontSize: 12, fontWeight: 500 };
    expect(measureTextWidth('', look)).toBe(0);
    const short = measureTextWidth('Neither team', look);
    const long = measureTextWidth('Neither team has unlocked', look);
    expect(short).toBeGreaterThan(0);
    expect(long).toBeGreaterThan(short);
  });

  it('takes its size from a laid-out probe when the document lays text out', () => {
    const rect = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue(new DOMRect(0, 0, 123.5, 15));
    expect(measureTextWidth('abc', { fontSize: 12 })).toBe(123.5);
    rect.mockRestore();
  });
});

// Without a layout engine every glyph measures 0.55 em: a 10-glyph word at size 10 is 55 wide.
describe('fitting a text in a box', () => {
  const box = { width: 32, height: 30, lineHeight: 1.1, minFontSize: 6 };

  it('wraps between words and at the text’s own line breaks', () => {
    const look = { fontSize: 7 };
    expect(wrapText('Together 1 day', look, 32)).toEqual(['Together', '1 day']);
    expect(wrapText('86\ndays', look, 100)).toEqual(['86', 'days']);
    expect(wrapText('  a   b ', look, 100)).toEqual(['a b']);
    expect(wrapText('', look, 100)).toEqual(['']);
  });

  it.each([
    ['a text that fits keeps its size', '1 day', 9],
    ['a word wider than the box shrinks until it fits', 'Together 1 day', 7],
    ['more lines than the box holds shrink the text', 'a\nb\nc\nd', 6.5],
    ['a text that never fits is drawn whole at the smallest size', 'Unbreakablelongword', 6],
  ])('%s', (_, text, size) => {
    expect(fitFontSize(text, { fontSize: 9, fontWeight: 700 }, box)).toBe(size);
  });

  it('never grows a text beyond its own size', () => {
    expect(fitFontSize('x', { fontSize: 5 }, box)).toBe(5);
  });
});
