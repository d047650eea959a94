/**
 * Walking and breaking decoded replies: every place in a reply, the ways a
 * server can get one of them wrong, a comparable snapshot of what a reader
 * made of it, and a walk that touches every getter of a read model.
 */
import fc from 'fast-check';
import { decodeJson, isJsonObject, JsonNumber, type JsonObject, type JsonValue } from '@/common/json';

/** A reply as the bridge hands it over (numbers keep their kind and digits). */
export function decoded(value: unknown): JsonValue {
  return decodeJson(JSON.stringify(value));
}

export type Step = string | number;

export interface Place {
  path: readonly Step[];
  value: JsonValue;
  /** The last step is an object key (as opposed to a list position). */
  member: boolean;
}

/** Every place below the root, parents first. */
export function places(root: JsonValue): Place[] {
  const out: Place[] = [];
  const walk = (v: JsonValue, path: Step[]) => {
    if (Array.isArray(v)) {
      v.forEach((e, i) => {
        out.push({ path: [...path, i], value: e, member: false });
        walk(e, [...path, i]);
      });
    } else if (isJsonObject(v)) {
      for (const k of Object.keys(v)) {
        const e = v[k] as JsonValue;
        out.push({ path: [...path, k], value: e, member: true });
        walk(e, [...path, k]);
      }
    }
  };
  walk(root, []);
  return out;
}

export type Kind = 'null' | 'bool' | 'integer' | 'real' | 'text' | 'list' | 'object';

export function kindOf(v: JsonValue): Kind {
  if (v === null) return 'null';
  if (typeof v === 'boolean') return 'bool';
  if (typeof v === 'string') return 'text';
  if (v instanceof JsonNumber) return v.isInteger ? 'integer' : 'real';
  return Array.isArray(v) ? 'list' : 'object';
}

/** A copy of `root` with the value at `path` replaced, or removed when `next` is undefined. */
export function edit(root: JsonValue, path: readonly Step[], next: JsonValue | undefined): JsonValue {
  if (path.length === 0) return next ?? null;
  const [head, ...rest] = path;
  if (Array.isArray(root) && typeof head === 'number') {
    const copy = [...root];
    if (rest.length === 0 && next === undefined) copy.splice(head, 1);
    else copy[head] = edit(root[head] as JsonValue, rest, next);
    return copy;
  }
  if (isJsonObject(root) && typeof head === 'string') {
    const copy: JsonObject = { ...root };
    if (rest.length === 0 && next === undefined) delete copy[head];
    else copy[head] = edit(root[head] as JsonValue, rest, next);
    return copy;
  }
  return root;
}

/** One value of every kind other than `kind` (what a server sends in the wrong place). */
export function wrongKinds(kind: Kind): JsonValue[] {
  const all: [Kind, JsonValue][] = [
    ['bool', true],
    ['integer', new JsonNumber('7')],
    ['real', new JsonNumber('7.5')],
    ['text', '7'],
    ['list', []],
    ['object', {}],
  ];
  return all.filter(([k]) => k !== kind && !(kind === 'null' && k === 'null')).map(([, v]) => v);
}

/** Numbers a server may send that no double holds. */
export const HUGE_NUMBERS = [
  '123456789012345678901234567890',
  '-9223372036854775809',
  '9007199254740993',
  '1e400',
  '-1e400',
].map((t) => new JsonNumber(t));

/** The text a number is written as, the way a server sends numbers as text. */
export function numberAsText(v: JsonNumber): string {
  return v.text;
}

export type Break = 'null' | 'missing' | 'wrongKind' | 'numberAsText' | 'huge';

/** One break applied at one place; undefined when it does not apply there. */
export function applyBreak(root: JsonValue, place: Place, how: Break, pick = 0): JsonValue | undefined {
  switch (how) {
    case 'null':
      return edit(root, place.path, null);
    case 'missing':
      return edit(root, place.path, undefined);
    case 'wrongKind': {
      const options = wrongKinds(kindOf(place.value));
      return edit(root, place.path, options[pick % options.length] as JsonValue);
    }
    case 'numberAsText':
      return place.value instanceof JsonNumber
        ? edit(root, place.path, numberAsText(place.value))
        : undefined;
    case 'huge':
      return place.value instanceof JsonNumber
        ? edit(root, place.path, HUGE_NUMBERS[pick % HUGE_NUMBERS.length] as JsonNumber)
        : undefined;
  }
}

const BREAKS: readonly Break[] = ['null', 'missing', 'wrongKind', 'numberAsText', 'huge'];

/** A real reply broken in one to four places, each in one of the ways above. */
export function brokenReply(sample: JsonValue): fc.Arbitrary<JsonValue> {
  return fc
    .array(fc.tuple(fc.nat(), fc.constantFrom(...BREAKS), fc.nat()), { minLength: 1, maxLength: 4 })
    .map((breaks) => {
      let v = sample;
      for (const [at, how, pick] of breaks) {
        const all = places(v);
        if (all.length === 0) return null;
        const place = all[at % all.length] as Place;
        v = applyBreak(v, place, how, pick) ?? applyBreak(v, place, 'wrongKind', pick) ?? v;
      }
      return v;
    });
}

/**
 * Any JSON at all, with the reply's own keys (and their nesting) far more
 * likely than a random generator would make them.
 */
export function anyReply(keys: readonly string[]): fc.Arbitrary<JsonValue> {
  const key = fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...keys) },
    { weight: 1, arbitrary: fc.string() },
  );
  const { value } = fc.letrec<{ value: JsonValue }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constant(null),
      fc.boolean(),
      fc.string(),
      fc.oneof(
        fc.integer().map((n) => new JsonNumber(String(n))),
        fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => new JsonNumber(JSON.stringify(d))),
        fc.constantFrom(...HUGE_NUMBERS),
      ),
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(key, tie('value'), { maxKeys: 6 }),
    ),
  }));
  return fc.oneof(value, fc.dictionary(key, value, { minKeys: 1, maxKeys: 8 }));
}

/** Every key name that appears anywhere in a value. */
export function keysOf(v: JsonValue): string[] {
  return [...new Set(places(v).flatMap((p) => (p.member ? [p.path[p.path.length - 1] as string] : [])))];
}

/**
 * What a reader made of a reply, as plain data: absent members drop out,
 * numbers show their digits, class instances lose their class.
 */
export function snapshot(v: unknown): unknown {
  return JSON.parse(
    JSON.stringify(v, (_k, x: unknown) => {
      if (x instanceof JsonNumber) return { number: x.text };
      if (typeof x === 'bigint') return { bigint: x.toString() };
      if (typeof x === 'number' && !Number.isFinite(x)) return { number: String(x) };
      return x;
    }),
  ) as unknown;
}

/**
 * Touches every getter and every method without arguments of a read model and
 * of what they give back, the way pages read it. Returns what was touched.
 */
export function touchEverything(root: unknown): number {
  const seen = new Set<unknown>();
  let touched = 0;
  const visit = (v: unknown, depth: number) => {
    if (typeof v !== 'object' || v === null || seen.has(v) || depth > 12) return;
    if (v instanceof JsonNumber) return;
    seen.add(v);
    for (const own of Object.keys(v)) visit((v as Record<string, unknown>)[own], depth + 1);
    let proto: object | null = Object.getPrototypeOf(v) as object | null;
    while (proto && proto !== Object.prototype && proto !== Array.prototype) {
      for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
        if (name === 'constructor') continue;
        let result: unknown;
        if (d.get) result = d.get.call(v);
        else if (typeof d.value === 'function' && (d.value as () => unknown).length === 0)
          result = (d.value as () => unknown).call(v);
        else continue;
        touched++;
        visit(result, depth + 1);
      }
      proto = Object.getPrototypeOf(proto) as object | null;
    }
  };
  visit(root, 0);
  return touched;
}
