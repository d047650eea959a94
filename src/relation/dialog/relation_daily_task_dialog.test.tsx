import { act, fireEvent, screen, within } from '@testing-library/react';
import type { FakeHost, ReplyOne, ReplySpec } from '@host/fake_host';
import { moduleImage } from '@/common/assets';
import { toastHistory } from '@/common/toast';
import { renderPage } from '@/test/render_page';
import { taskButtonMetrics } from './relation_daily_task_dialog';

const LIST = 'kestrova/ostrel/relation/closedFriend/space/queryTaskList';
const CHECK_IN = 'kestrova/ostrel/relation/closedFriend/space/checkIn';
const CLAIM = 'kestrova/ostrel/relation/closedFriend/space/claimReward';

const checkIn = {
  taskId: 1,
  type: 'CHECK_IN',
  name: 'Check in together',
  icon: 'https://img.example/check.png',
  status: 1,
  checkInStatus: 1,
};
const remind = { taskId: 2, type: 'CHECK_IN', name: 'Remind your friend', status: 1, checkInStatus: 2 };
const go = { taskId: 3, type: 'MIC', name: 'Mic together', status: 1, gotoUrl: 'goto://enter_room?roomId=9' };
const claim = {
  taskId: 4,
  type: 'GIFT',
  name: 'Send a gift',
  desc: 'Any gift counts',
  status: 2,
  rewards: [{ name: 'Intimacy', amount: '30' }, { name: 'Rose' }],
};
const reminded = { taskId: 5, type: 'CHECK_IN', name: 'Friend reminded', status: 2, checkInStatus: 3 };
const noUrl = { taskId: 6, type: 'MIC', name: 'No address', status: 1, gotoUrl: '' };

const args = { locale: 'en', otherUid: '10002', currentUserId: '10001', relationType: 'Bestie' };

async function open(
  list: ReplySpec,
  setup?: (host: FakeHost) => void,
  routeArgs: Record<string, unknown> = args,
) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const page = await renderPage('relation_daily_task_dialog', routeArgs, (host) => {
    host.reply(LIST, list);
    setup?.(host);
  });
  return page;
}

const row = (name: string) => screen.getByText(name).closest('[data-testid="task-row"]') as HTMLElement;
const button = (name: string) => within(row(name)).getByTestId('task-button');
const requests = (host: FakeHost, url?: string) =>
  host
    .calls('network')
    .map((c) => c.arg as Record<string, unknown>)
    .filter((a) => url === undefined || a.url === url);

describe('taskButtonMetrics', () => {
  it.each([
    ['Go', 80, 8],
    ['Claim', 80, 8],
    ['Check-In', 80, 8],
    ['x'.repeat(9), 80, 4],
    ['Incomplete', 96, 8],
    ['Remind Them', 104, 8],
    ['x'.repeat(18), 140, 8],
  ])('%j is %i wide with side space %i', (text, width, side) => {
    expect(taskButtonMetrics(text)).toEqual({ width, height: 32, side });
  });
});

describe('RelationDailyTaskDialog', () => {
  it('lists the tasks with their texts, rewards and button colours', async () => {
    await open({ body: { tasks: [checkIn, remind, go, claim, reminded, noUrl] } });
    expect(screen.getByText('Daily Tasks')).toBeInTheDocument();
    expect(screen.getAllByTestId('task-button').map((b) => b.textContent)).toEqual([
      'Check-In',
      'Remind Them',
      'Go',
      'Claim',
      'Reminded',
      'Go',
    ]);
    expect(within(row('Send a gift')).getByTestId('task-rewards').textContent).toBe('Intimacy +30 Rose +0');
    // Server texts keep their own direction on a right-to-left sheet.
    for (const text of ['Send a gift', 'Any gift counts', 'Intimacy +30 Rose +0'])
      expect(screen.getByText(text)).toHaveStyle({ unicodeBidi: 'plaintext' });
    expect(button('Friend reminded').style.background).toBe('rgb(254, 55, 127)');
    expect(button('No address').style.background).toBe('rgb(224, 224, 224)');
    // The grey button's text stays readable; the pink one's is white.
    expect(button('No address').style.color).toBe('rgb(136, 136, 136)');
    expect(button('Friend reminded').style.color).toBe('rgb(255, 255, 255)');
    expect(button('Remind your friend').style.width).toBe('104px');
    // A task without an icon shows the module's own image.
    expect(within(row('Mic together')).getByTestId('task-icon').getAttribute('src')).toBe(
      moduleImage('images/dairy_task_icon.png'),
    );
    // So does a task whose icon cannot be loaded.
    const icon = within(row('Check in together')).getByTestId('task-icon');
    expect(icon.getAttribute('src')).toBe('https://img.example/check.png');
    fireEvent.error(icon);
    expect(icon.getAttribute('src')).toBe(moduleImage('images/dairy_task_icon.png'));
  });

  it('sends the list request with the other user', async () => {
    const { host } = await open({ body: { tasks: [] } });
    expect(requests(host)).toEqual([{ url: LIST, otherUid: '10002' }]);
    expect(screen.getByText('No tasks available')).toBeInTheDocument();
  });

  it.each<[string, ReplyOne, string]>([
    ['an empty em', { body: { ec: 3, em: '' } }, 'Failed to load task list'],
    ['a server text', { body: { ec: 3, em: 'Too many requests' } }, 'Too many requests'],
    ['code 0 without data', { body: { ec: 0 } }, 'Failed to load task list'],
    ['a channel error', { error: { code: '500' } }, 'Network request failed'],
    ['a list', { body: [] }, 'Data format error'],
    ['a task of the wrong kind', { body: { tasks: [{ taskId: 'x' }] } }, 'Data parsing failed'],
  ])('shows the error view for %s, and Reload loads again', async (_label, answer, text) => {
    const { host, settle } = await open([answer, { body: { tasks: [go] } }]);
    expect(screen.getByTestId('task-error').textContent).toContain(text);
    fireEvent.click(screen.getByText('Reload'));
    await settle();
    expect(screen.getByText('Mic together')).toBeInTheDocument();
    expect(requests(host, LIST)).toHaveLength(2);
  });

  it('takes the list from an envelope with code 200', async () => {
    await open({ body: { ec: 200, data: { tasks: [go] } } });
    expect(screen.getByText('Mic together')).toBeInTheDocument();
  });

  it('reports reply text that is not JSON with the network message', async () => {
    await open({ raw: '<html>502</html>' });
    expect(screen.getByTestId('task-error').textContent).toMatch(/^Network request failed: .+/);
  });

  it('checks in, toasts the success message, replaces only that row and tracks', async () => {
    const changedGo = { ...go, name: 'Mic together (changed)' };
    const { host, settle } = await open(
      [
        { body: { tasks: [checkIn, go] } },
        { body: { tasks: [{ ...checkIn, checkInStatus: 2 }, changedGo] } },
      ],
      (h) => h.reply(CHECK_IN, { body: { ec: 0, em: '', data: null } }),
    );
    fireEvent.click(button('Check in together'));
    fireEvent.click(button('Check in together'));
    await settle();
    expect(requests(host, CHECK_IN)).toEqual([{ url: CHECK_IN, taskId: 1, otherUid: '10002', type: 1 }]);
    expect(toastHistory()).toEqual(['Check-in successful']);
    expect(button('Check in together').textContent).toBe('Remind Them');
    // The other row keeps its state although the server changed it.
    expect(screen.getByText('Mic together')).toBeInTheDocument();
    expect(host.calls('statistics').map((c) => c.arg)).toEqual([
      {
        action: 'intimacy_task_click',
        params: { task: '1', type: 'Bestie', fr_id: '10001', to_id: '10002' },
      },
    ]);
  });

  it.each<[string, ReplySpec, string]>([
    ['a result text', { body: { result: 'Thanks, reminder on its way' } }, 'Thanks, reminder on its way'],
    ['its own success envelope', { body: { ec: 0, em: '' } }, 'Reminder sent via private message'],
    ['an empty map', { body: {} }, 'Operation failed'],
    ['a server failure text', { body: { ec: 1, em: 'Already reminded today' } }, 'Already reminded today'],
    ['a channel error', { error: { code: '30005' } }, 'Network request failed'],
    ['text that is not JSON', { raw: 'nope' }, 'Operation failed: '],
    ['a result that is not text', { body: { result: 5 } }, 'Operation failed: '],
  ])('a remind answered with %s toasts %j', async (_label, answer, toast) => {
    const { host, settle } = await open({ body: { tasks: [remind] } }, (h) => h.reply(CHECK_IN, answer));
    fireEvent.click(button('Remind your friend'));
    await settle();
    expect(requests(host, CHECK_IN)).toEqual([{ url: CHECK_IN, taskId: 2, otherUid: '10002', type: 2 }]);
    expect(toastHistory()).toHaveLength(1);
    expect(toastHistory()[0]!.startsWith(toast)).toBe(true);
    // The button is usable again.
    expect(button('Remind your friend').getAttribute('aria-busy')).toBe('false');
  });

  it('claims a go-to task; an empty reply says "Operation failed" and refreshes nothing', async () => {
    const { host, settle } = await open({ body: { tasks: [claim] } }, (h) => h.reply(CLAIM, { body: {} }));
    fireEvent.click(button('Send a gift'));
    await settle();
    expect(requests(host, CLAIM)).toEqual([{ url: CLAIM, taskId: 4, otherUid: '10002' }]);
    expect(toastHistory()).toEqual(['Operation failed']);
    expect(requests(host, LIST)).toHaveLength(1);
  });

  it('shows a busy mark on the running task only; other tasks stay usable', async () => {
    const { host, settle } = await open({ body: { tasks: [claim, checkIn] } }, (h) => {
      h.reply(CLAIM, { never: true });
      h.reply(CHECK_IN, { body: { result: 'ok' } });
    });
    fireEvent.click(button('Send a gift'));
    await settle();
    expect(within(button('Send a gift')).getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(button('Send a gift'));
    fireEvent.click(button('Check in together'));
    await settle();
    expect(requests(host, CLAIM)).toHaveLength(1);
    expect(requests(host, CHECK_IN)).toHaveLength(1);
    expect(toastHistory()).toEqual(['ok']);
  });

  it('goes to the target without a request; a disabled or reminded button sends none', async () => {
    const { host, settle } = await open({ body: { tasks: [go, noUrl, reminded] } }, undefined, {
      locale: 'en',
      otherUid: '10002',
    });
    fireEvent.click(button('Mic together'));
    fireEvent.click(button('No address'));
    fireEvent.click(button('Friend reminded'));
    await settle();
    expect(host.calls('goto').map((c) => c.arg)).toEqual(['goto://enter_room?roomId=9']);
    expect(requests(host).filter((r) => r.url !== LIST)).toEqual([]);
    // The reminded task is enabled: its tap tracks, with the defaults of absent arguments.
    expect(host.calls('statistics').map((c) => c.arg)).toEqual([
      { action: 'intimacy_task_click', params: { task: '3', type: 'UNKNOWN', fr_id: '', to_id: '10002' } },
      { action: 'intimacy_task_click', params: { task: '5', type: 'UNKNOWN', fr_id: '', to_id: '10002' } },
    ]);
  });

  it('changes and shows nothing after the sheet closed', async () => {
    const { host, settle, store } = await open({ body: { tasks: [claim] } }, (h) =>
      h.reply(CLAIM, { body: { result: 'late' }, delayMs: 30 }),
    );
    fireEvent.click(button('Send a gift'));
    await act(async () => {
      await host.call('backMethod');
    });
    expect(store.containers).toHaveLength(0);
    await act(() => new Promise<void>((r) => setTimeout(r, 60)));
    await settle();
    expect(toastHistory()).toEqual([]);
    expect(requests(host, LIST)).toHaveLength(1);
  });

  it('a list that arrives after the sheet closed is dropped', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { host, settle } = await open({ body: { tasks: [go] }, delayMs: 30 });
    await act(async () => {
      await host.call('backMethod');
    });
    await act(() => new Promise<void>((r) => setTimeout(r, 60)));
    await settle();
    expect(errors).not.toHaveBeenCalled();
  });
});
