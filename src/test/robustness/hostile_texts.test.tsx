/**
 * Every text of every sample reply replaced by a text that tries to be
 * markup, script or a reversed reading order, on every relation page and on
 * everything behind its controls: the texts show as text, no element is made
 * from them and no script runs.
 */
import { vi } from 'vitest';
import { collectStrayErrors } from './harness';
import { HOSTILE_TEXTS, hostileSpec, injected } from './hostile';
import { runTour, TOURS } from './tour';

const stray = collectStrayErrors();

describe.each(TOURS.map((t, i) => [t.page, i, t] as const))(
  '%s (#%i) with hostile server texts',
  (_p, _i, tour) => {
    it('shows them as text', async () => {
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      const shown = new Set<string>();
      const problems: string[] = [];
      await runTour(
        {
          ...tour,
          replies: Object.fromEntries(
            Object.entries(tour.replies ?? {}).map(([u, s]) => [u, hostileSpec(s)]),
          ),
        },
        {
          open: { transform: (_url, answer) => hostileSpec(answer) },
          shake: async () => {
            problems.push(...injected(document.body));
            const text = document.body.textContent ?? '';
            HOSTILE_TEXTS.forEach((h) => text.includes(h) && shown.add(h));
          },
        },
      );
      expect(problems).toEqual([]);
      expect(alert).not.toHaveBeenCalled();
      expect(shown.size).toBeGreaterThan(0);
      expect(stray.errors).toEqual([]);
    }, 60_000);
  },
);
