import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterNextFrame, useStartOnce } from './page_model';

function Starter({ ready, log }: { ready?: boolean; log: string[] }) {
  useStartOnce(() => log.push(`start ${String(ready)}`), ready);
  return null;
}

describe('useStartOnce', () => {
  it('starts once when first ready, also through strict mode and later renders', () => {
    const log: string[] = [];
    const { rerender } = render(
      <StrictMode>
        <Starter ready={false} log={log} />
      </StrictMode>,
    );
    expect(log).toEqual([]);
    rerender(
      <StrictMode>
        <Starter ready log={log} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Starter ready={false} log={log} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Starter ready log={log} />
      </StrictMode>,
    );
    expect(log).toEqual(['start true']);
  });

  it('starts at once without a readiness', () => {
    const log: string[] = [];
    render(<Starter log={log} />);
    expect(log).toEqual(['start undefined']);
  });
});

describe('afterNextFrame', () => {
  it('runs after the next frame unless cancelled first', async () => {
    const log: string[] = [];
    afterNextFrame(() => log.push('ran'));
    const cancel = afterNextFrame(() => log.push('cancelled'));
    cancel();
    expect(log).toEqual([]);
    await new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    expect(log).toEqual(['ran']);
  });
});
