import { act, render, screen } from '@testing-library/react';
import { clearToasts, showToast, ToastLayer } from './toast';

afterEach(() => act(() => clearToasts()));

describe('ToastLayer', () => {
  it.each(['Successfully Worn', 'تم الارتداء بنجاح'])(
    'draws %j in its own direction, outside any page',
    (text) => {
      render(
        <div dir="rtl">
          <ToastLayer />
        </div>,
      );
      act(() => showToast(text));
      const box = screen.getByText(text);
      expect(box).toHaveAttribute('dir', 'auto');
      expect(box.style.unicodeBidi).toBe('plaintext');
    },
  );
});
