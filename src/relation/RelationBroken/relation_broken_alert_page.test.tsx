import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FakeHost, ReplySpec } from '@host/fake_host';
import { toastHistory } from '@/common/toast';
import { renderPage } from '@/test/render_page';
import { FORCE_RELEASE_PATH } from '@/relation/service/force_release';
import { PRE_CHECK_RELEASE_PATH } from '@/relation/service/pre_check_release';
import { SEND_RELEASE_PATH } from '@/relation/service/send_release';
import { relationTypeInteger } from './relation_broken_logic';

const PRE = PRE_CHECK_RELEASE_PATH;
const ARGS = { otherUid: 'u2', relationType: '2', roomId: 'r9', roomSource: 'party' };

const MODEL = {
  selfUserInfo: {
    uid: 'u1',
    nickname: 'Mia',
    avatar: 'https://img/1.png',
    avatarFrame: 'https://img/f.svga',
  },
  otherUserInfo: { uid: 'u2', nickname: 'Leo', avatar: 'https://img/2.png' },
  confirmReleaseContent: 'Leo will be asked to agree.',
  forceReleaseContent: 'Send the gift to end it now.',
  forceReleaseGift: { icon: 'https://img/gift.png', pid: 7, name: 'Rose', price: '520', requireCount: 1 },
};

async function open(
  setup: (host: FakeHost) => void,
  args: Record<string, unknown> = ARGS,
  pre: ReplySpec = { body: MODEL },
) {
  const rendered = await renderPage('relation_broken_alert_pag', { locale: 'en', ...args }, (h) => {
    h.reply(PRE, pre);
    setup(h);
  });
  await waitFor(() =>
    expect(screen.queryByTestId('relation-broken-alert') !== null || rendered.stack().length === 0).toBe(
      true,
    ),
  );
  await rendered.settle();
  const requests = (url: string) =>
    rendered.host
      .calls('network')
      .map((c) => c.arg as Record<string, unknown>)
      .filter((a) => a.url === url);
  return { ...rendered, requests };
}

const left = () => within(screen.getByRole('dialog')).getAllByRole('button')[0]!;
const toGiftStep = () => fireEvent.click(screen.getByText('Dissolve Immediately'));

describe('breaking a relation', () => {
  it('shows the request step with both users', async () => {
    const { requests } = await open(() => undefined);
    expect(requests(PRE)).toEqual([{ url: PRE, otherUid: 'u2', relationType: 2 }]);
    expect(screen.getByRole('dialog')).toHaveAttribute('data-step', 'request');
    expect(screen.getByTestId('relation-broken-self')).toHaveTextContent('Mia');
    expect(within(screen.getByTestId('relation-broken-self')).getByTestId('portrait-frame')).toHaveAttribute(
      'data-frame-kind',
      'svga',
    );
    expect(screen.getByTestId('relation-broken-other')).toHaveTextContent('Leo');
    expect(screen.getByTestId('relation-broken-confirm-content')).toHaveTextContent(
      'Leo will be asked to agree.',
    );
    expect(left()).toHaveTextContent('Request');
  });

  it('shows an empty right cell when the partner is missing', async () => {
    await open(() => undefined, ARGS, { body: { ...MODEL, otherUserInfo: null } });
    const other = screen.getByTestId('relation-broken-other');
    expect(other).toHaveTextContent(/^$/);
    expect(within(other).queryByTestId('portrait-avatar')).toBeNull();
  });

  it.each([
    ['a relation type that is not an integer', { ...ARGS, relationType: 'abc' }, { body: MODEL }, 0],
    ['no relation type', { otherUid: 'u2' }, { body: MODEL }, 0],
    ['a pre-check refused by the server', ARGS, { error: { code: '500', message: 'x' } }, 1],
    ['a pre-check reply that cannot be read', ARGS, { body: { otherUserInfo: 'Leo' } }, 1],
  ] as const)('closes after %s', async (_name, args, pre, sentCount) => {
    const { stack, requests } = await open(() => undefined, args, pre);
    expect(stack()).toEqual([]);
    expect(requests(PRE)).toHaveLength(sentCount);
  });

  it('sends a release request on every tap, toasts and closes on success', async () => {
    const { requests, settle, stack } = await open((h) =>
      h.reply(SEND_RELEASE_PATH, { body: {}, delayMs: 10 }),
    );
    fireEvent.click(left());
    fireEvent.click(left());
    await new Promise((r) => setTimeout(r, 20));
    await settle();
    expect(requests(SEND_RELEASE_PATH)).toEqual([
      { url: SEND_RELEASE_PATH, otherUid: 'u2', relationType: 2 },
      { url: SEND_RELEASE_PATH, otherUid: 'u2', relationType: 2 },
    ]);
    expect(toastHistory()).toEqual(['Relationship dissolution request has been sent']);
    expect(stack()).toEqual([]);
  });

  it('closes without a toast when the release request is refused', async () => {
    const { settle, stack } = await open((h) =>
      h.reply(SEND_RELEASE_PATH, { error: { code: '1', message: 'no' } }),
    );
    fireEvent.click(left());
    await settle();
    expect(stack()).toEqual([]);
    expect(toastHistory()).toEqual([]);
  });

  it('switches to the gift step for good and sends the relation type as the route gave it', async () => {
    const { requests, settle, stack } = await open((h) =>
      h.reply(FORCE_RELEASE_PATH, { body: {}, delayMs: 10 }),
    );
    toGiftStep();
    expect(screen.getByRole('dialog')).toHaveAttribute('data-step', 'gift');
    expect(screen.queryByText('Dissolve Immediately')).toBeNull();
    expect(screen.getByTestId('relation-broken-force-content')).toHaveTextContent(
      'Send the gift to end it now.',
    );
    expect(screen.getByTestId('relation-broken-gift')).toHaveAttribute('src', 'https://img/gift.png');
    expect(screen.getByTestId('relation-broken-price').textContent).toBe('520 * 1');
    expect(left()).toHaveTextContent('Send');
    fireEvent.click(left());
    fireEvent.click(left());
    await new Promise((r) => setTimeout(r, 20));
    await settle();
    expect(requests(FORCE_RELEASE_PATH)).toEqual([
      { url: FORCE_RELEASE_PATH, otherUid: 'u2', relationType: '2', roomId: 'r9', roomSource: 'party' },
    ]);
    expect(toastHistory()).toEqual(['Relationship Dissolved']);
    expect(stack()).toEqual([]);
  });

  it('shows an empty gift and a bare price line without a gift', async () => {
    await open(() => undefined, ARGS, { body: { ...MODEL, forceReleaseGift: null } });
    toGiftStep();
    expect(screen.getByTestId('relation-broken-gift')).not.toHaveAttribute('src');
    expect(screen.getByTestId('relation-broken-price').textContent).toBe(' * ');
  });

  it.each([
    ['30005', ['goto://goto_show_recharge_dialog']],
    ['30006', []],
  ])(
    'a forced release refused with %s closes, opening the recharge dialog for 30005',
    async (code, gotos) => {
      const { host, settle, stack } = await open((h) =>
        h.reply(FORCE_RELEASE_PATH, { error: { code, message: 'm' } }),
      );
      toGiftStep();
      fireEvent.click(left());
      await settle();
      expect(host.calls('goto').map((c) => c.arg)).toEqual(gotos);
      expect(stack()).toEqual([]);
      expect(toastHistory()).toEqual([]);
    },
  );

  it('lets Send be used again after a failure that is not the server', async () => {
    const { requests, settle, stack } = await open((h) => h.reply(FORCE_RELEASE_PATH, { raw: 'not json' }));
    toGiftStep();
    fireEvent.click(left());
    await settle();
    expect(stack()).toEqual(['relation_broken_alert_pag']);
    fireEvent.click(left());
    await settle();
    expect(requests(FORCE_RELEASE_PATH)).toHaveLength(2);
  });

  it('closes on Think Again in either step', async () => {
    const { settle, stack } = await open(() => undefined);
    toGiftStep();
    fireEvent.click(screen.getByText('Think Again'));
    await settle();
    expect(stack()).toEqual([]);
  });

  it.each([
    ['2', 2],
    [' 12 ', 12],
    ['-3', -3],
    ['2.0', null],
    ['', null],
    ['0x2', null],
    ['99999999999999999999', null],
  ])('relation type %j reads as %s', (text, value) => {
    expect(relationTypeInteger(text)).toBe(value);
  });
});
