import { fireEvent, render, screen } from '@testing-library/react';
import { GroupConfirmDialog } from './group_confirm_dialog';

it('shows title, body and both labels, and hands each button the close', () => {
  const close = vi.fn();
  const onLeft = vi.fn((c: () => void) => c());
  const onRight = vi.fn();
  render(
    <GroupConfirmDialog
      title="Confirm removal?"
      content="Once confirmed…"
      leftLabel="Confirm"
      onLeft={onLeft}
      rightLabel="Think again"
      onRight={onRight}
      close={close}
    />,
  );
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Confirm removal?');
  expect(screen.getByTestId('dialog-body')).toHaveTextContent('Once confirmed…');
  fireEvent.click(screen.getByText('Think again'));
  expect(onRight).toHaveBeenCalledWith(close);
  expect(close).not.toHaveBeenCalled();
  fireEvent.click(screen.getByText('Confirm'));
  expect(close).toHaveBeenCalledTimes(1);
});

it('leaves out an empty body', () => {
  render(
    <GroupConfirmDialog
      title="T"
      content=""
      leftLabel="L"
      onLeft={vi.fn()}
      rightLabel="R"
      onRight={vi.fn()}
      close={vi.fn()}
    />,
  );
  expect(screen.queryByTestId('dialog-body')).toBeNull();
});
