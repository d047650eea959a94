import { fireEvent, render, screen } from '@testing-library/react';
import { DialogCard, type DialogAction } from './dialog_frame';

const action = (text: string, log: string[], more: Partial<DialogAction> = {}): DialogAction => ({
  text,
  background: 0xffff0000,
  color: 0xffffffff,
  testId: text,
  onPress: (close) => {
    log.push(text);
    close();
  },
  ...more,
});

describe('DialogCard', () => {
  it('draws its buttons from data and hands each the close', () => {
    const log: string[] = [];
    render(
      <DialogCard
        title="Notice"
        body="<b>text</b>"
        actions={[action('No', log), action('Yes', log, { busy: true })]}
        close={() => log.push('closed')}
      />,
    );
    expect(screen.getByRole('dialog', { name: 'Notice' })).toBeInTheDocument();
    expect(screen.getByText('<b>text</b>')).toBeInTheDocument();
    expect(screen.getByTestId('Yes')).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(screen.getByTestId('Yes'));
    expect(log).toEqual(['Yes', 'closed']);
  });

  it('leaves empty texts out unless asked to keep them', () => {
    const { rerender } = render(<DialogCard title="" body="" actions={[]} close={() => undefined} />);
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    rerender(<DialogCard title="" body="" actions={[]} close={() => undefined} keepEmptyTexts />);
    expect(screen.getByTestId('dialog-title')).toBeEmptyDOMElement();
    expect(screen.getByTestId('dialog-body')).toBeEmptyDOMElement();
  });

  it.each([
    [['A'], ['gap', 'A']],
    [
      ['A', 'B'],
      ['A', 'gap', 'B'],
    ],
    [
      ['A', 'B', 'C'],
      ['A', 'gap', 'B', 'gap', 'C'],
    ],
  ])('with a gap test id, the buttons %j lie as %j', (texts, order) => {
    const log: string[] = [];
    render(
      <DialogCard
        actions={texts.map((t) => action(t, log))}
        close={() => undefined}
        buttonGap={10}
        buttonsTestId="row"
        gapTestId="gap"
        footer={<span data-testid="after" />}
        style={{ width: 200 }}
        buttonStyle={{ height: 30 }}
      />,
    );
    const row = screen.getByTestId('row');
    expect([...row.children].map((c) => (c as HTMLElement).dataset.testid)).toEqual(order);
    expect(screen.getAllByTestId('gap')[0]!.style.width).toBe('10px');
    expect(row.nextElementSibling).toBe(screen.getByTestId('after'));
    expect(screen.getByTestId('dialog-card').style.width).toBe('200px');
    expect(screen.getByTestId('A').style.height).toBe('30px');
  });

  it.each([
    [{}, [null, null]],
    [{ bodyFromServer: true }, [null, 'auto']],
    [{ titleFromServer: true, bodyFromServer: true }, ['auto', 'auto']],
  ])("with %j, server texts take their own direction, catalogue texts the page's", (flags, dirs) => {
    render(
      <div dir="rtl">
        <DialogCard title="Notice" body="Hide it?" actions={[]} close={() => undefined} {...flags} />
      </div>,
    );
    const boxes = [screen.getByTestId('dialog-title'), screen.getByTestId('dialog-body')];
    expect(boxes.map((b) => b.getAttribute('dir'))).toEqual(dirs);
    expect(boxes.map((b) => b.style.unicodeBidi)).toEqual(dirs.map((d) => (d ? 'plaintext' : '')));
  });
});
