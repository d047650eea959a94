import type { ReplySpec } from './fake_host';

/** Fixture sets: host/fixtures/<set>/*.json, each file {"<request path>": replySpec}. */
const files = import.meta.glob<Record<string, ReplySpec>>('./fixtures/*/*.json', {
  eager: true,
  import: 'default',
});

/** Fixtures name the substitute host at its default address; it answers wherever it runs. */
const FIXTURE_ORIGIN = 'http://127.0.0.1:5173';

function rebase<T>(value: T, origin: string): T {
  // Also inside texts that carry JSON of their own (resource contents with media addresses).
  if (typeof value === 'string') return value.split(FIXTURE_ORIGIN).join(origin) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => rebase(v, origin)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rebase(v, origin)])) as T;
  }
  return value;
}

const origin = typeof location === 'undefined' ? FIXTURE_ORIGIN : location.origin;

export const fixtureSets: Map<string, Record<string, ReplySpec>> = new Map();
for (const [file, content] of Object.entries(files)) {
  const set = file.split('/')[2] ?? 'default';
  fixtureSets.set(set, { ...(fixtureSets.get(set) ?? {}), ...rebase(content, origin) });
}
