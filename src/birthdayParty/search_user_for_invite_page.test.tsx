import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReplyOne, ReplySpec } from '@host/fake_host';
import { toastHistory } from '@/common/toast';
import { renderPage, type RenderedPage } from '@/test/render_page';

const SEARCH = 'kestrova/user/profile/queryHomeInfo';
const NOT_FOUND = 'ID not found, please re-enter';

const found = (account: Record<string, unknown>) => ({
  body: { fullData: true, userInteractDTO: { block: true }, userAccountDTO: account },
});
const omar = { userId: '123', nickname: 'Omar Farouk', avatar: 'https://img/123.png', gender: 1, age: 25 };

async function open(reply: ReplySpec = found(omar)) {
  const page = await renderPage('search_user_for_invite_page', { locale: 'en' }, (host) =>
    host.reply(SEARCH, reply),
  );
  await waitFor(() => expect(screen.getByTestId('search-user-page')).toBeInTheDocument());
  return page;
}

const field = () => screen.getByTestId('search-user-field') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const result = () => screen.queryByTestId('search-user-result');
async function search(page: RenderedPage) {
  fireEvent.click(screen.getByTestId('search-user-offer'));
  await page.settle();
}
const searches = (page: RenderedPage) => page.host.calls('network').map((c) => c.arg);

describe('user search page', () => {
  it('keeps digits only, offers the typed id highlighted, and greys Cancel while empty', async () => {
    await open();
    expect(screen.queryByTestId('search-user-offer')).toBeNull();
    expect(screen.getByTestId('search-user-cancel').getAttribute('data-active')).toBe('false');
    expect(field().placeholder).toBe('Search for user');
    type('12a3');
    expect(field().value).toBe('123');
    expect(screen.getByTestId('search-user-offer').textContent).toBe('Platform search user: 123');
    expect(screen.getByTestId('search-user-offer-term').textContent).toBe('123');
    expect(screen.getByTestId('search-user-cancel').getAttribute('data-active')).toBe('true');
    type('');
    expect(screen.queryByTestId('search-user-offer')).toBeNull();
  });

  it('searches only from the offer row, and any edit drops the user shown', async () => {
    const page = await open();
    type('123');
    fireEvent.keyDown(field(), { key: 'Enter' });
    await page.settle();
    expect(searches(page)).toEqual([]);
    await search(page);
    expect(searches(page)).toEqual([{ url: SEARCH, toUid: '123' }]);
    expect(result()?.textContent).toContain('Omar Farouk');
    // A letter changes nothing, so the user stays.
    type('123x');
    expect(result()).not.toBeNull();
    type('1234');
    expect(result()).toBeNull();
    await search(page);
    fireEvent.click(screen.getByTestId('search-user-clear'));
    expect(field().value).toBe('');
    expect(result()).toBeNull();
  });

  it.each([
    ['a male user of 25', omar, 'male', '25'],
    ['gender 2', { gender: 2 }, 'female', ''],
    ['gender 0', { gender: 0, age: 19 }, 'female', '19'],
    ['no gender', {}, 'female', ''],
  ])('draws %s', async (_label, account, gender, age) => {
    const page = await open(found(account));
    type('5');
    await search(page);
    expect(screen.getByTestId('search-user-gender').getAttribute('data-gender')).toBe(gender);
    expect(screen.getByTestId('search-user-age').textContent).toBe(age);
  });

  it.each([
    ['a server failure without a message', { error: { code: '20001' } }, [NOT_FOUND]],
    ['a server failure with an empty message', { error: { code: '20001', message: '' } }, [NOT_FOUND]],
    ['reply text that is not JSON', { raw: 'oops' }, [NOT_FOUND]],
    ['a server failure that says why', { error: { code: '20013', message: 'Too often' } }, []],
    ['an unreadable reply', { body: { userAccountDTO: { gender: '1' } } }, []],
  ])('after %s keeps the user shown and toasts %j', async (_label, failure, toasts) => {
    const page = await open([found(omar), failure as ReplyOne]);
    type('123');
    await search(page);
    await search(page);
    expect(searches(page)).toHaveLength(2);
    expect(result()?.textContent).toContain('Omar Farouk');
    expect(toastHistory()).toEqual(toasts);
  });

  it('hands the user to the host, closes the chooser and then itself; the host echoes the choice', async () => {
    const page = await open();
    type('123');
    await search(page);
    fireEvent.click(screen.getByTestId('search-user-select'));
    await page.settle();
    const calls = page.host
      .calls()
      .filter((c) => ['sendEvent', 'page_close', 'module.notify.notification'].includes(c.method));
    expect(calls).toEqual([
      {
        method: 'sendEvent',
        arg: {
          event: 'module.notify.notification',
          data: {
            age: '25',
            avatar: 'https://img/123.png',
            gender: '1',
            nickname: 'Omar Farouk',
            uid: '123',
          },
        },
      },
      { method: 'page_close', arg: { pageNames: 'QVEXCRRoomShareViewController,NewShareActivity' } },
    ]);
    expect(page.stack()).toEqual([]);
  });

  it('closes from Cancel, whatever its colour', async () => {
    const page = await open();
    fireEvent.click(screen.getByTestId('search-user-cancel'));
    await page.settle();
    expect(page.stack()).toEqual([]);
    expect(page.host.calls('page_close')).toEqual([]);
  });

  it('drops a search answer that arrives after it closed', async () => {
    const page = await open({ error: { code: '20001' } });
    type('123');
    fireEvent.click(screen.getByTestId('search-user-offer'));
    fireEvent.click(screen.getByTestId('search-user-cancel'));
    await page.settle();
    expect(searches(page)).toHaveLength(1);
    expect(toastHistory()).toEqual([]);
  });
});
