/**
 * Tours every relation page against the substitute host's sample replies,
 * tapping everything that reacts to a tap, and compares the request paths the
 * host saw with the paths that have failure cases. A page that starts sending
 * a new request fails here until the new path has its cases.
 */
import { pageNames } from '@/global_router';
import { collectStrayErrors } from './harness';
import { RELATION_REQUEST_PATHS } from './relation_paths';
import { runTour, TOURS } from './tour';

const stray = collectStrayErrors();

it('sends only paths that have failure cases, from every relation page', async () => {
  const sent = new Set<string>();
  for (const tour of TOURS) (await runTour(tour)).forEach((p) => sent.add(p));
  // On a loaded machine a dialog can come up after the tour has looked; a second pass gets it.
  if (RELATION_REQUEST_PATHS.some((p) => !sent.has(p))) {
    for (const tour of TOURS) (await runTour(tour)).forEach((p) => sent.add(p));
  }
  const relationPages = pageNames.filter((n) => /^(relation_|privilege_)/.test(n));
  expect(relationPages.filter((n) => !TOURS.some((t) => t.page === n))).toEqual([]);
  expect([...sent].filter((p) => !RELATION_REQUEST_PATHS.includes(p))).toEqual([]);
  // The tour reaches every path that has cases, so the list holds nothing stale.
  expect(RELATION_REQUEST_PATHS.filter((p) => !sent.has(p))).toEqual([]);
  expect(stray.errors).toEqual([]);
}, 240_000);
