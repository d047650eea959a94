/**
 * The reply of the relation space request: the two users, the relation's value
 * and level, the houses per level, the page's server skin and the collection.
 *
 * Every member is optional. Readers are strict about kinds: a text where an
 * integer belongs, a real (5.0) where an integer belongs, an integer beyond 64
 * bits, an object where a list belongs or a list element that is not an
 * object makes the whole reply unreadable. `RelationMainPageModel.fromJson`
 * turns that into null; the record readers (`read`) throw
 * `UnreadableReplyError` so that other replies that embed these records can
 * share them.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import { flag, int64, list, readReply, recordClass, schemaOf, text } from '@/common/reply_schema';
import { ResourceContentKeys, resourceContentMember } from './resource_content';

export { UnreadableReplyError } from '@/common/reply_schema';

/** One user of the pair. */
export class BackGroundUserModel extends recordClass({
  avatar: text,
  avatarFrame: text,
  nickname: text,
  uid: text,
}) {
  static readonly read = (o: JsonObject) => schemaOf(BackGroundUserModel).fromObject(o);
}

/** The relation itself. */
export class RelationMainInfo extends recordClass({
  value: int64,
  level: int64,
  nextLevelValue: int64,
  days: int64,
  type: int64,
  typeName: text,
  tokenIcon: text,
}) {
  static readonly read = (o: JsonObject) => schemaOf(RelationMainInfo).fromObject(o);
}

/** One house level. */
export class HouseLevelInfo extends recordClass({
  level: int64,
  houseUrl: text,
  lockedHouseUrl: text,
  houseName: text,
  bgUrl: text,
  unlockText: text,
  needValue: int64,
  cloudUrl: text,
  liveUrl: text,
}) {
  static readonly read = (o: JsonObject) => schemaOf(HouseLevelInfo).fromObject(o);
}

/** Houses, backgrounds and the list of house levels. */
export class HouseAndBgInfo extends recordClass({
  houseUrl: text,
  lockedHouseUrl: text,
  bgUrl: text,
  cloudUrl: text,
  liveUrl: text,
  upgradeGotoUrl: text,
  levelInfo: list(schemaOf(HouseLevelInfo)),
}) {
  static readonly read = (o: JsonObject) => schemaOf(HouseAndBgInfo).fromObject(o);
}

export class BlessInfo extends recordClass({ text, clickText: text, hasSendBless: flag }) {
  static readonly read = (o: JsonObject) => schemaOf(BlessInfo).fromObject(o);
}

export class GiftInfo extends recordClass({ icon: text, count: int64, totalAmount: int64 }) {
  static readonly read = (o: JsonObject) => schemaOf(GiftInfo).fromObject(o);
}

/** One skin of the skin wall. */
export class SkinInfo extends recordClass({
  pid: text,
  icon: text,
  pic: text,
  resourceContent: text,
  level: int64,
  tokenPid: text,
}) {
  static readonly read = (o: JsonObject) => schemaOf(SkinInfo).fromObject(o);

  /** Frame of a skin card, from the resource content ("" when there is none). */
  getClosedFriendBorderUrl(): string {
    return resourceContentMember(this.resourceContent, ResourceContentKeys.closedFriendBorderUrl);
  }

  /** Small background of a skin card, from the resource content ("" when there is none). */
  getClosedFriendBackgroundSmallUrl(): string {
    return resourceContentMember(this.resourceContent, ResourceContentKeys.closedFriendBackgroundSmallUrl);
  }
}

/** One exchanged token. */
export class TokenInfo extends recordClass({
  pid: text,
  icon: text,
  pic: text,
  name: text,
  title: text,
  desc: text,
  privilegeName: text,
  privilegeDesc: text,
  skinPId: text,
  canGet: flag,
  gotoUrl: text,
}) {
  static readonly read = (o: JsonObject) => schemaOf(TokenInfo).fromObject(o);
}

/** Exchanged tokens, skin wall and gift wall. */
export class CollectionInfo extends recordClass({
  tokens: list(schemaOf(TokenInfo)),
  skins: list(schemaOf(SkinInfo)),
  gifts: list(schemaOf(GiftInfo)),
}) {
  static readonly read = (o: JsonObject) => schemaOf(CollectionInfo).fromObject(o);
}

/** Images and colour texts that skin the space page. */
export class MaterialInfo extends recordClass({
  /** Image behind the "Lv." badge (the key is spelt so by the server). */
  relationLeveBg: text,
  relationTextColor: text,
  relationProgressColor: text,
  relationProgressBgColor: text,
  relationMainTopBg: text,
  relationOtherTopBg: text,
  relationRightRankBtnIcon: text,
  relationRightTaskBtnIcon: text,
  relationRightBlessBtnIcon: text,
  relationLevelUpBg: text,
  relationTitleLeftIcon: text,
  relationTitleRightIcon: text,
  relationLeftTopLeftIcon: text,
  relationLeftTopRightIcon: text,
  relationRightBtnTextBg: text,
}) {
  static readonly read = (o: JsonObject) => schemaOf(MaterialInfo).fromObject(o);
}

export type MaterialKey = keyof typeof MaterialInfo.shape;

/** The whole reply of the relation space request. */
export class RelationMainPageModel extends recordClass({
  rankGotoUrl: text,
  ruleGotoUrl: text,
  targetUser: schemaOf(BackGroundUserModel),
  otherUser: schemaOf(BackGroundUserModel),
  collection: schemaOf(CollectionInfo),
  blessInfo: schemaOf(BlessInfo),
  houseAndBg: schemaOf(HouseAndBgInfo),
  relationInfo: schemaOf(RelationMainInfo),
  materialInfo: schemaOf(MaterialInfo),
}) {
  static readonly read = (o: JsonObject) => schemaOf(RelationMainPageModel).fromObject(o);

  /** The decoded reply as a model, or null when it is not an object or a member has the wrong kind. */
  static fromJson(reply: JsonValue): RelationMainPageModel | null {
    return readReply(schemaOf(RelationMainPageModel), reply);
  }
}
