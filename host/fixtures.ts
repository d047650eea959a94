import type { ReplySpec } from './fake_host';

/** Fixture sets: host/fixtures/<set>/*.json, each file {"<request path>": replySpec}. */
const files = import.meta.glob<Record<string, ReplySpec>>('./fixtures/*/*.json', {
  eager: true,
  import: 'default',
});

export const fixtureSets: Map<string, Record<string, ReplySpec>> = new Map();
for (const [file, content] of Object.entries(files)) {
  const set = file.split('/')[2] ?? 'default';
  fixtureSets.set(set, { ...(fixtureSets.get(set) ?? {}), ...content });
}
