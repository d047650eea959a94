import { render, screen } from '@testing-library/react';
import { RoundedIndicator, roundedIndicatorRect } from './RoundedIndicator';

describe('RoundedIndicator', () => {
  it.each([
    [
      { x: 0, y: 0, width: 100, height: 40 },
      { x: 47.5, y: 37, width: 5, height: 3 },
    ],
    [
      { x: 120, y: 10, width: 61, height: 30 },
      { x: 148, y: 37, width: 5, height: 3 },
    ],
  ])('draws the bar of tab %j at %j', (tab, bar) => {
    expect(roundedIndicatorRect(tab)).toEqual(bar);
  });

  it('is a rounded bar in its colour at the bottom centre', () => {
    render(<RoundedIndicator color={0xff222222} />);
    const bar = screen.getByTestId('rounded-indicator');
    expect(bar.style).toMatchObject({ width: '5px', height: '3px', bottom: '0px', borderRadius: '2px' });
    expect(bar.style.background).toBe('rgb(34, 34, 34)');
  });
});
