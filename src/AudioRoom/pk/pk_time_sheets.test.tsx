import { act, fireEvent, screen } from '@testing-library/react';
import type { FakeHost } from '@host/fake_host';
import { renderPage } from '@/test/render_page';

const P = 'kestrova/inroom/pk/';
const TIME_LIST = JSON.stringify([
  { text: '5 min', second: 300 },
  { text: '10 min', second: 600 },
  { text: '15 min', second: 900 },
  { text: 'soon' },
]);

const sent = (host: FakeHost) => host.calls('network').map((c) => c.arg as Record<string, unknown>);
const chips = () => screen.queryAllByTestId('pk-time-chip');
const selected = () => chips().findIndex((c) => c.getAttribute('aria-pressed') === 'true');

describe('room_pk_setting_time_page', () => {
  it('setting mode: asks the chosen time once, selects it, and a tap saves and closes once', async () => {
    const log = vi.spyOn(console, 'log');
    const { host, settle, stack } = await renderPage(
      'room_pk_setting_time_page',
      { roomId: 'room', timeList: TIME_LIST },
      (h) => {
        h.reply(`${P}queryChosePkTime`, { body: { data: 2 } });
        h.reply(`${P}savePkTime`, [{ error: { code: '500', message: 'down' } }, { body: {}, delayMs: 20 }]);
      },
    );
    expect(screen.getByRole('heading')).toHaveTextContent('PK Time Setting');
    expect(selected()).toBe(2);
    fireEvent.click(chips()[0]!);
    await settle();
    expect(selected()).toBe(0);
    expect(stack()).toEqual(['room_pk_setting_time_page']);
    fireEvent.click(chips()[3]!);
    fireEvent.click(chips()[3]!);
    await act(() => new Promise((r) => setTimeout(r, 60)));
    await settle();
    expect(stack()).toEqual([]);
    expect(sent(host)).toEqual([
      { url: `${P}queryChosePkTime`, roomId: 'room' },
      { url: `${P}savePkTime`, pkMode: '1', roomId: 'room', pkLastTime: '300' },
      { url: `${P}savePkTime`, pkMode: '1', roomId: 'room', pkLastTime: 'null' },
      { url: `${P}savePkTime`, pkMode: '1', roomId: 'room', pkLastTime: 'null' },
    ]);
    // The failure leaves no line (the container's own lines aside).
    expect(log.mock.calls.flat().filter((l) => /500|down/.test(String(l)))).toEqual([]);
  });

  it.each([
    [{ data: 9 }, -1],
    [{ data: '1' }, -1],
    [{}, -1],
  ])('a chosen-time reply %o selects nothing', async (body, index) => {
    await renderPage('room_pk_setting_time_page', { timeList: TIME_LIST }, (h) =>
      h.reply(`${P}queryChosePkTime`, { body }),
    );
    expect(selected()).toBe(index);
  });

  it('extension mode: asks nothing, selects nothing, a tap lengthens the PK', async () => {
    const { host, settle, stack } = await renderPage(
      'room_pk_setting_time_page',
      {
        type: '1',
        timeList: TIME_LIST,
        isRtl: '0',
      },
      (h) => h.reply(`${P}delayPkTime`, { body: {} }),
    );
    expect(screen.getByRole('heading')).toHaveTextContent('PK Time Extension');
    expect(screen.getByTestId('pk-setting-time-page').dataset.background).toBe('ltr');
    expect(selected()).toBe(-1);
    expect(sent(host)).toEqual([]);
    fireEvent.click(chips()[1]!);
    await settle();
    expect(sent(host)).toEqual([{ url: `${P}delayPkTime`, pkMode: '1', roomId: '', delayTime: '600' }]);
    expect(stack()).toEqual([]);
  });
});

describe('room_pk_start_preview_page', () => {
  it('starts with the first choice; taps only select', async () => {
    const { host, settle, stack } = await renderPage(
      'room_pk_start_preview_page',
      { roomId: 'room', timeList: TIME_LIST },
      (h) => h.reply(`${P}startInRoomPkGame`, { body: {} }),
    );
    expect(screen.getByTestId('pk-start-preview-page').dataset.background).toBe('rtl');
    expect(selected()).toBe(0);
    fireEvent.click(chips()[2]!);
    expect(selected()).toBe(2);
    expect(sent(host)).toEqual([]);
    fireEvent.click(screen.getByTestId('pk-start'));
    await settle();
    expect(sent(host)).toEqual([
      { url: `${P}startInRoomPkGame`, pkMode: '1', roomId: 'room', pkLastTime: '900' },
    ]);
    expect(stack()).toEqual([]);
  });

  it.each([[undefined], [''], ['[{"text":5}]']])(
    'sends nothing without choices (timeList %o)',
    async (timeList) => {
      const { host, settle } = await renderPage('room_pk_start_preview_page', { timeList });
      expect(chips()).toHaveLength(0);
      fireEvent.click(screen.getByTestId('pk-start'));
      await settle();
      expect(sent(host)).toEqual([]);
    },
  );
});
