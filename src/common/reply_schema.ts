/**
 * Reply shapes declared once. A schema is built from fields (`text`, `integer`,
 * `list(...)`, `record({...})`, ...) and gives, from that one declaration, the
 * record's TypeScript type (`Infer`), its strict reader, its writer and the
 * kind check that tests use.
 *
 * The reading rule is the same everywhere: a member that is absent or JSON
 * null leaves the field absent (or takes the field's declared default); a
 * present value of another JSON kind makes the whole reply unreadable. Numbers
 * keep their kind: 5 is an integer, 5.0 is not; integers beyond 2^53 keep
 * their digits where a field asks for them.
 *
 * A record reader throws `UnreadableReplyError` so that records can be nested;
 * `readReply` is the entry point for a whole reply and never throws.
 */
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from './json';
import { anyAsText, hasKey, UnreadableReplyError } from './json_reader';
import { reportFault } from './failure_log';

export { UnreadableReplyError } from './json_reader';

/** What a field accepts, for checkers and generated test replies. */
export type FieldKind =
  | { readonly type: 'text' | 'flag' | 'integer' | 'int64' | 'id' | 'number' | 'double' | 'any' | 'object' }
  | { readonly type: 'list'; readonly of: Field<unknown> }
  | { readonly type: 'record'; readonly shape: Shape }
  | { readonly type: 'custom'; readonly name: string };

/** How one member is read and written. */
export interface Field<T> {
  readonly kind: FieldKind;
  /** Reads a present, non-null value; throws `UnreadableReplyError` for one of another kind. */
  read(value: JsonValue, key: string): T;
  /** Writes a value back as JSON. */
  write(value: T): JsonValue;
  /** An absent member is left out of what a record writes (instead of written as null). */
  readonly omitWhenAbsent?: boolean;
}

/** A field that never leaves its member absent: absent or null give `defaultValue`. */
export interface DefaultedField<T> extends Field<T> {
  readonly defaultValue: () => T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Shape = Readonly<Record<string, Field<any>>>;

export type FieldValue<F> = F extends Field<infer T> ? T : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type DefaultedKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends DefaultedField<unknown> ? K : never;
}[keyof S];

/** The plain record a shape reads into: defaulted members always there, the others optional. */
export type RecordOf<S extends Shape> = Simplify<
  { [K in DefaultedKeys<S>]: FieldValue<S[K]> } & {
    [K in Exclude<keyof S, DefaultedKeys<S>>]?: FieldValue<S[K]>;
  }
>;

/** What a record's writer takes: the members by name, absent ones undefined or null. */
export type WritableOf<S extends Shape> = { [K in keyof S]?: FieldValue<S[K]> | null };

/** The type a schema reads into. */
export type Infer<F> = FieldValue<F>;

export function fail(key: string, expected: string): never {
  throw new UnreadableReplyError(`"${key}" is not ${expected}`);
}

function integerNumber(v: JsonValue, key: string): JsonNumber {
  if (!(v instanceof JsonNumber) || !v.isInteger) fail(key, 'an integer');
  return v;
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function integerJson(v: number): JsonValue {
  return Number.isInteger(v) ? new JsonNumber(BigInt(v).toString()) : new JsonNumber(String(v));
}

/** A JSON string. */
export const text: Field<string> = {
  kind: { type: 'text' },
  read: (v, key) => (typeof v === 'string' ? v : fail(key, 'text')),
  write: (v) => v,
};

/** true or false. */
export const flag: Field<boolean> = {
  kind: { type: 'flag' },
  read: (v, key) => (typeof v === 'boolean' ? v : fail(key, 'a flag')),
  write: (v) => v,
};

/**
 * An integer: written without fraction or exponent ("5.0" is not one), of any
 * length; one beyond what a double holds exactly gives its nearest value.
 */
export const integer: Field<number> = {
  kind: { type: 'integer' },
  read: (v, key) => integerNumber(v, key).value,
  write: integerJson,
};

/** An integer as `integer` reads it, of at most 64 bits (a longer one is refused). */
export const int64: Field<number> = {
  kind: { type: 'int64' },
  read: (v, key) => {
    const big = BigInt(integerNumber(v, key).text);
    if (big < INT64_MIN || big > INT64_MAX) fail(key, 'a 64-bit integer');
    return Number(big);
  },
  write: integerJson,
};

/**
 * An integer id: a number when a double holds it exactly, otherwise its digits
 * as text, so two long ids never compare equal by rounding.
 */
export const id: Field<number | string> = {
  kind: { type: 'id' },
  read: (v, key) => {
    const n = integerNumber(v, key);
    return n.safeInteger ?? BigInt(n.text).toString();
  },
  write: (v) => new JsonNumber(typeof v === 'number' ? BigInt(v).toString() : v),
};

/** Any number, integer or real, kept as the server wrote it. */
export const number: Field<JsonNumber> = {
  kind: { type: 'number' },
  read: (v, key) => (v instanceof JsonNumber ? v : fail(key, 'a number')),
  write: (v) => v,
};

/** Any number, integer or real, as its nearest double. */
export const double: Field<number> = {
  kind: { type: 'double' },
  read: (v, key) => (v instanceof JsonNumber ? v.value : fail(key, 'a number')),
  write: (v) => new JsonNumber(Number.isInteger(v) ? `${v}.0` : String(v)),
};

/** Whatever stands there, unread. */
export const anyJson: Field<JsonValue> = {
  kind: { type: 'any' },
  read: (v) => v,
  write: (v) => v,
};

/** An object, unread. */
export const object: Field<JsonObject> = {
  kind: { type: 'object' },
  read: (v, key) => (isJsonObject(v) ? v : fail(key, 'an object')),
  write: (v) => v,
};

/** Whatever stands there, as text (a number in its written form, a flag as "true"/"false"). */
export const anyAsTextField: Field<string> = {
  kind: { type: 'any' },
  read: (v) => anyAsText({ v }, 'v') ?? '',
  write: (v) => v,
};

/** A list whose every element is read by `of`; a null element is of the wrong kind. */
export function list<T>(of: Field<T>): Field<T[]> {
  return {
    kind: { type: 'list', of },
    read: (v, key) => {
      if (!Array.isArray(v)) fail(key, 'a list');
      return v.map((e, i) => (e === null ? fail(`${key}[${i}]`, 'a value') : of.read(e, `${key}[${i}]`)));
    },
    write: (v) => v.map((e) => of.write(e)),
  };
}

/** The field, with `value` in place of an absent or null member. */
export function withDefault<T>(field: Field<T>, value: T | (() => T)): DefaultedField<T> {
  const defaultValue = typeof value === 'function' ? (value as () => T) : () => value;
  return { ...field, defaultValue };
}

/** The field, left out of what its record writes when absent (instead of written as null). */
export function omittedWhenAbsent<T>(field: Field<T>): Field<T> {
  return { ...field, omitWhenAbsent: true };
}

/**
 * A member that is read and kind-checked like `field` but not kept: the record
 * holds it as undefined and never writes it.
 */
export function testedOnly<T>(field: Field<T>): Field<undefined> {
  return {
    kind: field.kind,
    read: (v, key) => {
      field.read(v, key);
      return undefined;
    },
    write: () => null,
    omitWhenAbsent: true,
  };
}

/** A field of its own: `read` throws through `fail` for a value it cannot take. */
export function custom<T>(
  name: string,
  read: (v: JsonValue, key: string) => T,
  write: (v: T) => JsonValue,
): Field<T> {
  return { kind: { type: 'custom', name }, read, write };
}

/** A record schema: a field that reads an object, and the record's entry points. */
export interface RecordSchema<T> extends Field<T> {
  readonly shape: Shape;
  /** Reads an object member by member; throws `UnreadableReplyError`. */
  fromObject(o: JsonObject): T;
  /** Writes every member in declaration order; absent ones as null. */
  toJson(value: T): JsonObject;
}

/**
 * A record of the shape's members, read into a plain object, or into what
 * `make` builds from it (a class with methods, say). The writer takes the
 * members back from the value by name.
 */
export function record<S extends Shape>(shape: S): RecordSchema<RecordOf<S>>;
export function record<S extends Shape, C extends WritableOf<S>>(
  shape: S,
  make: (data: RecordOf<S>) => C,
): RecordSchema<C>;
export function record<S extends Shape>(
  shape: S,
  make: (data: RecordOf<S>) => RecordOf<S> = (d) => d,
): RecordSchema<RecordOf<S>> {
  const keys = Object.keys(shape);
  const fromObject = (o: JsonObject) => {
    const data: Record<string, unknown> = {};
    for (const key of keys) {
      const field = shape[key] as Field<unknown>;
      const v = hasKey(o, key) ? o[key] : undefined;
      if (v === undefined || v === null) {
        const d = (field as Partial<DefaultedField<unknown>>).defaultValue;
        data[key] = d ? d() : undefined;
      } else {
        data[key] = field.read(v, key);
      }
    }
    return make(data as RecordOf<S>);
  };
  const toJson = (value: RecordOf<S>) => {
    const out: JsonObject = {};
    const source = value as Record<string, unknown>;
    for (const key of keys) {
      const v = source[key];
      const field = shape[key] as Field<unknown>;
      if (v !== undefined && v !== null) out[key] = field.write(v);
      else if (!field.omitWhenAbsent) out[key] = null;
    }
    return out;
  };
  return {
    kind: { type: 'record', shape },
    shape,
    read: (v, key) => (isJsonObject(v) ? fromObject(v) : fail(key, 'an object')),
    write: toJson,
    fromObject,
    toJson,
  };
}

/** What every instance of a record class has: its writer. */
export interface RecordInstance {
  /** Writes the record's members in declaration order (see `RecordSchema.toJson`). */
  toJson(): JsonObject;
}

/** A class made by `recordClass`: its instances hold the shape's members. */
export interface RecordClass<S extends Shape> {
  new (data?: Partial<RecordOf<S>>): RecordOf<S> & RecordInstance;
  readonly shape: S;
}

const classSchemas = new WeakMap<object, { plain: RecordSchema<unknown>; schema: RecordSchema<unknown> }>();

function classSchemasOf<T>(cls: { new (data: never): T; readonly shape: Shape }) {
  let entry = classSchemas.get(cls);
  if (!entry) {
    const make = (d: RecordOf<Shape>) => new cls(d as never) as WritableOf<Shape>;
    const plain = record(cls.shape, make) as unknown as RecordSchema<unknown>;
    // Nested records are written by their own `toJson`, so a class that adds to it is written whole.
    const write = (v: unknown) => (v as RecordInstance).toJson();
    entry = { plain, schema: { ...plain, write, toJson: write } };
    classSchemas.set(cls, entry);
  }
  return entry as { plain: RecordSchema<T>; schema: RecordSchema<T> };
}

/**
 * The schema of a record class (or of a class extending one): it reads into
 * instances of `cls` and writes a value with its own `toJson`.
 */
export function schemaOf<T>(cls: { new (data: never): T; readonly shape: Shape }): RecordSchema<T> {
  return classSchemasOf(cls).schema;
}

/**
 * A base class for a record that has methods: the members are declared once,
 * in `shape`, and a class extends `recordClass(shape)` with its methods. An
 * instance holds every member of the shape (absent ones undefined, in
 * declaration order), then the members `data` gives; `toJson` writes the
 * members in declaration order, and a class may add to what it writes.
 */
export function recordClass<S extends Shape>(shape: S): RecordClass<S> {
  class RecordBase implements RecordInstance {
    static readonly shape = shape;
    constructor(data: object = {}) {
      const self = this as Record<string, unknown>;
      for (const key of Object.keys(shape)) self[key] = undefined;
      Object.assign(this, data);
    }
    toJson(): JsonObject {
      return classSchemasOf(this.constructor as RecordClass<Shape>).plain.toJson(this as never);
    }
  }
  return RecordBase as unknown as RecordClass<S>;
}

/**
 * A whole reply read by `schema`: null when it is of another kind or any
 * member is. Never throws: a fault inside a reader is reported and the reply
 * counts as unreadable.
 */
export function readReply<T>(schema: Field<T>, reply: JsonValue): T | null {
  if (reply === null) return null;
  try {
    return schema.read(reply, 'reply');
  } catch (e) {
    if (!(e instanceof UnreadableReplyError)) reportFault(e);
    return null;
  }
}
