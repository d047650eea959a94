import { formatLocalTime } from './date_format';

it.each([
  [new Date(2024, 6, 3, 9, 5).getTime(), 'MM/dd HH:mm', '07/03 09:05'],
  [new Date(2024, 0, 5, 7, 3).getTime(), 'MM/dd HH:mm', '01/05 07:03'],
  [new Date(2023, 11, 31, 23, 59).getTime(), 'yyyy.MM.dd', '2023.12.31'],
  [new Date(999, 1, 2).getTime(), 'yyyy.MM.dd', '0999.02.02'],
  [Number.NaN, 'yyyy.MM.dd', ''],
])('%d as %s is %s', (millis, pattern, text) => {
  expect(formatLocalTime(millis, pattern)).toBe(text);
});
