import { applyDateText, applyStatusText, pendingCountText } from './apply_texts';

it.each([
  [150, '(99+)'],
  [100, '(99+)'],
  [99, '(99)'],
  [1, '(1)'],
  [0, ''],
  [-1, ''],
])('writes a pending count of %i as "%s"', (count, text) => {
  expect(pendingCountText(count)).toBe(text);
});

describe('a row', () => {
  const local = new Date(2024, 2, 5, 23, 30).getTime();

  it.each([
    ['a decided request in local time', { status: 2, operationTime: local }, '2024.03.05'],
    ['a pending request', { status: 1, operationTime: local }, ''],
    ['a time of 0', { status: 3, operationTime: 0 }, ''],
    ['no time', { status: 4 }, ''],
  ])('dates %s', (_label, record, text) => {
    expect(applyDateText(record)).toBe(text);
  });

  it.each([
    [{ status: 2, auditorDesc: 'by Omar' }, 'by Omar'],
    [{ status: 3 }, ''],
    [{ status: 4, expiredReason: 'Timed out', auditorDesc: 'x' }, 'Timed out'],
    [{ status: 0, auditorDesc: 'x' }, null],
    [{}, null],
    [{ status: 9, auditorDesc: 'x' }, ''],
  ])('ends %o with %o', (record, text) => {
    expect(applyStatusText(record)).toBe(text);
  });
});
