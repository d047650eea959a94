/**
 * The reply of the decoration request: the two users of the relation, the
 * relation summary and five lists of decoration items (skins, tokens, mic
 * connection effects, duo entry effects and profile animations).
 *
 * Readers are strict about kinds, like the relation space reply's: a text where
 * an integer belongs, a real (5.0) where an integer belongs, an object where a
 * list belongs or a list element that is not an object makes the whole reply
 * unreadable, and `RelationMyDecoratePageModel.fromJson` gives null.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import { intOrNull, listOrNull, orNull, recordOrNull, strictReaders } from '@/common/json_reader';
import { BackGroundUserModel, readReply, RelationMainInfo } from './relation_main_info';
import { ResourceContentKeys, resourceContentMember } from './resource_content';

export { BackGroundUserModel, RelationMainInfo };

const {
  text: readText,
  flag: readFlag,
  int64: readInteger,
  record: readRecord,
  list: readList,
} = strictReaders();

/** Skin states as the Skin tab shows them. */
export const SkinStatus = {
  worn: 1,
  wearable: 2,
  forSale: 3,
  expired: 4,
} as const;

/** One decoration item. */
export class BackGroundInfo {
  /** Days the item remains valid. */
  expiredDays?: number;
  /** State of a skin item (see `SkinStatus`). */
  status?: number;
  type?: number;
  icon?: string;
  pic?: string;
  /** JSON text with the item's preview and frame addresses. */
  resourceContent?: string;
  level?: number;
  /** Product id; sent with the wear request. */
  pid?: string;
  /** True while the item is worn. */
  wear?: boolean;
  /** Action of a skin's button in a state other than worn, wearable and expired. */
  gotoUrl?: string;

  static read(o: JsonObject): BackGroundInfo {
    const r = new BackGroundInfo();
    r.expiredDays = readInteger(o, 'expiredDays');
    r.status = readInteger(o, 'status');
    r.type = readInteger(o, 'type');
    r.icon = readText(o, 'icon');
    r.pic = readText(o, 'pic');
    r.resourceContent = readText(o, 'resourceContent');
    r.level = readInteger(o, 'level');
    r.pid = readText(o, 'pid');
    r.wear = readFlag(o, 'wear');
    r.gotoUrl = readText(o, 'gotoUrl');
    return r;
  }

  getClosedFriendBorderUrl(): string {
    return resourceContentMember(this.resourceContent, ResourceContentKeys.closedFriendBorderUrl);
  }

  getClosedFriendBackgroundSmallUrl(): string {
    return resourceContentMember(this.resourceContent, ResourceContentKeys.closedFriendBackgroundSmallUrl);
  }

  getRoomProfileBackgroundEffectPreviewUrl(): string {
    return resourceContentMember(this.resourceContent, 'roomProfileBackgroundEffectPreviewUrl');
  }

  getDoubleEnterEffectPreviewUrl(): string {
    return resourceContentMember(this.resourceContent, 'doubleEnterEffectPreviewUrl');
  }

  getResourceUrl(): string {
    return resourceContentMember(this.resourceContent, 'resourceUrl');
  }

  toJson(): JsonObject {
    return {
      expiredDays: intOrNull(this.expiredDays),
      status: intOrNull(this.status),
      type: intOrNull(this.type),
      icon: orNull(this.icon),
      pic: orNull(this.pic),
      resourceContent: orNull(this.resourceContent),
      level: intOrNull(this.level),
      pid: orNull(this.pid),
      gotoUrl: orNull(this.gotoUrl),
      wear: orNull(this.wear),
    };
  }
}

/** Which list a decoration tab or dialog addresses. */
export const DecorateList = {
  skins: 0,
  tokens: 1,
  micSeatLinks: 2,
  dualEntranceEffects: 3,
  profileCardAnimations: 4,
} as const;

/** The whole reply of the decoration request. */
export class RelationMyDecoratePageModel {
  targetUser?: BackGroundUserModel;
  /** The other user of the pair; its uid is the "otherUid" of the wear request. */
  otherUser?: BackGroundUserModel;
  relationInfo?: RelationMainInfo;
  skins?: BackGroundInfo[];
  tokens?: BackGroundInfo[];
  micSeatLinks?: BackGroundInfo[];
  dualEntranceEffects?: BackGroundInfo[];
  profileCardAnimations?: BackGroundInfo[];

  static read(o: JsonObject): RelationMyDecoratePageModel {
    const r = new RelationMyDecoratePageModel();
    r.targetUser = readRecord(o, 'targetUser', BackGroundUserModel.read);
    r.otherUser = readRecord(o, 'otherUser', BackGroundUserModel.read);
    r.relationInfo = readRecord(o, 'relationInfo', RelationMainInfo.read);
    r.skins = readList(o, 'skins', BackGroundInfo.read);
    r.tokens = readList(o, 'tokens', BackGroundInfo.read);
    r.micSeatLinks = readList(o, 'micSeatLinks', BackGroundInfo.read);
    r.dualEntranceEffects = readList(o, 'dualEntranceEffects', BackGroundInfo.read);
    r.profileCardAnimations = readList(o, 'profileCardAnimations', BackGroundInfo.read);
    return r;
  }

  /** The decoded reply as a model, or null when it is not an object or a member has the wrong kind. */
  static fromJson(reply: JsonValue): RelationMyDecoratePageModel | null {
    return readReply(reply, RelationMyDecoratePageModel.read);
  }

  /** True for the couple relation type, which has its own skin layouts. */
  get isCouple(): boolean {
    return this.relationInfo?.type === 1;
  }

  /**
   * The list of a list tab or dialog: 1 tokens, 2 mic connections, 3 duo
   * entries, 4 profile animations. `fallBackToTokens` makes any other value
   * pick the tokens (the list tab does so; the dialogs give no list).
   */
  listOf(pageIndex: number, fallBackToTokens: boolean): BackGroundInfo[] | undefined {
    switch (pageIndex) {
      case DecorateList.tokens:
        return this.tokens;
      case DecorateList.micSeatLinks:
        return this.micSeatLinks;
      case DecorateList.dualEntranceEffects:
        return this.dualEntranceEffects;
      case DecorateList.profileCardAnimations:
        return this.profileCardAnimations;
      default:
        return fallBackToTokens ? this.tokens : undefined;
    }
  }

  toJson(): JsonObject {
    return {
      targetUser: recordOrNull(this.targetUser),
      otherUser: recordOrNull(this.otherUser),
      relationInfo: recordOrNull(this.relationInfo),
      skins: listOrNull(this.skins),
      tokens: listOrNull(this.tokens),
      micSeatLinks: listOrNull(this.micSeatLinks),
      dualEntranceEffects: listOrNull(this.dualEntranceEffects),
      profileCardAnimations: listOrNull(this.profileCardAnimations),
    };
  }
}
