/**
 * Every control of every page tapped twice in a row (before any reply can
 * come back), with the sample replies and with hostile texts in every text
 * of them: nothing is thrown, no markup or script address is made of server
 * text (dialog bodies included), and the page never hangs.
 */
import type { ReplyOne } from '@host/fake_host';
import { HOSTILE_TEXTS, mapTexts } from './hostile_replies';
import { madeFromServerText, watchStrayErrors } from './probe_kit';
import { PROBED_PAGES } from './probed_pages';
import { tourPage } from './tour';

const stray = watchStrayErrors();

const hostile = (one: ReplyOne): ReplyOne =>
  one.body === undefined
    ? one
    : { ...one, body: mapTexts(one.body, (_old, n) => HOSTILE_TEXTS[n % HOSTILE_TEXTS.length] ?? '') };

const cases = PROBED_PAGES.flatMap((t) =>
  (['the sample replies', 'hostile texts'] as const).map((r) => [t.name, r, t] as const),
);

it.each(cases)('%s: a double tap on every control, with %s', async (_n, replies, t) => {
  const seen: string[] = [];
  const { tapped } = await tourPage(t, {
    times: 2,
    open: replies === 'hostile texts' ? { transform: hostile } : {},
    check: () => {
      seen.push(...madeFromServerText());
      expect(stray.errors).toEqual([]);
    },
  });
  expect(tapped.length).toBeGreaterThan(0);
  expect(seen).toEqual([]);
});
