import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type { FakeHost, ReplySpec } from '@host/fake_host';
import { renderPage } from '@/test/render_page';
import { QUERY_BIRTHDAY_PARTY_MAIN_VIEW as MAIN } from './service/query_birthday_party_main_view';
import { START_BIRTHDAY as START } from './service/start_birthday';

const PAGE = 'birthday_party_open_setting_page';
const RULES = 'https://img.test/rules.png';

async function open(args: Record<string, unknown>, main: ReplySpec, setup?: (h: FakeHost) => void) {
  const rendered = await renderPage(PAGE, { locale: 'en', ...args }, (h) => {
    h.reply(MAIN, main);
    setup?.(h);
  });
  const entries = () => rendered.store.containers.flatMap((c) => c.entries.map((e) => e.name));
  return { ...rendered, entries };
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log');
});
afterEach(() => log.mockRestore());
const printed = () => log.mock.calls.map((c: unknown[]) => String(c[0]));

describe('open-party sheet', () => {
  it.each([
    ['with a room', { roomId: '8821' }, '8821'],
    ['without a room', {}, ''],
    ['with a room that is not text', { roomId: 8821 }, ''],
  ])('loads once and starts %s, sending the room as text', async (_label, args, roomId) => {
    const { requests, settle } = await open(args, { body: { ruleDesc: RULES } }, (h) =>
      h.reply(START, { body: {} }),
    );
    expect(requests(MAIN)).toEqual([{ url: MAIN, roomId }]);
    fireEvent.click(screen.getByTestId('birthday-open-start'));
    await settle();
    expect(requests(START)).toEqual([{ url: START, roomId }]);
  });

  it('shows its fixed texts, one Start label, and the back icon of the reading direction', async () => {
    await open({ isRtl: '1' }, { body: { mainViewIcon: 'https://img.test/icon.png' } });
    expect(screen.getByTestId('birthday-open-tip')).toHaveTextContent(/^In our voice room birthday party/);
    expect(screen.getByRole('button', { name: 'Start' })).toBe(screen.getByTestId('birthday-open-start'));
    expect(screen.getByTestId('birthday-open-back')).toHaveAttribute(
      'data-icon',
      'images/birthday_party_open_setting_back_icon_rtl.png',
    );
    expect(document.querySelectorAll('img[src*="img.test"]')).toHaveLength(0);
  });

  it('sends Start on every tap and closes once, at the first answer', async () => {
    const { requests, settle, stack, store } = await open({ roomId: '1' }, { body: {} }, (h) =>
      h.reply(START, [
        { body: {}, delayMs: 20 },
        { error: { code: '500', message: 'busy' }, delayMs: 40 },
      ]),
    );
    const start = screen.getByTestId('birthday-open-start');
    fireEvent.click(start);
    fireEvent.click(start);
    const closing = vi.spyOn(store, 'closeContainer');
    await new Promise((r) => setTimeout(r, 80));
    await settle();
    expect(requests(START)).toHaveLength(2);
    expect(stack()).toEqual([]);
    expect(closing).toHaveBeenCalledTimes(1);
    // The later failure still leaves its line.
    expect(printed()).toContain('500busy');
  });

  it('closes after a failed Start and prints the failure', async () => {
    const { settle, stack } = await open({}, { body: {} }, (h) =>
      h.reply(START, { error: { code: '1001', message: null } }),
    );
    fireEvent.click(screen.getByTestId('birthday-open-start'));
    await settle();
    expect(stack()).toEqual([]);
    expect(printed()).toContain('1001');
  });

  it('closes after a failed load; an unreadable reply keeps the sheet', async () => {
    const failed = await open({}, { error: { code: '404', message: 'gone' } });
    expect(failed.stack()).toEqual([]);
    expect(printed()).toContain('404gone');
    const unreadable = await open({}, { body: { ruleDesc: 7 } });
    expect(unreadable.stack()).toEqual([PAGE]);
    fireEvent.click(screen.getByTestId('birthday-open-rule'));
    await unreadable.settle();
    expect(unreadable.store.containers[0]?.entries.at(-1)?.args.imgUrl).toBe('');
  });

  it.each([
    ['after the reply', { body: { ruleDesc: RULES } } as ReplySpec, RULES],
    ['before the reply', { never: true } as ReplySpec, ''],
  ])('pushes the rule page in the same container %s', async (_label, main, imgUrl) => {
    const { settle, entries, store } = await open({}, main);
    fireEvent.click(screen.getByTestId('birthday-open-rule'));
    await settle();
    expect(store.containers).toHaveLength(1);
    expect(entries()).toEqual([PAGE, 'birthday_party_rule_page']);
    expect(store.containers[0]?.entries[1]?.args.imgUrl).toBe(imgUrl);
  });

  it('closes by its back icon', async () => {
    const { settle, stack } = await open({}, { body: {} });
    fireEvent.click(screen.getByTestId('birthday-open-back'));
    await settle();
    expect(stack()).toEqual([]);
  });
});
