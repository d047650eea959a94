/**
 * Records of the paged intimacy relation reply. A value of the wrong kind
 * throws `UnreadableReplyError`; the service catches it and reports the whole
 * reply as unreadable. Integers are of at most 64 bits.
 */
import type { JsonObject } from '@/common/json';
import {
  flag,
  int64,
  list,
  record,
  recordClass,
  schemaOf,
  testedOnly,
  text,
  withDefault,
} from '@/common/reply_schema';

const AVATAR_FRAME = 'avatarFrame';

/** A prop that the user owns. */
export class UserPropItem extends recordClass({
  propId: testedOnly(text),
  propName: testedOnly(text),
  propType: withDefault(text, ''),
  resourceContent: text,
  /** 1 = worn. */
  wearState: withDefault(int64, 0),
}) {
  static fromJson(o: JsonObject): UserPropItem {
    return schemaOf(UserPropItem).fromObject(o);
  }
}

/** One user with whom the user has intimacy. */
export class UserRelationItem extends recordClass({
  onlineStatus: testedOnly(int64),
  sendGiftCoin: testedOnly(int64),
  receiveGiftCoin: testedOnly(int64),
  weekSendGiftCoin: testedOnly(int64),
  weekReceiveGiftCoin: testedOnly(int64),
  lastIntimacyIncrTime: testedOnly(int64),
  relationTime: testedOnly(int64),
  height: testedOnly(text),
  education: testedOnly(text),
  roomId: testedOnly(text),
  showId: testedOnly(text),
  liveId: testedOnly(text),
  isFollowMe: testedOnly(flag),
  onMic: testedOnly(flag),
  inRoom: testedOnly(flag),
  onLive: testedOnly(flag),
  isCancelAccount: testedOnly(flag),
  userId: withDefault(text, ''),
  nickname: withDefault(text, ''),
  avatar: withDefault(text, ''),
  age: withDefault(int64, 0),
  /** 1 = male. */
  gender: withDefault(int64, 1),
  /** The intimacy value as decimal text. */
  currentIntimacy: text,
  isFriend: flag,
  userProps: list(schemaOf(UserPropItem)),
}) {
  static fromJson(o: JsonObject): UserRelationItem {
    return schemaOf(UserRelationItem).fromObject(o);
  }

  /** The address of the first worn avatar frame, used as it is. */
  get currentAvatarFrame(): string | undefined {
    return this.userProps?.find((p) => p.propType === AVATAR_FRAME && p.wearState === 1)?.resourceContent;
  }
}

/** One page of intimacy relations. */
export class UserRelationListData extends recordClass({
  totalDataCount: testedOnly(int64),
  index: testedOnly(int64),
  tips: testedOnly(text),
  data: withDefault(list(schemaOf(UserRelationItem)), () => []),
  hasMore: withDefault(flag, false),
}) {
  static fromJson(o: JsonObject): UserRelationListData {
    return schemaOf(UserRelationListData).fromObject(o);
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
    return envelopeSchema.fromObject(o);
  }
}

const envelopeSchema = record(
  { ec: withDefault(int64, -1), em: withDefault(text, ''), data: schemaOf(UserRelationListData) },
  (d) => new UserRelationResponse(d.ec, d.em, d.data),
);
