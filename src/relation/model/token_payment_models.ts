/**
 * Rows of the token payment page and the result of loading them. A row is made
 * either from an intimacy relation or from a relation partner; both tabs draw
 * the same record.
 */
import { parseDecimalInt, parseHashColor, type RelationPageItem } from './relation_page_models';
import type { UserRelationItem } from './user_relation_models';

export enum RelationshipType {
  couple = 'couple',
  brother = 'brother',
  bestFriend = 'bestFriend',
  stranger = 'stranger',
  friend = 'friend',
  sister = 'sister',
}

const KIND_COLORS: Readonly<Record<RelationshipType, number>> = {
  [RelationshipType.couple]: 0xffff69b4,
  [RelationshipType.brother]: 0xff87ceeb,
  [RelationshipType.bestFriend]: 0xff9370db,
  [RelationshipType.stranger]: 0xffff8c00,
  [RelationshipType.friend]: 0xff32cd32,
  [RelationshipType.sister]: 0xffff1744,
};

const KIND_BY_RELATION_TYPE: ReadonlyMap<number, RelationshipType> = new Map([
  [1, RelationshipType.couple],
  [2, RelationshipType.brother],
  [3, RelationshipType.bestFriend],
  [4, RelationshipType.sister],
  [5, RelationshipType.friend],
]);

/** The kind of an intimacy row: friends by gender, everyone else by the intimacy value. */
export function intimacyKind(
  isFriend: boolean | undefined,
  gender: number,
  intimacy: string | undefined,
): RelationshipType {
  if (isFriend === true) return gender === 1 ? RelationshipType.brother : RelationshipType.bestFriend;
  const value = parseDecimalInt(intimacy ?? '0') ?? 0n;
  if (value > 1000n) return RelationshipType.couple;
  if (value > 500n) return RelationshipType.bestFriend;
  return RelationshipType.friend;
}

export function relationTypeKind(relationType: number): RelationshipType {
  return KIND_BY_RELATION_TYPE.get(relationType) ?? RelationshipType.stranger;
}

/** A left-to-right gradient over these ARGB colours, in order. */
export interface LinearGradient {
  readonly colors: readonly number[];
}

export interface PaymentUserFields {
  nickname: string;
  avatar: string;
  age: number;
  intimacy: string;
  relationshipType: RelationshipType;
  uid: string;
  gender: number;
  relationNameAndLevel?: string;
  relationName?: string;
  avatarFrame?: string;
  tagColor?: number;
  relationTagBgColor?: readonly string[];
}

/** One row: a user who can receive the token. */
export class PaymentUser {
  readonly nickname: string;
  readonly avatar: string;
  readonly age: number;
  /** Intimacy value as text; empty for relation rows. */
  readonly intimacy: string;
  readonly relationshipType: RelationshipType;
  readonly uid: string;
  readonly gender: number;
  readonly relationNameAndLevel: string | undefined;
  readonly relationName: string | undefined;
  readonly avatarFrame: string | undefined;
  readonly tagColor: number | undefined;
  readonly relationTagBgColor: readonly string[] | undefined;

  constructor(f: PaymentUserFields) {
    this.nickname = f.nickname;
    this.avatar = f.avatar;
    this.age = f.age;
    this.intimacy = f.intimacy;
    this.relationshipType = f.relationshipType;
    this.uid = f.uid;
    this.gender = f.gender;
    this.relationNameAndLevel = f.relationNameAndLevel;
    this.relationName = f.relationName;
    this.avatarFrame = f.avatarFrame;
    this.tagColor = f.tagColor;
    this.relationTagBgColor = f.relationTagBgColor;
  }

  static fromUserRelationItem(item: UserRelationItem): PaymentUser {
    return new PaymentUser({
      nickname: item.nickname,
      avatar: item.avatar,
      age: item.age,
      intimacy: item.currentIntimacy ?? '',
      relationshipType: intimacyKind(item.isFriend, item.gender, item.currentIntimacy),
      uid: item.userId,
      gender: item.gender,
      avatarFrame: item.currentAvatarFrame,
    });
  }

  static fromRelationPageItem(item: RelationPageItem): PaymentUser {
    const user = item.otherUserInfo;
    return new PaymentUser({
      nickname: user.nickname,
      avatar: user.avatar,
      age: user.ageInt,
      intimacy: '',
      relationshipType: relationTypeKind(item.relationType),
      uid: user.uid,
      gender: user.gender,
      relationNameAndLevel: item.relationNameAndLevel,
      relationName: item.relationName,
      avatarFrame: user.avatarFrame,
      tagColor: item.finalRelationTagColor,
      relationTagBgColor: item.relationTagBgColor,
    });
  }

  get isAvatarFrameSvga(): boolean {
    if (this.avatarFrame === undefined || this.avatarFrame === '') return false;
    return this.avatarFrame.toLowerCase().includes('.svga');
  }

  get relationColor(): number {
    return this.tagColor ?? KIND_COLORS[this.relationshipType];
  }

  /** The server's tag colours as a gradient; a colour that does not parse becomes `relationColor`. */
  get relationGradient(): LinearGradient | undefined {
    const list = this.relationTagBgColor;
    if (list === undefined || list.length === 0) return undefined;
    return { colors: list.map((c) => parseHashColor(c) ?? this.relationColor) };
  }
}

/** The outcome of loading one tab's rows; never an error. */
export class TokenPaymentResult {
  private constructor(
    readonly isSuccess: boolean,
    readonly users: readonly PaymentUser[],
    readonly hasMore: boolean,
    readonly errorMessage: string | undefined,
  ) {}

  static success(users: readonly PaymentUser[], hasMore: boolean): TokenPaymentResult {
    return new TokenPaymentResult(true, users, hasMore, undefined);
  }

  static error(message: string | undefined): TokenPaymentResult {
    return new TokenPaymentResult(false, [], false, message);
  }
}
