/**
 * Every control of every page tapped twice in a row (before any reply can
 * come back), with the sample replies and with hostile texts in every text
 * of them: nothing is thrown, no markup or script address is made of server
 * text (dialog bodies included), and the page never hangs.
 */
import type { ReplyOne } from '@host/fake_host';
import { parseActionUri } from '@/common/action_uri';
import { HOSTILE_TEXTS, mapTexts } from './hostile_replies';
import { madeFromServerText, watchStrayErrors } from './probe_kit';
import { PROBED_PAGES } from './probed_pages';
import { tourPage } from './tour';

const stray = watchStrayErrors();

/** True unless the action is one the module built (goto://...) with a query key twice. */
function keysOnce(action: string): boolean {
  const parsed = parseActionUri(action);
  if (!parsed) return true;
  const keys = parsed.query.map(([k]) => k);
  return keys.length === new Set(keys).size;
}

const hostile = (one: ReplyOne): ReplyOne =>
  one.body === undefined
    ? one
    : { ...one, body: mapTexts(one.body, (_old, n) => HOSTILE_TEXTS[n % HOSTILE_TEXTS.length] ?? '') };

const cases = PROBED_PAGES.flatMap((t) =>
  (['the sample replies', 'hostile texts'] as const).map((r) => [t.name, r, t] as const),
);

it.each(cases)('%s: a double tap on every control, with %s', async (_n, replies, t) => {
  const seen: string[] = [];
  const builtActions = new Set<string>();
  const { tapped } = await tourPage(t, {
    times: 2,
    open: replies === 'hostile texts' ? { transform: hostile } : {},
    check: (p) => {
      p.host.calls('goto').forEach((c) => builtActions.add(String(c.arg)));
      seen.push(...madeFromServerText());
      expect(stray.errors).toEqual([]);
    },
  });
  expect(tapped.length).toBeGreaterThan(0);
  expect(seen).toEqual([]);
  // Actions the page built from server texts keep each text inside its own query value.
  expect([...builtActions].filter((a) => !keysOnce(a))).toEqual([]);
});
