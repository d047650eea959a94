import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FakeHost } from '@host/fake_host';
import { toastHistory } from '@/common/toast';
import { renderPage } from '@/test/render_page';
import { SET_SHOW_PRIVILEGE_PATH } from '@/relation/service/set_show_privilege';
import { SHOW_PRIVILEGE_LIST_PATH } from '@/relation/service/show_privilege_list';

const LIST = SHOW_PRIVILEGE_LIST_PATH;
const SET = SET_SHOW_PRIVILEGE_PATH;

function privilege(code: string | undefined, status?: number, confirmTips?: string) {
  return { privilegeCode: code, privilegeName: `Privilege ${code ?? '-'}`, status, confirmTips, level: 1 };
}

async function open(
  privileges: unknown[],
  setup: (host: FakeHost) => void = () => undefined,
  args: object = { otherUid: 'u2' },
) {
  const rendered = await renderPage('privilege_display_settings', { locale: 'en', ...args }, (h) => {
    h.reply(LIST, { body: { topTips: 'Choose what others see', privileges } });
    h.reply(SET, { body: {} });
    setup(h);
  });
  await waitFor(() => expect(screen.getByTestId('privilege-display-settings')).toBeInTheDocument());
  await rendered.settle();
  const network = () => rendered.host.calls('network').map((c) => c.arg as Record<string, unknown>);
  return {
    ...rendered,
    sent: () => network().filter((a) => a.url === SET),
    lists: () => network().filter((a) => a.url === LIST),
  };
}

const switches = () => screen.getAllByRole('switch');

describe('privilege display settings', () => {
  it('lists the privileges for the other user with their state', async () => {
    const { lists } = await open([privilege('a', 1), privilege('b', 0), privilege('c', 2), privilege('d')]);
    expect(lists()).toEqual([{ url: LIST, otherUid: 'u2' }]);
    expect(screen.getByTestId('privilege-tips')).toHaveTextContent('Choose what others see');
    expect(switches().map((s) => s.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
  });

  it.each([
    ['on with a confirm text switches off at once', privilege('a', 1, 'Sure?'), 0],
    ['off with an empty confirm text switches on at once', privilege('a', 0, ''), 1],
    ['off without a confirm text switches on at once', privilege('a'), 1],
    ['status 2 shows off and asks for 0', privilege('a', 2), 0],
  ])('%s', async (_name, p, status) => {
    const { sent, lists, settle } = await open([p]);
    fireEvent.click(switches()[0]!);
    expect(screen.queryByRole('dialog')).toBeNull();
    await settle();
    expect(sent()).toEqual([{ url: SET, otherUid: 'u2', privilege: 'a', status }]);
    expect(lists()).toHaveLength(2);
  });

  it('asks before switching on with a confirm text; cancel sends nothing, confirm sends 1', async () => {
    const { sent, settle } = await open([privilege('a', 0, 'Everyone will see it')]);
    fireEvent.click(switches()[0]!);
    let dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Notice');
    expect(dialog).toHaveTextContent('Everyone will see it');
    fireEvent.click(within(dialog).getByText('Cancel'));
    await settle();
    expect(sent()).toEqual([]);
    expect(switches()[0]).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(switches()[0]!);
    dialog = screen.getByRole('dialog');
    fireEvent.click(within(dialog).getByText('Confirm'));
    await settle();
    expect(sent()).toEqual([{ url: SET, otherUid: 'u2', privilege: 'a', status: 1 }]);
  });

  it('does nothing for a privilege without a code', async () => {
    const { sent, settle } = await open([privilege(undefined, 0, 'Sure?'), privilege('', 1)]);
    switches().forEach((s) => fireEvent.click(s));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('runs one change at a time, drops the second and reloads after a failure too', async () => {
    const { sent, lists, settle } = await open([privilege('a', 0), privilege('b', 0)], (h) =>
      h.reply(SET, { error: { code: '500', message: 'no' } }),
    );
    fireEvent.click(switches()[0]!);
    fireEvent.click(switches()[1]!);
    await settle();
    expect(sent().map((s) => s.privilege)).toEqual(['a']);
    expect(lists()).toHaveLength(2);
    fireEvent.click(switches()[1]!);
    await settle();
    expect(sent().map((s) => s.privilege)).toEqual(['a', 'b']);
  });

  it('shows only the reload: the switch turns on once the server says so', async () => {
    const { host, settle } = await open([privilege('a', 0)]);
    host.reply(LIST, { body: { privileges: [privilege('a', 1)] } });
    fireEvent.click(switches()[0]!);
    expect(switches()[0]).toHaveAttribute('aria-checked', 'false');
    await settle();
    expect(switches()[0]).toHaveAttribute('aria-checked', 'true');
  });

  it.each([[{}], [{ otherUid: '' }], [{ otherUid: 12 }]])(
    'without another user (%j) toasts and sends nothing',
    async (args) => {
      const { host } = await open([privilege('a', 0)], undefined, args);
      expect(toastHistory()).toEqual(['Other user ID cannot be empty']);
      expect(host.calls('network')).toEqual([]);
      expect(screen.getByRole('heading')).toHaveTextContent('Privilege Display Settings');
      expect(screen.queryAllByRole('switch')).toEqual([]);
    },
  );

  it('sends nothing more once closed while a change is under way', async () => {
    const { sent, lists, settle, stack } = await open([privilege('a', 0)], (h) =>
      h.reply(SET, { body: {}, delayMs: 30 }),
    );
    fireEvent.click(switches()[0]!);
    fireEvent.click(screen.getByLabelText('back'));
    await settle();
    expect(stack()).toEqual([]);
    await new Promise((r) => setTimeout(r, 50));
    await settle();
    expect(sent()).toHaveLength(1);
    expect(lists()).toHaveLength(1);
  });
});
