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
import type { JsonValue } from '@/common/json';
import { flag, int64, list, readReply, recordClass, schemaOf, text } from '@/common/reply_schema';
import { BackGroundUserModel, RelationMainInfo } from './relation_main_info';
import { ResourceContentKeys, resourceContentMember } from './resource_content';

export { BackGroundUserModel, RelationMainInfo };

/** Skin states as the Skin tab shows them. */
export const SkinStatus = {
  worn: 1,
  wearable: 2,
  forSale: 3,
  expired: 4,
} as const;

/** One decoration item. */
export class BackGroundInfo extends recordClass({
  /** Days the item remains valid. */
  expiredDays: int64,
  /** State of a skin item (see `SkinStatus`). */
  status: int64,
  type: int64,
  icon: text,
  pic: text,
  /** JSON text with the item's preview and frame addresses. */
  resourceContent: text,
  level: int64,
  /** Product id; sent with the wear request. */
  pid: text,
  /** Action of a skin's button in a state other than worn, wearable and expired. */
  gotoUrl: text,
  /** True while the item is worn. */
  wear: flag,
}) {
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
}

/** Which list a decoration tab or dialog addresses. */
export const DecorateList = {
  skins: 0,
  tokens: 1,
  micSeatLinks: 2,
  dualEntranceEffects: 3,
  profileCardAnimations: 4,
} as const;

const items = list(schemaOf(BackGroundInfo));

/** The whole reply of the decoration request. */
export class RelationMyDecoratePageModel extends recordClass({
  targetUser: schemaOf(BackGroundUserModel),
  /** The other user of the pair; its uid is the "otherUid" of the wear request. */
  otherUser: schemaOf(BackGroundUserModel),
  relationInfo: schemaOf(RelationMainInfo),
  skins: items,
  tokens: items,
  micSeatLinks: items,
  dualEntranceEffects: items,
  profileCardAnimations: items,
}) {
  /** The decoded reply as a model, or null when it is not an object or a member has the wrong kind. */
  static fromJson(reply: JsonValue): RelationMyDecoratePageModel | null {
    return readReply(schemaOf(RelationMyDecoratePageModel), reply);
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
}
