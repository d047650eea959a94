import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '@host/fake_host';
import { renderPage } from '@/test/render_page';
import { PRIVACY_SETTING_PATH } from '@/relation/service/privacy_setting';
import { PRIVACY_SETTING_LIST_PATH } from '@/relation/service/privacy_setting_list';

const LIST = PRIVACY_SETTING_LIST_PATH;
const SET = PRIVACY_SETTING_PATH;

function user(userId: string, hiddenStatus?: number, extra: Record<string, unknown> = {}) {
  return {
    userId,
    nickname: `Nick${userId}`,
    avatar: `https://img/${userId}.png`,
    relationTagBgColors: ['#FF0000', '#0000FF'],
    relationIconName: 'Bestie',
    ...(hiddenStatus === undefined ? {} : { hiddenStatus }),
    ...extra,
  };
}

const REPLY = {
  topTips: 'Hidden relations are not shown on your profile',
  confirmTips: 'Hide this relation?',
  users: [user('1', 0)],
};

async function open(setup: (host: FakeHost) => void, args: Record<string, unknown> = {}) {
  const log = vi.spyOn(console, 'log');
  const rendered = await renderPage('relation_privacy_settings', { locale: 'en', ...args }, setup);
  await waitFor(() => expect(screen.getByTestId('relation-privacy-page')).toBeInTheDocument());
  await rendered.settle();
  const lines = () => log.mock.calls.map((c) => String(c[0])).filter((l) => !/^module /.test(l));
  const sent = () =>
    rendered.host
      .calls('network')
      .map((c) => c.arg as Record<string, unknown>)
      .filter((a) => a.url === SET);
  const lists = () =>
    rendered.host.calls('network').filter((c) => (c.arg as { url: string }).url === LIST).length;
  return { ...rendered, lines, sent, lists };
}

const switches = () => screen.getAllByRole('switch');

describe('relation privacy settings', () => {
  it('shows each switch as the server reports it', async () => {
    await open((h) =>
      h.reply(LIST, { body: { ...REPLY, users: [user('1', 1), user('2', 0), user('3', 2), user('4')] } }),
    );
    expect(switches().map((s) => s.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(screen.getByTestId('relation-privacy-tips')).toHaveTextContent(REPLY.topTips);
    expect(screen.getByRole('heading')).toHaveTextContent('Relationship Display');
  });

  it.each([
    ['no users', { topTips: 'tips', users: [] }],
    ['no list', { topTips: 'tips' }],
  ])('with %s shows the empty view and no tips', async (_name, body) => {
    await open((h) => h.reply(LIST, { body }));
    expect(screen.getByText('No relationships currently')).toBeInTheDocument();
    expect(screen.queryByTestId('relation-privacy-tips')).toBeNull();
  });

  it('asks before hiding; cancel sends nothing and leaves the switch off', async () => {
    const { sent, lines, settle } = await open((h) => h.reply(LIST, { body: REPLY }));
    fireEvent.click(switches()[0]!);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Notice');
    expect(dialog).toHaveTextContent('Hide this relation?');
    fireEvent.click(within(dialog).getByText('Cancel'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent()).toEqual([]);
    expect(switches()[0]).toHaveAttribute('aria-checked', 'false');
    expect(lines()).toEqual(['开关变了-----']);
  });

  it('hides after the confirm, and the switch turns on only with the reload', async () => {
    const { host, sent, lists, settle } = await open((h) => {
      h.reply(LIST, { body: REPLY });
      h.reply(SET, { body: {} });
    });
    fireEvent.click(switches()[0]!);
    host.reply(LIST, { body: { ...REPLY, users: [user('1', 1)] } });
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Confirm'));
    expect(switches()[0]).toHaveAttribute('aria-checked', 'false');
    await settle();
    expect(sent()).toEqual([{ url: SET, remoteUserId: '1', hiddenStatus: 1 }]);
    expect(lists()).toBe(2);
    expect(switches()[0]).toHaveAttribute('aria-checked', 'true');
  });

  it('shows again at once without a dialog, and a tap outside the dialog sends nothing', async () => {
    const { sent, lists, settle } = await open((h) => {
      h.reply(LIST, { body: { ...REPLY, users: [user('1', 1), user('2', 0)] } });
      h.reply(SET, { body: {} });
    });
    fireEvent.click(switches()[0]!);
    expect(screen.queryByRole('dialog')).toBeNull();
    await settle();
    expect(sent()).toEqual([{ url: SET, remoteUserId: '1', hiddenStatus: 0 }]);
    expect(lists()).toBe(2);
    fireEvent.click(switches()[1]!);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent()).toHaveLength(1);
  });

  it('prints a failed change, and does not reload', async () => {
    const { sent, lists, lines, settle } = await open((h) => {
      h.reply(LIST, { body: { ...REPLY, users: [user('1', 1)] } });
      h.reply(SET, { error: { code: '40001', message: 'Too often' } });
    });
    fireEvent.click(switches()[0]!);
    await settle();
    expect(sent()).toHaveLength(1);
    expect(lists()).toBe(1);
    expect(lines()).toEqual(['开关变了-----', '40001Too often']);
    expect(switches()[0]).toHaveAttribute('aria-checked', 'true');
  });

  it('prints a failed list request and shows the empty view', async () => {
    const { lines } = await open((h) => h.reply(LIST, { error: { code: '500', message: 'down' } }));
    expect(lines()).toEqual(['500down']);
    expect(screen.getByText('No relationships currently')).toBeInTheDocument();
  });

  it('asks with an empty message when the reply has no confirm text, for a user without id', async () => {
    const { sent, settle } = await open((h) => {
      h.reply(LIST, { body: { users: [{ nickname: 'x', relationTagBgColors: [] }] } });
      h.reply(SET, { body: {} });
    });
    fireEvent.click(switches()[0]!);
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toBe('NoticeCancelConfirm');
    fireEvent.click(within(dialog).getByText('Confirm'));
    await settle();
    expect(sent()).toEqual([{ url: SET, remoteUserId: '', hiddenStatus: 1 }]);
  });

  it.each([
    [['#FF0000', '#0000FF'], {}, 'linear-gradient(to right, rgb(255, 0, 0), rgb(0, 0, 255))'],
    [['#FF0000', '#0000FF'], { isRtl: true }, 'linear-gradient(to right, rgb(255, 0, 0), rgb(0, 0, 255))'],
    [['#80FF0000'], {}, 'rgba(255, 0, 0, 0.502)'],
    [['zz', '#00FF00'], {}, 'rgb(0, 255, 0)'],
    [[], {}, 'transparent'],
  ])('tag colours %j with %j fill %s', async (colors, args, fill) => {
    await open(
      (h) => h.reply(LIST, { body: { users: [user('1', 0, { relationTagBgColors: colors })] } }),
      args,
    );
    const tag = screen.getByTestId('relation-privacy-tag');
    expect(tag.style.background).toBe(fill);
    expect(tag).toHaveTextContent('Bestie');
  });
});
