import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReplySpec } from '@host/fake_host';
import { renderPage } from '@/test/render_page';
import { END_ACTIVITYS_PATH } from '@/birthdayParty/service/end_activitys';

async function open(reply: ReplySpec, args: Record<string, unknown> = {}) {
  const page = await renderPage('birthday_party_hall_history_list_page', { locale: 'en', ...args }, (host) =>
    host.reply(END_ACTIVITYS_PATH, reply),
  );
  await waitFor(() => expect(screen.getByTestId('hall-history-page')).toBeInTheDocument());
  await page.settle();
  return page;
}

const titles = () => screen.queryAllByTestId('card-title').map((t) => t.textContent);

describe('hall history', () => {
  it('loads once, shows "Ended" on every card, and does not reload when shown again', async () => {
    const page = await open({
      body: {
        activityList: [
          { id: 'e1', title: 'Disco', status: 7 },
          { id: 'e2', title: 'Live', status: 9, joinGoto: 'goto://join' },
        ],
      },
    });
    expect(titles()).toEqual(['Disco', 'Live']);
    expect(screen.getAllByTestId('card-pill').map((p) => p.textContent)).toEqual(['Ended', 'Ended']);
    expect(screen.queryByTestId('card-join')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('Ended');
    act(() => page.store.setHostScreenCovering(true));
    act(() => page.store.setHostScreenCovering(false));
    await page.settle();
    expect(page.host.calls('network').map((c) => c.arg)).toEqual([{ url: END_ACTIVITYS_PATH }]);
  });

  it.each<[string, ReplySpec, string]>([
    [
      'a failure',
      { error: { code: '500', message: 'busy' } },
      '获取历史活动失败: PlatformException(500, busy, null)',
    ],
    [
      'an unreadable reply',
      { body: { activityList: [{ id: 3 }] } },
      '历史活动数据解析失败: UnreadableReplyError',
    ],
  ])('after %s prints its line and shows no card', async (_name, reply, line) => {
    const log = vi.spyOn(console, 'log');
    await open(reply);
    expect(titles()).toEqual([]);
    expect(log.mock.calls.some(([text]) => String(text).startsWith(line))).toBe(true);
  });

  it('shows nothing for a reply without a list', async () => {
    await open({ body: {} });
    expect(titles()).toEqual([]);
  });

  it.each([
    [{ isRtl: '1' }, 'images/birthday_party_hall_history_list_back_rtl.png'],
    [{ isRtl: true }, 'images/birthday_party_hall_history_list_back.png'],
    [{}, 'images/birthday_party_hall_history_list_back.png'],
  ])('with %j uses the back icon %s, and back closes the page', async (args, icon) => {
    const page = await open({ body: { activityList: [] } }, args);
    const back = screen.getByTestId('history-back');
    expect(back.querySelector('img')).toHaveAttribute('data-icon', icon);
    fireEvent.click(back);
    await page.settle();
    expect(page.stack()).toEqual([]);
  });
});
