/**
 * Dates written by a fixed numeric pattern in the device's time zone:
 * "yyyy" four-digit year, "MM" month, "dd" day, "HH" hour (24-hour clock),
 * "mm" minute, "ss" second, each padded with "0"; every other character is
 * written as it stands.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function formatLocalTime(millis: number, pattern: string): string {
  const d = new Date(millis);
  if (Number.isNaN(d.getTime())) return '';
  const parts: Record<string, string> = {
    yyyy: pad(d.getFullYear(), 4),
    MM: pad(d.getMonth() + 1),
    dd: pad(d.getDate()),
    HH: pad(d.getHours()),
    mm: pad(d.getMinutes()),
    ss: pad(d.getSeconds()),
  };
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => parts[token] ?? token);
}
