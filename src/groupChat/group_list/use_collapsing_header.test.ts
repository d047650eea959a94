import { nestedStep } from './use_collapsing_header';

describe('nestedStep', () => {
  it.each([
    ['folds the header first', 0, 0, 50, { fold: 50, inner: 0 }],
    ['hands the rest to the list once folded', 120, 0, 50, { fold: 134, inner: 36 }],
    ["scrolls a folded header's list", 134, 200, 40, { fold: 134, inner: 40 }],
    ['brings the list back first', 134, 30, -50, { fold: 114, inner: -30 }],
    ['unfolds once the list is at its top', 60, 0, -100, { fold: 0, inner: 0 }],
    ['leaves an unfolded header at the top alone', 0, 0, -20, { fold: 0, inner: 0 }],
  ])('%s', (_name, fold, innerTop, delta, expected) => {
    expect(nestedStep(fold, 134, innerTop, delta)).toEqual(expected);
  });
});
