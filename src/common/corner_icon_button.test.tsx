import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { CornerIconButton, type CornerSide } from './corner_icon_button';

describe('CornerIconButton', () => {
  it.each([
    ['start', 'insetInlineStart'],
    ['end', 'insetInlineEnd'],
    ['left', 'left'],
    ['right', 'right'],
  ] as const)('stands %s from the %s side', (side: CornerSide, property) => {
    const onTap = vi.fn();
    render(
      <CornerIconButton
        icon="images/back_btn_black.png"
        label="back"
        side={side}
        size={36}
        top={7}
        inset={15}
        onTap={onTap}
      />,
    );
    const button = screen.getByRole('button', { name: 'back' });
    expect(button.style.getPropertyValue(property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))).toBe(
      '15px',
    );
    expect(button.style.top).toBe('7px');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('mirrors its image when asked', () => {
    render(
      <CornerIconButton
        icon="images/back_btn_black.png"
        label="back"
        side="right"
        size={24}
        top={0}
        inset={0}
        mirrored
        onTap={() => undefined}
      />,
    );
    const img = screen.getByRole('button').querySelector('img');
    expect(img?.style.transform).toBe('scaleX(-1)');
    expect(img).toHaveAttribute('width', '24');
  });
});
