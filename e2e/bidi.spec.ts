import fs from 'node:fs';
import type { Locator } from '@playwright/test';
import { test, expect, type SubstituteHost } from './fixtures';

// In a right-to-left page, a server sentence in English keeps its own direction: its final
// punctuation stays at its end (the right), while the catalogue's texts follow the page.

const HOME = 'kestrova/ostrel/group-chat/group/groupChatHome';
const BIRTHDAY_INVITE = 'kestrova/room/birthday/activity/queryInviteDetail';

/**
 * Where the last visible character of the element's text sits on its line: 'right' when no
 * other character of that line lies right of it, 'left' when none lies left of it.
 */
async function lastCharacterSide(l: Locator): Promise<'right' | 'left' | 'middle'> {
  return l.evaluate((el) => {
    const doc = el.ownerDocument;
    const walker = doc.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const boxes: DOMRect[] = [];
    for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
      for (let i = 0; i < n.data.length; i++) {
        if (/\s|[\u2068\u2069]/.test(n.data[i]!)) continue;
        const r = doc.createRange();
        r.setStart(n, i);
        r.setEnd(n, i + 1);
        boxes.push(r.getBoundingClientRect());
      }
    }
    const last = boxes.at(-1);
    if (!last) throw new Error('no text');
    const line = boxes.filter((b) => Math.abs(b.top - last.top) < 2 && b !== last);
    if (line.every((b) => b.left <= last.left)) return 'right';
    if (line.every((b) => b.left >= last.left)) return 'left';
    return 'middle';
  });
}

const direction = (l: Locator) => l.evaluate((el) => getComputedStyle(el).direction);

async function expectOwnDirection(box: Locator, sentence: string) {
  await expect(box).toHaveText(sentence);
  expect(await direction(box)).toBe('ltr');
  expect(await lastCharacterSide(box)).toBe('right');
}

/** The dialog's title is the catalogue's: it follows the page. */
async function expectPageDirection(box: Locator) {
  expect(await direction(box)).toBe('rtl');
}

async function openGroupWith(host: SubstituteHost, texts: Record<string, string>) {
  const fixture = JSON.parse(fs.readFileSync('host/fixtures/default/group_info.json', 'utf8')) as Record<
    string,
    { match: { groupId: string }; body: Record<string, unknown> }[]
  >;
  const body = fixture[HOME]!.find((r) => r.match.groupId === 'g1001')!.body;
  await host.reply(HOME, { body: { ...body, ...texts } });
  await host.open('group_info_page', { locale: 'ar', isRtl: true, groupId: 'g1001' });
}

test('relation settings: the server confirm texts keep their direction in an Arabic page', async ({
  host,
}) => {
  await host.open('relation_privacy_settings', { locale: 'ar', isRtl: true });
  await host.module.locator('[role="switch"][aria-checked="false"]').first().click();
  const privacy = host.module.getByTestId('common-text-dialog');
  await expectOwnDirection(
    privacy.getByTestId('dialog-body'),
    'After hiding, others can no longer see this relationship on your profile. Continue?',
  );
  await expectPageDirection(privacy.getByTestId('dialog-title'));
  await privacy.getByTestId('dialog-cancel').click();
  await expect(privacy).toHaveCount(0);

  await host.open('privilege_display_settings', { locale: 'ar', isRtl: true, otherUid: '77' });
  const row = host.module.getByTestId('privilege-row').filter({ hasText: 'Joint room entry effect' });
  await row.getByRole('switch').click();
  const privilege = host.module.getByTestId('common-text-dialog');
  await expectOwnDirection(
    privilege.getByTestId('dialog-body'),
    'Everyone in the room will see your joint entry effect. Turn it on?',
  );
  await expectPageDirection(privilege.getByTestId('dialog-title'));
});

test('group confirm: the server text keeps its direction, the catalogue text follows the page', async ({
  host,
}) => {
  await openGroupWith(host, {
    needApprovalConfirmText: 'Members will wait for your approval. Continue?',
    clearGroupMsgConfirmText: 'هل تريد مسح الرسائل؟ (All of them)',
  });
  await host.module.getByRole('switch').first().click();
  const dialog = host.module.getByTestId('group-confirm-dialog');
  await expectOwnDirection(
    dialog.getByTestId('dialog-body'),
    'Members will wait for your approval. Continue?',
  );
  await expectPageDirection(dialog.getByTestId('dialog-title'));
  await dialog.getByTestId('group-confirm-right').click();
  await expect(dialog).toHaveCount(0);

  // An Arabic server text ending in Latin letters stays right to left: its ")" ends it on the left.
  await host.module.getByText('مسح سجل الدردشة').click();
  const clear = host.module.getByTestId('group-confirm-dialog').getByTestId('dialog-body');
  await expect(clear).toHaveText('هل تريد مسح الرسائل؟ (All of them)');
  expect(await direction(clear)).toBe('rtl');
  expect(await lastCharacterSide(clear)).toBe('left');
});

test("member removal: the catalogue's own sentence follows the page", async ({ host }) => {
  await host.open('group_chat_member_list', {
    locale: 'ar',
    isRtl: true,
    groupId: 'g3001',
    userId: '100201',
    isChat: '0',
  });
  await host.module.getByTestId('member-remove').first().click();
  const dialog = host.module.getByTestId('group-confirm-dialog');
  await expectPageDirection(dialog.getByTestId('dialog-body'));
  expect(await dialog.getByTestId('dialog-body').getAttribute('dir')).toBeNull();
});

test('a name inside a catalogue sentence keeps its own direction', async ({ host }) => {
  await host.open('birthday_party_bless_letter_dialog', {
    locale: 'ar',
    isRtl: true,
    nickname: 'Mira Chen!',
  });
  const greeting = host.module.getByTestId('bless-letter-greeting');
  expect(await direction(greeting)).toBe('rtl');
  const name = greeting.locator('bdi');
  await expect(name).toHaveText('Mira Chen!');
  expect(await lastCharacterSide(name)).toBe('right');
});

test("the birthday invitation's sentences follow the page, the server's values in them their own", async ({
  host,
}) => {
  await host.reply(BIRTHDAY_INVITE, {
    body: { name: 'Layla!', remoteName: 'Omar?', roomId: 'Room 7 (VIP)', activityTime: '2025.06.18 20:00' },
  });
  await host.open('birday_party_invite_dialog', {
    locale: 'ar',
    isRtl: true,
    inviteType: 'ordinary',
    id: 'ev-1',
  });
  for (const [id, value] of [
    ['invite-title', 'Omar?'],
    ['invite-desc', 'Layla!'],
    ['invite-room', 'Room 7 (VIP)'],
  ] as const) {
    const sentence = host.module.getByTestId(id);
    await expect(sentence.locator('bdi')).toHaveText(value);
    expect(await direction(sentence)).toBe('rtl');
    expect(await lastCharacterSide(sentence.locator('bdi'))).toBe('right');
  }
});
