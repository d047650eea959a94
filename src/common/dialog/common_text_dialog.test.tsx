import { fireEvent, render, screen } from '@testing-library/react';
import { CommonTextDialog } from './common_text_dialog';

function open(cancelText = 'Cancel') {
  const order: string[] = [];
  render(
    <CommonTextDialog
      width={315}
      title="Hide relation"
      content="<b>not html</b>"
      cancelText={cancelText}
      confirmText="OK"
      onCancel={() => order.push('onCancel')}
      onConfirm={() => order.push('onConfirm')}
      close={(result) => order.push(`close:${String(result)}`)}
    />,
  );
  return order;
}

describe('CommonTextDialog', () => {
  it('closes with true before running onConfirm', () => {
    const order = open();
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    expect(order).toEqual(['close:true', 'onConfirm']);
  });

  it('runs onCancel before closing with false', () => {
    const order = open();
    fireEvent.click(screen.getByTestId('dialog-cancel'));
    expect(order).toEqual(['onCancel', 'close:false']);
  });

  it('shows only the confirm button, after the gap of 10, without a cancel text', () => {
    open('');
    const row = screen.getByTestId('dialog-buttons');
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    expect([...row.children].map((c) => (c as HTMLElement).dataset.testid)).toEqual([
      'dialog-gap',
      'dialog-confirm',
    ]);
    expect(screen.getByTestId('dialog-gap').style.width).toBe('10px');
  });

  it('shows server texts as text', () => {
    open();
    expect(screen.getByText('<b>not html</b>')).toBeInTheDocument();
    expect(screen.getByTestId('common-text-dialog').style.width).toBe('315px');
  });
});
