import { act } from '@testing-library/react';
import { renderPage } from '@/test/render_page';
import { FALLBACK_CLOSE_MS } from './fallback_page';

afterEach(() => {
  vi.useRealTimers();
});

async function opened() {
  const page = await renderPage('/', {});
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const open = async (name: string) =>
    act(async () => {
      page.store.openContainer({ name, arguments: {} });
    });
  const wait = (ms: number) =>
    act(async () => {
      vi.advanceTimersByTime(ms);
    });
  return { ...page, open, wait };
}

describe('the upgrade notice', () => {
  it('closes its own page, also when another notice opened over it', async () => {
    const { store, open, wait } = await opened();
    await open('no_such_page_a');
    await wait(200);
    await open('no_such_page_b');
    await wait(FALLBACK_CLOSE_MS);
    expect(store.containers).toHaveLength(0);
  });

  it('never closes a page opened over it meanwhile', async () => {
    const { open, wait, stack } = await opened();
    await open('relation_list_page');
    await open('no_such_page');
    await wait(300);
    await open('relation_privacy_settings');
    await wait(FALLBACK_CLOSE_MS);
    expect(stack()).toEqual(['relation_list_page', 'relation_privacy_settings']);
  });

  it('tells the host the name of the native page it closed', async () => {
    const { store, open, wait } = await opened();
    const popped: string[] = [];
    store.setHostLink({ didPush: () => undefined, didPop: (c) => popped.push(c.rootName) });
    await open('no_such_page');
    await wait(FALLBACK_CLOSE_MS);
    expect(popped).toEqual(['no_such_page']);
  });
});
