import { fontOf, measureTextWidth } from './text_measure';

describe('measureTextWidth', () => {
  it('writes the look as a font of the module family', () => {
    expect(fontOf({ fontSize: 12, fontWeight: 500 })).toBe(
      "500 12px 'NotoSans', 'Noto Sans', system-ui, sans-serif",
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
