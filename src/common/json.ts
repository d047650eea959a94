import { parseJsonText } from './json_decoder';

/**
 * A number exactly as the server wrote it. Replies keep both the kind (5 is an
 * integer, 5.0 is a real) and the digits (integers beyond 2^53 are not rounded),
 * which plain JSON.parse loses. Readers decide how to read it.
 */
export class JsonNumber {
  constructor(readonly text: string) {}

  /** Written without fraction or exponent: "5", "-12", "12345678901234567890". */
  get isInteger(): boolean {
    return !/[.eE]/.test(this.text);
  }

  /** The nearest double; exact for integers up to 2^53. */
  get value(): number {
    return Number(this.text);
  }

  /** An integer that a double holds exactly, or null. */
  get safeInteger(): number | null {
    if (!this.isInteger) return null;
    const n = Number(this.text);
    return Number.isSafeInteger(n) ? n : null;
  }

  toString(): string {
    return this.text;
  }

  toJSON(): number {
    return this.value;
  }
}

export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Thrown when reply text is not JSON. */
export class JsonDecodeError extends Error {
  override name = 'JsonDecodeError';
}

/**
 * Decodes reply text, keeping every number as a {@link JsonNumber}.
 */
export function decodeJson(text: string): JsonValue {
  try {
    return parseJsonText(text, (digits) => new JsonNumber(digits)) as JsonValue;
  } catch (e) {
    throw new JsonDecodeError(e instanceof Error ? e.message : String(e));
  }
}

/** Writes a decoded value back as JSON text, numbers exactly as they were read. */
export function encodeJson(value: JsonValue): string {
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  if (isJsonObject(value)) {
    return `{${Object.keys(value)
      .map((k) => `${JSON.stringify(k)}:${encodeJson(value[k] as JsonValue)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}
