import { test, expect, type SubstituteHost } from './fixtures';

const DETAIL = 'kestrova/ostrel/relation/closedFriend/queryInvitePageDetail';
const SEND = 'kestrova/ostrel/relation/closedFriend/sendInvite';
const CHECK = 'kestrova/ostrel/relation/closedFriend/preCheckInvite';
const GIFT = 'kestrova/ostrel/relation/closedFriend/sendClosedFriendTokenGift';
const STATUS = 'kestrova/ostrel/relation/closedFriend/queryInviteDetail';
const ACCEPT = 'kestrova/ostrel/relation/closedFriend/acceptInvite';
const REJECT = 'kestrova/ostrel/relation/closedFriend/rejectInvite';
const SETTINGS = 'relation_invite_settings_page';
const RECEIVE = 'relation_invite_receive_dialog';

const LANGS = [
  {
    locale: 'en',
    isRtl: '0',
    dir: 'ltr',
    send: 'Send',
    sent: 'Relationship invitation sent',
    upgrade: 'Upgrade',
  },
  { locale: 'ar', isRtl: '1', dir: 'rtl', send: 'إرسال', sent: 'تم إرسال دعوة العلاقة', upgrade: 'ترقية' },
] as const;

const inviteArgs = (lang: (typeof LANGS)[number]) => ({
  locale: lang.locale,
  isRtl: lang.isRtl,
  acceptInviteUid: '20001',
  categoryId: '3',
  roomId: '900',
  roomSource: 'live',
  innersource: 'chat',
});

const events = async (host: SubstituteHost) =>
  (await host.calls('statistics')).map((c) => c.arg as { action: string; params: Record<string, string> });

for (const lang of LANGS) {
  test.describe(`invitation settings sheet (${lang.locale})`, () => {
    test('chips, tokens and a successful send', async ({ host }) => {
      await host.reply(SEND, { body: {} });
      await host.open(SETTINGS, inviteArgs(lang));
      const m = host.module;
      const sheet = m.getByTestId('invite-settings-sheet');
      await expect(sheet).toBeVisible();
      await expect(m.locator('[data-route]').first()).toHaveAttribute('dir', lang.dir);
      await expect(m.getByTestId('relation-type-chip')).toHaveText(['Couple', 'Bestie', 'Brothers']);
      await expect(m.getByTestId('token-card')).toHaveCount(3);
      await expect(m.getByTestId('invite-preview-couple')).toBeVisible();

      // The second type, its second token.
      await m.getByTestId('relation-type-chip').nth(1).click();
      await expect(m.getByTestId('invite-preview-card')).toBeVisible();
      await m.getByTestId('token-card-box').nth(1).click();
      await expect(m.getByTestId('token-card').nth(1)).toHaveAttribute('data-selected', 'true');
      await expect(m.getByTestId('invite-validity')).toContainText('30');

      await m.getByRole('button', { name: lang.send }).click();
      await expect(m.getByText(lang.sent)).toBeVisible();
      await expect.poll(() => host.stack()).toEqual([]);
      expect(await host.requests(SEND)).toEqual([
        {
          url: SEND,
          acceptInviteUid: '20001',
          category: '3',
          pid: '80202',
          num: '1',
          roomId: '900',
          roomSource: 'live',
          relationType: '2',
        },
      ]);
      expect((await events(host)).map((e) => e.action)).toEqual([
        'intimacy_invite_click',
        'intimacy_invite_success',
      ]);
    });

    test('too little intimacy: the level tips and the gift panel', async ({ host }) => {
      await host.reply(SEND, { body: { intimacyEnough: false, intimacyRequire: '7' } });
      await host.open(SETTINGS, inviteArgs(lang));
      const m = host.module;
      await m.getByRole('button', { name: lang.send }).click();
      await expect(m.getByTestId('level-tips-level')).toHaveText('7');
      await expect(m.getByTestId('invite-settings-sheet')).toBeVisible();
      await m.getByRole('button', { name: lang.upgrade }).click();
      await expect.poll(() => host.stack()).toEqual([]);
      const gotos = (await host.calls('goto')).map((c) => c.arg as string);
      expect(gotos).toHaveLength(1);
      expect(gotos[0]).toMatch(
        /^goto:\/\/goto_show_single_gift_panel\?categoryId=3&userId=20001&avatar=http%3A%2F%2F.*u20001\.jpg&roomId=900$/,
      );
    });

    test('the settings reply itself says too little intimacy', async ({ host }) => {
      await host.reply(DETAIL, { body: { intimacyEnough: false, intimacyRequire: '4' } });
      await host.open(SETTINGS, inviteArgs(lang));
      await expect(host.module.getByTestId('level-tips-level')).toHaveText('4');
      await host.module.getByTestId('level-tips-layer').click({ position: { x: 5, y: 5 } });
      await expect.poll(() => host.stack()).toEqual([]);
    });
  });
}

test.describe('already related', () => {
  test('the tips send the token as a gift and close the sheet', async ({ host }) => {
    await host.reply(SEND, {
      body: { existsRelation: true, content: 'You are already close friends.\nSend it as a gift?' },
    });
    await host.reply(GIFT, { body: {} });
    await host.open(SETTINGS, inviteArgs(LANGS[0]));
    const m = host.module;
    await m.getByRole('button', { name: 'Send' }).click();
    const card = m.getByTestId('already-relation-card');
    await expect(card).toContainText('You are already close friends.');
    await card.getByRole('button', { name: 'Confirm' }).click();
    await expect(m.getByText('Token sent successfully')).toBeVisible();
    await expect.poll(() => host.stack()).toEqual([]);
    expect(await host.requests(GIFT)).toEqual([
      {
        url: GIFT,
        acceptGiftUid: '20001',
        pid: '80101',
        category: '3',
        num: '1',
        roomId: '900',
        roomSource: 'live',
      },
    ]);
    expect((await events(host)).map((e) => e.params.reason)).toEqual([undefined, '2']);
  });

  test('Cancel keeps the sheet', async ({ host }) => {
    await host.reply(SEND, { body: { existsRelation: true, content: 'Already related' } });
    await host.open(SETTINGS, inviteArgs(LANGS[1]));
    const m = host.module;
    await m.getByRole('button', { name: 'إرسال' }).click();
    await m.getByTestId('already-relation-card').getByRole('button', { name: 'إلغاء' }).click();
    await expect(m.getByTestId('already-relation-card')).toHaveCount(0);
    expect(await host.stack()).toEqual([SETTINGS]);
  });
});

test.describe('refused invitations', () => {
  for (const [code, reason] of [
    ['30005', '1'],
    ['300103', '3'],
    ['300104', '3'],
    ['300112', '4'],
    ['300116', '4'],
    ['300117', '4'],
    ['500', undefined],
  ] as const) {
    test(`code ${code} closes the sheet and tracks reason ${reason ?? 'none'}`, async ({ host }) => {
      await host.reply(SEND, { error: { code, message: 'refused' } });
      await host.open(SETTINGS, inviteArgs(LANGS[0]));
      await host.module.getByRole('button', { name: 'Send' }).click();
      await expect.poll(() => host.stack()).toEqual([]);
      const fails = (await events(host)).filter((e) => e.action === 'intimacy_invite_click_fail');
      expect(fails.map((f) => f.params.reason)).toEqual(reason ? [reason] : []);
    });
  }
});

test.describe('invitation confirm dialog', () => {
  const confirmArgs = { ...inviteArgs(LANGS[0]), pid: '80101' };

  test('the card in the server colour, and a confirmed invitation', async ({ host }) => {
    await host.reply(SEND, { body: {} });
    await host.open(SETTINGS, confirmArgs);
    const m = host.module;
    await expect(m.getByTestId('confirm-title')).toHaveText('Invite Omar into a couple relationship');
    await expect(m.getByTestId('confirm-title')).toHaveCSS('color', 'rgb(254, 55, 127)');
    await expect(m.getByTestId('confirm-card-couple')).toBeVisible();
    await m.getByRole('button', { name: 'Confirm' }).click();
    await expect(m.getByText('Relationship invitation sent')).toBeVisible();
    await expect.poll(() => host.stack()).toEqual([]);
    expect((await host.requests(SEND))[0]).toMatchObject({ pid: '80101', category: '3', relationType: '1' });
  });

  // What shows, in order: a too-low invitation reply, no check yet, a good check, a too-low check.
  const cases: [string, Record<string, unknown>, Record<string, unknown> | null, string | null, string][] = [
    ['too-low check with tips', {}, { intimacyEnough: false, intimacyRequire: '6' }, null, 'tips:6'],
    ['too-low check as a toast', { levelDialog: false }, { intimacyEnough: false }, null, 'toast:≥ 3'],
    ['too-low invitation with near-copy tips', {}, null, 'send', 'tips:9'],
    ['too-low invitation as a toast', { isShowLevelToast: '1' }, null, 'send', 'toast:≥ 9'],
  ];
  for (const [name, extra, check, action, expected] of cases) {
    test(name, async ({ host }) => {
      if (check) await host.reply(CHECK, { body: check });
      await host.reply(SEND, { body: { intimacyEnough: false, intimacyRequire: '9' } });
      await host.open(SETTINGS, { ...confirmArgs, ...extra });
      const m = host.module;
      if (action) await m.getByRole('button', { name: 'Confirm' }).click();
      const [kind, value] = expected.split(':') as [string, string];
      if (kind === 'tips') {
        await expect(m.getByTestId('level-tips-level')).toHaveText(value);
        await expect(m.getByTestId('invite-confirm-card')).toHaveCount(0);
        expect(await host.stack()).toEqual([SETTINGS]);
      } else {
        await expect(
          m.getByText(`You can send a Relationship Token when intimacy level ${value}`),
        ).toBeVisible();
        await expect.poll(() => host.stack()).toEqual([]);
      }
    });
  }

  test('an unreadable check leaves nothing but a tap that closes', async ({ host }) => {
    await host.reply(CHECK, { body: { intimacyEnough: 'yes' } });
    await host.open(SETTINGS, confirmArgs);
    await expect(host.module.getByTestId('invite-confirm-empty')).toBeAttached();
    await host.module.getByTestId('invite-confirm-empty').click();
    await expect.poll(() => host.stack()).toEqual([]);
  });
});

for (const lang of LANGS) {
  test.describe(`invitation receive card (${lang.locale})`, () => {
    const receiveArgs = {
      locale: lang.locale,
      isRtl: lang.isRtl,
      acceptInviteUid: '10001',
      sendInviteUid: '20001',
      inviteId: '7700123',
      tokenPid: '80101',
    };
    const accept = lang.locale === 'en' ? 'Accept' : 'قبول';
    const decline = lang.locale === 'en' ? 'Decline' : 'رفض';

    test('accept', async ({ host }) => {
      await host.reply(ACCEPT, { body: {} });
      await host.open(RECEIVE, receiveArgs);
      const m = host.module;
      await expect(m.getByTestId('invite-receive-card')).toBeVisible();
      await expect(m.getByTestId('invite-countdown')).toHaveText(/^\(23:59:5\d\)$/);
      await m.getByRole('button', { name: accept }).click();
      await expect.poll(() => host.stack()).toEqual([]);
      expect(await host.requests(ACCEPT)).toEqual([
        {
          url: ACCEPT,
          inviteId: '7700123',
          acceptInviteUid: '10001',
          sendInviteUid: '20001',
          tokenPid: '80101',
        },
      ]);
    });

    test('decline', async ({ host }) => {
      await host.reply(REJECT, { body: {} });
      await host.open(RECEIVE, receiveArgs);
      await host.module.getByRole('button', { name: decline }).click();
      await expect(host.module.getByText('Omar the Night Owl', { exact: false }).last()).toBeVisible();
      await expect.poll(() => host.stack()).toEqual([]);
      expect(await host.requests(REJECT)).toHaveLength(1);
    });

    test('the countdown reaches zero and the card stays', async ({ host, page }) => {
      await host.reply(STATUS, {
        body: {
          selfOwnInvite: false,
          status: 1,
          expiredMillis: 2200,
          dialogInfo: { title: 'Invite', color: '#FE377F' },
        },
      });
      await host.reply(ACCEPT, { body: {} });
      await host.open(RECEIVE, receiveArgs);
      const countdown = host.module.getByTestId('invite-countdown');
      await expect(countdown).toHaveText('(00:00:02)');
      await expect(countdown).toHaveText('(00:00:00)', { timeout: 4000 });
      await page.waitForTimeout(1200);
      await expect(countdown).toHaveText('(00:00:00)');
      expect(await host.stack()).toEqual([RECEIVE]);
      await host.module.getByRole('button', { name: accept }).click();
      await expect.poll(async () => (await host.requests(ACCEPT)).length).toBe(1);
    });

    test('the inviter sees the wait view', async ({ host }) => {
      await host.reply(STATUS, {
        body: { selfOwnInvite: true, status: 1, expiredMillis: 3_600_000, dialogInfo: { title: 'Waiting' } },
      });
      await host.open(RECEIVE, receiveArgs);
      const m = host.module;
      await expect(m.getByTestId('invite-wait-card')).toBeVisible();
      await expect(m.getByTestId('invite-wait-line')).toContainText(/\(00:59:5\d|01:00:00\)/);
      await expect(m.getByRole('button', { name: accept })).toHaveCount(0);
      await m.getByTestId('invite-close').click();
      await expect.poll(() => host.stack()).toEqual([]);
    });
  });
}

test('a declined invitation toasts once and closes only its own page', async ({ host }) => {
  await host.reply(STATUS, [
    { never: true, match: { inviteId: 'waiting' } },
    { body: { status: 4, selfOwnInvite: true }, match: { inviteId: 'declined' } },
  ]);
  await host.open(RECEIVE, { locale: 'en', inviteId: 'waiting' });
  await host.open(RECEIVE, { locale: 'en', inviteId: 'declined' });
  await expect(host.module.getByText('The other person declined your invitation')).toBeVisible();
  await expect.poll(() => host.stack()).toEqual([RECEIVE]);
});
