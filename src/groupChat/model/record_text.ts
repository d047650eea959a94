/** Text forms and hashes of record values, the same on every run. */

export type RecordValue = string | number | null;

/** A value's default text form: "null" when absent. */
export function shownValue(v: RecordValue): string {
  return v === null ? 'null' : String(v);
}

/** Java-style text hash of one value; numbers and texts of the same digits hash apart. */
export function hashOfValue(v: RecordValue): number {
  if (v === null) return 0;
  const s = typeof v === 'number' ? `n${v}` : v;
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

export function combineHashes(hashes: readonly number[]): number {
  return hashes.reduce((h, v) => (Math.imul(h, 31) + v) | 0, 17);
}
