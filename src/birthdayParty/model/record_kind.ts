import type { JsonObject } from '@/common/json';
import type { RecordSchema } from '@/common/reply_schema';

/** A plain record's reader from and writer to a string-keyed map, kept under the record's name. */
export interface RecordKind<T> {
  readonly schema: RecordSchema<T>;
  /** Throws `UnreadableReplyError` for a member of the wrong kind. */
  fromJson(o: JsonObject): T;
  toJson(value: T): JsonObject;
}

export function recordKind<T>(schema: RecordSchema<T>): RecordKind<T> {
  return { schema, fromJson: (o) => schema.fromObject(o), toJson: (v) => schema.toJson(v) };
}
