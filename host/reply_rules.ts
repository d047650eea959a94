/**
 * The declarative parts of a reply rule that make the substitute host answer
 * like a server: values that follow the request's parameters, a fixture state
 * that actions change and later replies read, and patches merged into a
 * reply's body. The body itself is always sent as written, so every fixture
 * body stays a plain sample reply; placeholders live only in patches, in state
 * names and in the values an action sets.
 *
 * Placeholders: "{{name}}" or "{{name.member.member}}" takes a variable of the
 * reply (`vars`) or else a request parameter; "{{state:NAME}}" takes the value
 * of the fixture state NAME; "{{...|text}}" gives `text` when the value is
 * missing. Placeholders nest ("{{state:hidden {{uid}}}}"): inner ones are
 * filled first. A string that is one placeholder becomes the value itself (a
 * number, a flag, an object); inside a longer string the value is written as
 * text. A patch member whose placeholders cannot be filled is left out, so the
 * body keeps its own value.
 */

/** The fixture state: names set by actions, read by later replies. */
export type FixtureState = Map<string, unknown>;

/** Where a variable looks its parameter up: the list items of the replies to another request path. */
export interface FindSource {
  /** The request path whose reply bodies hold the list. */
  path: string;
  /** Dotted path of the list inside each body ("" for a body that is the list). */
  list: string;
  /** Dotted path, inside an item, of the member equal to the parameter. */
  key: string;
  /** Dotted path, inside the found item, of the value taken (the item itself when absent). */
  take?: string;
}

export interface VarSpec {
  /** The request parameter the variable is made from. */
  param: string;
  /** The parameter's value (as text) looked up in a table. */
  table?: Record<string, unknown>;
  /** The parameter looked up among the list items of other replies, each source in turn. */
  find?: FindSource | FindSource[];
  /** The value when the parameter is absent or not found. */
  else?: unknown;
}

/** Merged into the body when its conditions hold. */
export interface Patch {
  /** Fixture state that must hold (null: not set). */
  when?: Record<string, unknown>;
  /** Request parameters that must be equal (null: absent or null). */
  match?: Record<string, unknown>;
  /** Request parameters that must not all be equal. */
  unless?: Record<string, unknown>;
  /**
   * A JSON merge patch: members replace or merge, null removes. Merged into a list, an object
   * names the items it changes, by index ("0") or by a member's value ("[taskId=101]"); null
   * removes the item.
   */
  merge: unknown;
}

/** What placeholders and conditions are read against. */
export interface ReplyScope {
  params: Record<string, unknown>;
  vars: Record<string, unknown>;
  state: FixtureState;
}

/** A value that could not be filled. */
export const MISSING: unique symbol = Symbol('missing');
type Filled = unknown;

const INNERMOST = /\{\{([^{}]*)\}\}/;
const INNERMOST_ALL = /\{\{([^{}]*)\}\}/g;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Equal as JSON; a number and a text with the same digits are equal (fixtures are written by hand). */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return (typeof a === 'number' || typeof a === 'string') &&
      (typeof b === 'number' || typeof b === 'string')
      ? String(a) === String(b)
      : false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => looseEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** Request parameters equal to `match` (a null there stands for an absent parameter too). */
export function paramsMatch(match: Record<string, unknown>, params: Record<string, unknown>): boolean {
  return Object.entries(match).every(([k, v]) =>
    v === null ? params[k] === undefined || params[k] === null : looseEqual(params[k], v),
  );
}

function own(o: unknown, key: string): unknown {
  if (Array.isArray(o) && /^\d+$/.test(key)) return o[Number(key)];
  return isObject(o) && Object.hasOwn(o, key) ? o[key] : undefined;
}

/** The value at a dotted path ("" is the value itself). */
export function atPath(value: unknown, path: string): unknown {
  if (path === '') return value;
  return path.split('.').reduce<unknown>((v, key) => own(v, key), value);
}

function lookup(expression: string, scope: ReplyScope): unknown {
  const bar = expression.indexOf('|');
  const name = (bar < 0 ? expression : expression.slice(0, bar)).trim();
  let value: unknown;
  if (name.startsWith('state:')) {
    value = scope.state.get(name.slice('state:'.length).trim());
  } else {
    const [head = '', ...rest] = name.split('.');
    const base = Object.hasOwn(scope.vars, head) ? scope.vars[head] : own(scope.params, head);
    value = atPath(base, rest.join('.'));
  }
  if (value === undefined || value === null) return bar < 0 ? undefined : expression.slice(bar + 1);
  return value;
}

const asText = (v: unknown): string => (typeof v === 'string' ? v : JSON.stringify(v));

/** Fills the placeholders of one string: the value itself, a text, or MISSING. */
export function fillText(text: string, scope: ReplyScope): Filled {
  let current = text;
  // Inner placeholders first; a bound keeps a value that holds braces from looping.
  for (let round = 0; round < 8 && INNERMOST.test(current); round++) {
    const whole = /^\{\{([^{}]*)\}\}$/.exec(current);
    if (whole) {
      const value = lookup(whole[1] ?? '', scope);
      return value === undefined ? MISSING : value;
    }
    let missing = false;
    current = current.replace(INNERMOST_ALL, (_, expression: string) => {
      const value = lookup(expression, scope);
      if (value === undefined) missing = true;
      return value === undefined ? '' : asText(value);
    });
    if (missing) return MISSING;
  }
  return current;
}

/** Fills every placeholder of a JSON value; members and items that cannot be filled are left out. */
export function fill(value: unknown, scope: ReplyScope): Filled {
  if (typeof value === 'string') return fillText(value, scope);
  if (Array.isArray(value)) return value.map((v) => fill(v, scope)).filter((v) => v !== MISSING);
  if (isObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      const key = fillText(k, scope);
      const filled = fill(v, scope);
      if (key !== MISSING && filled !== MISSING) out[asText(key)] = filled;
    }
    return out;
  }
  return value;
}

const SELECTOR = /^\[([^=\]]+)=(.*)\]$/;

/** A selector's text names a member's value: a text, a number, a flag or null written out. */
function selects(value: unknown, text: string): boolean {
  return (value === null || ['string', 'number', 'boolean'].includes(typeof value)) && String(value) === text;
}

function mergeIntoList(target: unknown[], patch: Record<string, unknown>): unknown[] {
  const items: (unknown | typeof MISSING)[] = [...target];
  for (const [key, change] of Object.entries(patch)) {
    const selector = SELECTOR.exec(key);
    const chosen = /^\d+$/.test(key)
      ? [Number(key)].filter((i) => i < target.length)
      : selector
        ? target
            .map((item, i) => [item, i] as const)
            .filter(([item]) => selects(atPath(item, selector[1] ?? ''), selector[2] ?? ''))
            .map(([, i]) => i)
        : [];
    for (const i of chosen) {
      if (items[i] === MISSING) continue;
      items[i] = change === null ? MISSING : mergePatch(items[i], change);
    }
  }
  return items.filter((v) => v !== MISSING);
}

/** A JSON merge patch, with objects merged into lists by index or selector (see `Patch`). */
export function mergePatch(target: unknown, patch: unknown): unknown {
  if (!isObject(patch)) return patch;
  if (Array.isArray(target)) return mergeIntoList(target, patch);
  const out: Record<string, unknown> = isObject(target) ? { ...target } : {};
  for (const [key, change] of Object.entries(patch)) {
    if (change === null) delete out[key];
    else out[key] = mergePatch(out[key], change);
  }
  return out;
}

/** True when the fixture state holds every named value (null: not set); names may hold placeholders. */
export function stateHolds(when: Record<string, unknown> | undefined, scope: ReplyScope): boolean {
  if (!when) return true;
  return Object.entries(when).every(([rawName, expected]) => {
    const name = fillText(rawName, scope);
    if (name === MISSING) return false;
    const value = scope.state.get(asText(name));
    return expected === null ? value === undefined || value === null : looseEqual(value, expected);
  });
}

/** Changes the fixture state as a reply's `set` says; a value that cannot be filled changes nothing. */
export function applySet(set: Record<string, unknown> | undefined, scope: ReplyScope): void {
  for (const [rawName, rawValue] of Object.entries(set ?? {})) {
    const name = fillText(rawName, scope);
    const value = fill(rawValue, scope);
    if (name === MISSING || value === MISSING) continue;
    if (value === null) scope.state.delete(asText(name));
    else scope.state.set(asText(name), value);
  }
}

function findIn(source: FindSource, wanted: unknown, bodiesOf: (path: string) => unknown[]): unknown {
  for (const body of bodiesOf(source.path)) {
    const list = atPath(body, source.list);
    if (!Array.isArray(list)) continue;
    const item = list.find((it) => looseEqual(atPath(it, source.key), wanted));
    if (item !== undefined) return atPath(item, source.take ?? '');
  }
  return undefined;
}

/** The reply's variables for one request. */
export function resolveVars(
  vars: Record<string, VarSpec> | undefined,
  params: Record<string, unknown>,
  bodiesOf: (path: string) => unknown[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries(vars ?? {})) {
    const raw = params[rule.param];
    let value: unknown = raw === null ? undefined : raw;
    if (value !== undefined && rule.table) value = own(rule.table, String(value));
    if (value !== undefined && rule.find) {
      const sources = Array.isArray(rule.find) ? rule.find : [rule.find];
      const wanted = value;
      value = undefined;
      for (const source of sources) {
        value = findIn(source, wanted, bodiesOf);
        if (value !== undefined) break;
      }
    }
    if (value === undefined) value = rule.else;
    if (value !== undefined) out[name] = value;
  }
  return out;
}

/** The body to send: the written body with every applicable patch merged in, placeholders filled. */
export function patchedBody(rule: { body?: unknown; patches?: Patch[] }, scope: ReplyScope): unknown {
  if (!rule.patches?.length) return rule.body ?? null;
  let body: unknown = rule.body === undefined ? null : structuredClone(rule.body);
  for (const patch of rule.patches) {
    if (patch.match && !paramsMatch(patch.match, scope.params)) continue;
    if (patch.unless && paramsMatch(patch.unless, scope.params)) continue;
    if (!stateHolds(patch.when, scope)) continue;
    const merge = fill(patch.merge, scope);
    if (merge !== MISSING) body = mergePatch(body, merge);
  }
  return body;
}
