/**
 * The ways a hostile server can answer a request, made from the reply it
 * would have sent: failures, other shapes, other kinds, numbers no double
 * holds, hostile texts and image addresses, huge and deep replies.
 */
import type { ReplyOne } from '@host/fake_host';

/** Every text of a reply replaced by `next(old)`, also inside texts that hold JSON of their own. */
export function mapTexts(body: unknown, next: (old: string, n: number) => string): unknown {
  let n = 0;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') {
      const inner = jsonInside(v);
      return inner === undefined ? next(v, n++) : JSON.stringify(walk(inner));
    }
    if (Array.isArray(v)) return v.map(walk);
    if (typeof v === 'object' && v !== null)
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(body);
}

function jsonInside(text: string): unknown {
  if (!/^\s*[[{]/.test(text)) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Every value of one kind replaced; objects and lists keep their members below. */
function mapValues(body: unknown, next: (v: unknown) => unknown): unknown {
  const walk = (v: unknown): unknown => {
    const w = Array.isArray(v)
      ? v.map(walk)
      : typeof v === 'object' && v !== null
        ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]))
        : v;
    return next(w);
  };
  return walk(body);
}

/** The reply as text with every whole number written as `digits`. */
function withIntegersAs(body: unknown, digits: string): ReplyOne {
  const mark = '"@@int@@"';
  const text = JSON.stringify(body, (_k, v: unknown) =>
    typeof v === 'number' && Number.isInteger(v) ? '@@int@@' : v,
  );
  return { raw: text.split(mark).join(digits) };
}

/** A reply text nested `depth` lists deep. */
export function deepText(depth: number): string {
  return '['.repeat(depth) + ']'.repeat(depth);
}

const MB = 1024 * 1024;

/** The reply with its first list grown (its rows repeated) to about `bytes`; null without a list. */
export function grownList(body: unknown, bytes: number): unknown {
  let done = false;
  const walk = (v: unknown): unknown => {
    if (done) return v;
    if (Array.isArray(v) && v.length > 0 && typeof v[0] === 'object') {
      done = true;
      const size = JSON.stringify(v).length / v.length;
      const times = Math.ceil(bytes / size);
      return Array.from({ length: times }, (_, i) => v[i % v.length] as unknown);
    }
    if (Array.isArray(v)) return v.map(walk);
    if (typeof v === 'object' && v !== null)
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  const out = walk(body);
  return done ? out : null;
}

export const HOSTILE_TEXTS = [
  '<img src=x onerror=alert(1)><script>alert(1)</script>',
  '\u202Egnp.exe\u202C \u2066rtl\u2069 \u200F\u200E',
  'z\u200B\u200C\u200D\u2060\uFEFFe\u0301\u0301\u0301\u0301\u0301\u0301\u0301\u0301\u0301\u0301',
  'W'.repeat(10_000),
  '\u0627\u0644\u0639\u0631\u0628\u064A\u0629 abc \u05E2\u05D1\u05E8\u05D9\u05EA',
  '1&uid=2&pageName=evil#x?y=1',
] as const;

export const HOSTILE_IMAGE_ADDRESSES = [
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
] as const;

export type ReplyKind =
  | 'a channel error'
  | 'a channel error without a message'
  | 'text that is not JSON'
  | 'empty text'
  | 'a list'
  | 'null'
  | 'a number'
  | 'a text'
  | 'texts as numbers'
  | 'integers as 5.0'
  | 'numbers as texts'
  | 'objects as lists'
  | 'lists as objects'
  | 'flags as numbers'
  | 'integers beyond 2^53'
  | 'integers beyond 64 bits'
  | 'numbers beyond a double'
  | 'hostile texts'
  | 'script image addresses'
  | 'a 10 MB text'
  | 'a 10 MB list'
  | '100,000 deep'
  | 'a 100,000-deep member';

/** Replies that no reader can take: the page ends as after a failed request. */
export const UNREADABLE: readonly ReplyKind[] = [
  'a channel error',
  'a channel error without a message',
  'text that is not JSON',
  'empty text',
  '100,000 deep',
];

/**
 * The hostile reply of a kind, made from the reply `body`; null where the kind
 * does not apply or changes nothing (a reply without texts has none to turn
 * into numbers).
 */
export function hostileReply(kind: ReplyKind, body: unknown): ReplyOne | null {
  const reply = makeReply(kind, body);
  if (reply === null) return null;
  const same =
    reply.raw !== undefined
      ? reply.raw === JSON.stringify(body)
      : reply.body !== undefined && JSON.stringify(reply.body) === JSON.stringify(body);
  return same ? null : reply;
}

/** Digits a reply of this kind may hold that no double holds; a page may show them as they came. */
export const SERVER_DIGITS = ['123456789012345678901234567890', '1e400', '9007199254740993'];

function makeReply(kind: ReplyKind, body: unknown): ReplyOne | null {
  switch (kind) {
    case 'a channel error':
      return { error: { code: '500', message: 'server busy' } };
    case 'a channel error without a message':
      return { error: { code: '500' } };
    case 'text that is not JSON':
      return { raw: '<html><body>502 Bad Gateway</body></html>' };
    case 'empty text':
      return { raw: '' };
    case 'a list':
      return { body: [1, 'two', { three: [] }] };
    case 'null':
      return { raw: 'null' };
    case 'a number':
      return { raw: '42' };
    case 'a text':
      return { body: 'ok' };
    case 'texts as numbers':
      return { body: mapValues(body, (v) => (typeof v === 'string' ? 7 : v)) };
    case 'integers as 5.0':
      return withIntegersAs(body, '5.0');
    case 'numbers as texts':
      return { body: mapValues(body, (v) => (typeof v === 'number' ? String(v) : v)) };
    case 'objects as lists':
      return {
        body: mapValues(body, (v) =>
          typeof v === 'object' && v !== null && !Array.isArray(v) ? Object.values(v) : v,
        ),
      };
    case 'lists as objects':
      return { body: mapValues(body, (v) => (Array.isArray(v) ? { ...v } : v)) };
    case 'flags as numbers':
      return { body: mapValues(body, (v) => (typeof v === 'boolean' ? Number(v) : v)) };
    case 'integers beyond 2^53':
      return withIntegersAs(body, '9007199254740993');
    case 'integers beyond 64 bits':
      return withIntegersAs(body, '123456789012345678901234567890');
    case 'numbers beyond a double':
      return withIntegersAs(body, '1e400');
    case 'hostile texts':
      return { body: mapTexts(body, (_old, n) => HOSTILE_TEXTS[n % HOSTILE_TEXTS.length] ?? '') };
    case 'script image addresses':
      return {
        body: mapTexts(body, (_old, n) => HOSTILE_IMAGE_ADDRESSES[n % HOSTILE_IMAGE_ADDRESSES.length] ?? ''),
      };
    case 'a 10 MB text':
      return typeof body === 'object' && body !== null && !Array.isArray(body)
        ? { body: { ...body, padding: 'x'.repeat(10 * MB) } }
        : null;
    case 'a 10 MB list': {
      const grown = grownList(body, 10 * MB);
      return grown === null ? null : { body: grown };
    }
    case '100,000 deep':
      return { raw: deepText(100_000) };
    case 'a 100,000-deep member':
      return typeof body === 'object' && body !== null && !Array.isArray(body)
        ? { raw: `${JSON.stringify(body).slice(0, -1)},"deep":${deepText(100_000)}}` }
        : null;
  }
}

export const REPLY_KINDS: readonly ReplyKind[] = [
  'a channel error',
  'a channel error without a message',
  'text that is not JSON',
  'empty text',
  'a list',
  'null',
  'a number',
  'a text',
  'texts as numbers',
  'integers as 5.0',
  'numbers as texts',
  'objects as lists',
  'lists as objects',
  'flags as numbers',
  'integers beyond 2^53',
  'integers beyond 64 bits',
  'numbers beyond a double',
  'hostile texts',
  'script image addresses',
  'a 10 MB text',
  'a 10 MB list',
  '100,000 deep',
  'a 100,000-deep member',
];
