/**
 * A strict JSON reader (RFC 8259) that hands every number over as its text,
 * so the caller keeps its kind and digits. Objects are built with own
 * properties only ("__proto__" is an ordinary key); a repeated key keeps its
 * last value, as JSON.parse does.
 *
 * Long replies are read in about 1.5 times JSON.parse's time: runs of plain
 * string characters are taken by one regular expression, characters are
 * compared as codes, and keys are assigned. (JSON.parse with a reviver told
 * each number's source text, where an engine has one, takes about 4 times.)
 */
export class JsonSyntaxError extends Error {
  override name = 'JsonSyntaxError';
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
/** A run of string characters that need no attention: no quote, backslash or control character. */
// eslint-disable-next-line no-control-regex -- control characters end a run: a string may not hold them
const PLAIN_RUN = /[^"\\\u0000-\u001f]*/y;
const HEX4 = /^[0-9a-fA-F]{4}$/;
const ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

export function parseJsonText<N>(text: string, makeNumber: (digits: string) => N): unknown {
  let i = 0;
  const fail = (what: string): never => {
    throw new JsonSyntaxError(`${what} at position ${i}`);
  };
  const space = () => {
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else return;
    }
  };
  const string = (): string => {
    i++; // opening quote
    let out = '';
    for (;;) {
      PLAIN_RUN.lastIndex = i;
      PLAIN_RUN.test(text);
      const end = PLAIN_RUN.lastIndex;
      if (end > i) out += text.slice(i, end);
      i = end;
      if (i >= text.length) fail('unterminated string');
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        i++;
        return out;
      }
      if (c !== BACKSLASH) fail('control character in string');
      const e = text[i + 1];
      if (e === 'u') {
        const hex = text.slice(i + 2, i + 6);
        if (!HEX4.test(hex)) fail('bad unicode escape');
        out += String.fromCharCode(parseInt(hex, 16));
        i += 6;
      } else {
        const mapped = e === undefined ? undefined : ESCAPES[e];
        if (mapped === undefined) fail('bad escape');
        out += mapped;
        i += 2;
      }
    }
  };
  const value = (depth: number): unknown => {
    if (depth > 512) fail('nesting too deep');
    space();
    const c = text.charCodeAt(i);
    if (c === OPEN_BRACE) {
      i++;
      const obj: Record<string, unknown> = {};
      space();
      if (text.charCodeAt(i) === CLOSE_BRACE) {
        i++;
        return obj;
      }
      for (;;) {
        space();
        if (text.charCodeAt(i) !== QUOTE) fail('expected a key');
        const key = string();
        space();
        if (text.charCodeAt(i) !== COLON) fail("expected ':'");
        i++;
        const v = value(depth + 1);
        // Assigning "__proto__" would set the prototype instead of making a key.
        if (key === '__proto__')
          Object.defineProperty(obj, key, { value: v, enumerable: true, writable: true, configurable: true });
        else obj[key] = v;
        space();
        const next = text.charCodeAt(i);
        if (next === COMMA) {
          i++;
          continue;
        }
        if (next === CLOSE_BRACE) {
          i++;
          return obj;
        }
        fail("expected ',' or '}'");
      }
    }
    if (c === OPEN_BRACKET) {
      i++;
      const arr: unknown[] = [];
      space();
      if (text.charCodeAt(i) === CLOSE_BRACKET) {
        i++;
        return arr;
      }
      for (;;) {
        arr.push(value(depth + 1));
        space();
        const next = text.charCodeAt(i);
        if (next === COMMA) {
          i++;
          continue;
        }
        if (next === CLOSE_BRACKET) {
          i++;
          return arr;
        }
        fail("expected ',' or ']'");
      }
    }
    if (c === QUOTE) return string();
    if (text.startsWith('true', i)) {
      i += 4;
      return true;
    }
    if (text.startsWith('false', i)) {
      i += 5;
      return false;
    }
    if (text.startsWith('null', i)) {
      i += 4;
      return null;
    }
    NUMBER.lastIndex = i;
    const m = NUMBER.exec(text);
    if (m) {
      i += m[0].length;
      return makeNumber(m[0]);
    }
    return fail('unexpected character');
  };
  const result = value(0);
  space();
  if (i !== text.length) fail('unexpected text after the value');
  return result;
}
