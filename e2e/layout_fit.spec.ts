import { test, expect, type SubstituteHost } from './fixtures';

const CHECK = 'kestrova/ostrel/relation/closedFriend/preCheckInvite';

const DIRECTIONS = [
  { locale: 'en', isRtl: '0', dir: 'ltr' },
  { locale: 'ar', isRtl: '1', dir: 'rtl' },
] as const;

type Box = { x: number; y: number; width: number; height: number };

async function box(host: SubstituteHost, testId: string, nth = 0): Promise<Box> {
  const found = await host.module.getByTestId(testId).nth(nth).boundingBox();
  if (!found) throw new Error(`${testId} is not laid out`);
  return found;
}

/** Whether `inner` lies inside `outer`, allowing half a pixel of rounding. */
function inside(inner: Box, outer: Box): boolean {
  const e = 0.5;
  return (
    inner.x >= outer.x - e &&
    inner.y >= outer.y - e &&
    inner.x + inner.width <= outer.x + outer.width + e &&
    inner.y + inner.height <= outer.y + outer.height + e
  );
}

for (const d of DIRECTIONS) {
  test(`gift wall badges sit at the top end of their cell (${d.locale})`, async ({ host }) => {
    await host.open('relation_main_page', {
      locale: d.locale,
      isRtl: d.isRtl,
      userId: '10001',
      targetUid: '10002',
      otherUid: '10001',
      innersource: 'profile',
    });
    const m = host.module;
    await expect(m.locator('[data-route="relation_main_page"]')).toHaveAttribute('dir', d.dir);
    await expect(m.getByTestId('gift-count').first()).toHaveText('x99');
    const cells = await m.getByTestId('gift-cell').count();
    expect(cells).toBeGreaterThan(1);
    for (let i = 0; i < cells; i++) {
      const cell = await box(host, 'gift-cell', i);
      const badge = await box(host, 'gift-count', i);
      expect(Math.abs(badge.y - cell.y)).toBeLessThan(1);
      if (d.dir === 'ltr') expect(Math.abs(badge.x + badge.width - (cell.x + cell.width))).toBeLessThan(1);
      else expect(Math.abs(badge.x - cell.x)).toBeLessThan(1);
    }
  });
}

const confirmArgs = (locale: string, isRtl: string) => ({
  locale,
  isRtl,
  acceptInviteUid: '20001',
  categoryId: '3',
  roomId: '900',
  roomSource: 'live',
  innersource: 'chat',
  pid: '80101',
});

/** The check reply of the default fixtures, with the days the server writes in another language. */
const russianCheck = {
  body: {
    intimacyEnough: true,
    selfUserInfo: { uid: '10001', nickname: 'Мия' },
    otherUserInfo: { uid: '20001', nickname: 'Омар' },
    relationInfo: { level: 'Ур.1', days: 'Вместе 365 дней', relationType: 1, relationName: 'Пара' },
    dialogInfo: { title: 'Пригласить Омара в пару', content: 'Отправьте жетон.', color: '#FE377F' },
  },
};

const CARD_CASES = [
  { locale: 'en', isRtl: '0', days: 'Together 1 day', labels: ['Cancel', 'Confirm'] },
  { locale: 'ar', isRtl: '1', days: 'Together 1 day', labels: ['إلغاء', 'موافق'] },
  // The longest labels of the catalogue for these buttons.
  { locale: 'ru', isRtl: '0', days: 'Вместе 365 дней', labels: ['Отмена', 'Подтвердить'] },
] as const;

for (const width of [360, 414]) {
  for (const c of CARD_CASES) {
    test(`the invitation's couple card fits its texts at ${width} wide (${c.locale})`, async ({ host }) => {
      await host.load(`?width=${width}`);
      if (c.locale === 'ru') await host.reply(CHECK, russianCheck);
      await host.open('relation_invite_settings_page', confirmArgs(c.locale, c.isRtl));
      const m = host.module;
      const days = m.getByTestId('confirm-card-days');
      await expect(days).toHaveText(c.days);

      // The days are whole, inside the heart; the couple card inside the dialog card.
      expect(inside(await box(host, 'confirm-card-days'), await box(host, 'confirm-card-heart'))).toBe(true);
      expect(await days.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
      expect(inside(await box(host, 'confirm-card-couple'), await box(host, 'invite-confirm-card'))).toBe(
        true,
      );

      // Both button labels whole.
      const buttons = m.getByTestId('invite-confirm-card').getByRole('button');
      await expect(buttons).toHaveText(c.labels.slice());
      for (const b of await buttons.all())
        expect(await b.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    });
  }
}
