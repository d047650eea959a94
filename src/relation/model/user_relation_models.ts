/**
 * Records of the paged intimacy relation reply. The readers throw
 * `RelationReplyTypeError` on a value of the wrong type; the service catches
 * it and reports the whole reply as unreadable.
 */
import type { JsonObject } from '@/common/json';
import { optBool, optInt, optObject, optObjectList, optText } from './relation_typed_reader';

const AVATAR_FRAME = 'avatarFrame';

/** A prop that the user owns. */
export class UserPropItem {
  constructor(
    readonly propType: string,
    readonly resourceContent: string | undefined,
    /** 1 = worn. */
    readonly wearState: number,
  ) {}

  static fromJson(o: JsonObject): UserPropItem {
    optText(o, 'propId');
    optText(o, 'propName');
    return new UserPropItem(
      optText(o, 'propType') ?? '',
      optText(o, 'resourceContent'),
      optInt(o, 'wearState') ?? 0,
    );
  }
}

const TYPE_TESTED_INTS = [
  'onlineStatus',
  'sendGiftCoin',
  'receiveGiftCoin',
  'weekSendGiftCoin',
  'weekReceiveGiftCoin',
  'lastIntimacyIncrTime',
  'relationTime',
] as const;
const TYPE_TESTED_TEXTS = ['height', 'education', 'roomId', 'showId', 'liveId'] as const;
const TYPE_TESTED_BOOLS = ['isFollowMe', 'onMic', 'inRoom', 'onLive', 'isCancelAccount'] as const;

/** One user with whom the user has intimacy. */
export class UserRelationItem {
  constructor(
    readonly userId: string,
    readonly nickname: string,
    readonly avatar: string,
    readonly age: number,
    /** 1 = male. */
    readonly gender: number,
    /** The intimacy value as decimal text. */
    readonly currentIntimacy: string | undefined,
    readonly isFriend: boolean | undefined,
    readonly userProps: readonly UserPropItem[] | undefined,
  ) {}

  static fromJson(o: JsonObject): UserRelationItem {
    TYPE_TESTED_INTS.forEach((k) => optInt(o, k));
    TYPE_TESTED_TEXTS.forEach((k) => optText(o, k));
    TYPE_TESTED_BOOLS.forEach((k) => optBool(o, k));
    return new UserRelationItem(
      optText(o, 'userId') ?? '',
      optText(o, 'nickname') ?? '',
      optText(o, 'avatar') ?? '',
      optInt(o, 'age') ?? 0,
      optInt(o, 'gender') ?? 1,
      optText(o, 'currentIntimacy'),
      optBool(o, 'isFriend'),
      optObjectList(o, 'userProps', UserPropItem.fromJson),
    );
  }

  /** The address of the first worn avatar frame, used as it is. */
  get currentAvatarFrame(): string | undefined {
    return this.userProps?.find((p) => p.propType === AVATAR_FRAME && p.wearState === 1)?.resourceContent;
  }
}

/** One page of intimacy relations. */
export class UserRelationListData {
  constructor(
    readonly data: readonly UserRelationItem[],
    readonly hasMore: boolean,
  ) {}

  static fromJson(o: JsonObject): UserRelationListData {
    optInt(o, 'totalDataCount');
    optInt(o, 'index');
    optText(o, 'tips');
    return new UserRelationListData(
      optObjectList(o, 'data', UserRelationItem.fromJson) ?? [],
      optBool(o, 'hasMore') ?? false,
    );
  }
}

/** What the intimacy relation request came to: 0 success, -1 local failure, else the server's code. */
export class UserRelationResponse {
  constructor(
    readonly ec: number,
    readonly em: string,
    readonly data: UserRelationListData | undefined,
  ) {}

  /** Reads the server's envelope. */
  static fromJson(o: JsonObject): UserRelationResponse {
    const data = optObject(o, 'data');
    return new UserRelationResponse(
      optInt(o, 'ec') ?? -1,
      optText(o, 'em') ?? '',
      data === undefined ? undefined : UserRelationListData.fromJson(data),
    );
  }
}
