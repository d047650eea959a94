/**
 * Records of the relation partner list. Readers throw `RelationReplyTypeError`
 * on a value of the wrong type; the service turns that into its parse failure.
 */
import type { JsonObject } from '@/common/json';
import {
  optAnyAsText,
  optInt,
  optObject,
  optObjectList,
  optText,
  optTextList,
  parseDecimalInt,
} from './relation_typed_reader';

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

/** The partner. Every field but the gender keeps the text form of whatever the server sent. */
export class RelationPageUserInfo {
  constructor(
    readonly age: string,
    readonly gender: number,
    readonly uid: string,
    readonly nickname: string,
    readonly avatar: string,
    readonly avatarFrame: string | undefined,
  ) {}

  static fromJson(o: JsonObject): RelationPageUserInfo {
    return new RelationPageUserInfo(
      optAnyAsText(o, 'age') ?? '',
      optInt(o, 'gender') ?? 1,
      optAnyAsText(o, 'uid') ?? '',
      optAnyAsText(o, 'nickname') ?? '',
      optAnyAsText(o, 'avatar') ?? '',
      optAnyAsText(o, 'avatarFrame'),
    );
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
export class RelationPageItem {
  constructor(
    readonly otherUserInfo: RelationPageUserInfo,
    readonly relationNameAndLevel: string,
    readonly relationType: number,
    readonly relationName: string,
    readonly relationTagBgColor: readonly string[],
  ) {}

  static fromJson(o: JsonObject): RelationPageItem {
    return new RelationPageItem(
      RelationPageUserInfo.fromJson(optObject(o, 'otherUserInfo') ?? {}),
      optText(o, 'relationNameAndLevel') ?? '',
      optInt(o, 'relationType') ?? 0,
      optText(o, 'relationName') ?? '',
      optTextList(o, 'relationTagBgColor') ?? [],
    );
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
    readonly data: readonly RelationPageItem[],
  ) {}

  /** Reads the server's envelope. */
  static fromJson(o: JsonObject): RelationPageResponse {
    optText(o, 'traceId');
    return new RelationPageResponse(
      optInt(o, 'ec') ?? -1,
      optText(o, 'em') ?? '',
      optObjectList(o, 'data', RelationPageItem.fromJson) ?? [],
    );
  }
}
