/**
 * Records of the relation partner list. A value of the wrong kind throws
 * `UnreadableReplyError`; the service turns that into its parse failure.
 * Integers are of at most 64 bits.
 */
import type { JsonObject } from '@/common/json';
import {
  anyAsTextField,
  int64,
  list,
  record,
  recordClass,
  schemaOf,
  testedOnly,
  text,
  withDefault,
} from '@/common/reply_schema';

/** Tag colour when the server's colour is missing or malformed. */
export const DEFAULT_RELATION_TAG_COLOR = 0xff9370db;
/** Tag colour of a relation type without a colour of its own. */
export const OTHER_RELATION_TYPE_COLOR = 0xff999999;

const RELATION_TYPE_COLORS: ReadonlyMap<number, number> = new Map([
  [1, 0xffff69b4],
  [2, 0xff87ceeb],
  [3, 0xff9370db],
  [4, 0xffff1744],
  [5, 0xff32cd32],
  [6, 0xffff8c00],
]);

/**
 * "#RRGGBB" as an opaque ARGB colour; null for anything else (no hash sign,
 * another length, a character that is not a hexadecimal digit).
 */
export function parseHashColor(text: string): number | null {
  if (text.length !== 7 || !text.startsWith('#')) return null;
  const digits = text.slice(1);
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return null;
  return (parseInt(digits, 16) + 0xff000000) >>> 0;
}

/** A decimal integer text (optional sign, digits, blanks around allowed); null when it is not one. */
export function parseDecimalInt(text: string): bigint | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  return BigInt(t);
}

/** The partner. Every field but the gender keeps the text form of whatever the server sent. */
export class RelationPageUserInfo extends recordClass({
  age: withDefault(anyAsTextField, ''),
  gender: withDefault(int64, 1),
  uid: withDefault(anyAsTextField, ''),
  nickname: withDefault(anyAsTextField, ''),
  avatar: withDefault(anyAsTextField, ''),
  avatarFrame: anyAsTextField,
}) {
  static fromJson(o: JsonObject): RelationPageUserInfo {
    return schemaOf(RelationPageUserInfo).fromObject(o);
  }

  /** The age as a whole number; 0 when the text is not a decimal integer. */
  get ageInt(): number {
    const n = parseDecimalInt(this.age);
    if (n === null) return 0;
    const v = Number(n);
    return Number.isSafeInteger(v) ? v : 0;
  }
}

/** One relation partner. */
export class RelationPageItem extends recordClass({
  otherUserInfo: withDefault(schemaOf(RelationPageUserInfo), () => RelationPageUserInfo.fromJson({})),
  relationNameAndLevel: withDefault(text, ''),
  relationType: withDefault(int64, 0),
  relationName: withDefault(text, ''),
  relationTagBgColor: withDefault(list(text), () => []),
}) {
  static fromJson(o: JsonObject): RelationPageItem {
    return schemaOf(RelationPageItem).fromObject(o);
  }

  /** The tag colour from the first server colour. */
  get relationTagColor(): number {
    const first = this.relationTagBgColor[0];
    if (first === undefined) return DEFAULT_RELATION_TAG_COLOR;
    return parseHashColor(first) ?? DEFAULT_RELATION_TAG_COLOR;
  }

  /** The server's colour when it sent any, else the colour of the relation type. */
  get finalRelationTagColor(): number {
    if (this.relationTagBgColor.length > 0) return this.relationTagColor;
    return RELATION_TYPE_COLORS.get(this.relationType) ?? OTHER_RELATION_TYPE_COLOR;
  }
}

/** What the relation partner request came to: 0 success, -1 local failure, else the server's code. */
export class RelationPageResponse {
  constructor(
    readonly ec: number,
    readonly em: string,
    readonly data: RelationPageItem[],
  ) {}

  /** Reads the server's envelope. */
  static fromJson(o: JsonObject): RelationPageResponse {
    return envelopeSchema.fromObject(o);
  }
}

const envelopeSchema = record(
  {
    traceId: testedOnly(text),
    ec: withDefault(int64, -1),
    em: withDefault(text, ''),
    data: withDefault(list(schemaOf(RelationPageItem)), () => []),
  },
  (d) => new RelationPageResponse(d.ec, d.em, d.data),
);

/** A list of partner records: every element must be an object. */
export const relationPageItems = list(schemaOf(RelationPageItem));
