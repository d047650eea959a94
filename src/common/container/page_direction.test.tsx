import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { PageContainerStore, type ModuleRoute, type RouteFactory } from './page_container';
import { ContainerStack } from './container_view';
import { useNavigator, usePageRtl } from '../navigation';

/** Shows the direction the page draws in, and opens a dialog that shows its own. */
function DirectionProbe({ name }: { name: string }) {
  const rtl = usePageRtl();
  const navigator = useNavigator();
  return (
    <div>
      <span data-testid={`${name}-rtl`}>{String(rtl)}</span>
      <button onClick={() => void navigator.showDialog(() => <DialogProbe />)}>dialog {name}</button>
    </div>
  );
}

function DialogProbe() {
  return <span data-testid="dialog-rtl">{String(usePageRtl())}</span>;
}

/** "own" reads only the text "1"; "plain" has no reading of its own. */
const factory: RouteFactory = (settings) => {
  const page = (rtl?: boolean): ModuleRoute => ({
    kind: 'page',
    barrierColor: 0,
    ...(rtl === undefined ? {} : { rtl }),
    build: () => <DirectionProbe name={settings.name} />,
  });
  if (settings.name === 'own') return page(settings.arguments?.isRtl === '1');
  if (settings.name === 'plain') return page();
  return null;
};

function open(name: string, isRtl: unknown) {
  const store = new PageContainerStore(factory);
  render(<ContainerStack store={store} />);
  act(() => {
    store.openContainer({ name, arguments: isRtl === undefined ? {} : { isRtl } });
  });
  return store;
}

const routeDir = (name: string) =>
  document.querySelector(`.module-route[data-route="${name}"]`)?.getAttribute('dir');

describe('a page’s one direction', () => {
  it.each([
    ['own', '1', true],
    ['own', true, false],
    ['own', 'true', false],
    ['own', undefined, false],
    ['plain', true, true],
    ['plain', 'true', true],
    ['plain', '1', true],
    ['plain', '0', false],
    ['plain', false, false],
    ['plain', undefined, false],
  ])('%s with "isRtl" %j: laid out and drawn right to left: %s', (name, isRtl, rtl) => {
    open(name, isRtl);
    expect(routeDir(name)).toBe(rtl ? 'rtl' : 'ltr');
    expect(screen.getByTestId(`${name}-rtl`)).toHaveTextContent(String(rtl));
  });

  it.each([
    ['own', '1', 'rtl'],
    ['own', true, 'ltr'],
    ['plain', true, 'rtl'],
  ])('a dialog opened by %s with %j takes its direction (%s)', (name, isRtl, dir) => {
    open(name, isRtl);
    act(() => screen.getByText(`dialog ${name}`).click());
    expect(routeDir(`${name}#dialog`)).toBe(dir);
    expect(screen.getByTestId('dialog-rtl')).toHaveTextContent(String(dir === 'rtl'));
  });

  it('is left to right outside a route', () => {
    render(<DialogProbe />);
    expect(screen.getByTestId('dialog-rtl')).toHaveTextContent('false');
  });
});
