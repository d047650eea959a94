/**
 * The reply of the relation space request: the two users, the relation's value
 * and level, the houses per level, the page's server skin and the collection.
 *
 * Every member is optional. Readers are strict about kinds: a text where an
 * integer belongs, a real (5.0) where an integer belongs, an object where a
 * list belongs or a list element that is not an object makes the whole reply
 * unreadable. `RelationMainPageModel.fromJson` turns that into null; the
 * record readers (`read`) throw `UnreadableReplyError` so that other replies
 * that embed these records can share them.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import {
  intOrNull,
  listOrNull,
  orNull,
  readReplyNeverThrowing,
  recordOrNull,
  strictReaders,
} from '@/common/json_reader';
import { ResourceContentKeys, resourceContentMember } from './resource_content';

export { UnreadableReplyError } from '@/common/json_reader';

const {
  text: readText,
  flag: readFlag,
  int64: readInteger,
  record: readRecord,
  list: readList,
} = strictReaders();

/** One user of the pair. */
export class BackGroundUserModel {
  avatar?: string;
  avatarFrame?: string;
  nickname?: string;
  uid?: string;

  static read(o: JsonObject): BackGroundUserModel {
    const r = new BackGroundUserModel();
    r.avatar = readText(o, 'avatar');
    r.avatarFrame = readText(o, 'avatarFrame');
    r.nickname = readText(o, 'nickname');
    r.uid = readText(o, 'uid');
    return r;
  }

  toJson(): JsonObject {
    return {
      avatar: orNull(this.avatar),
      avatarFrame: orNull(this.avatarFrame),
      nickname: orNull(this.nickname),
      uid: orNull(this.uid),
    };
  }
}

/** The relation itself. */
export class RelationMainInfo {
  value?: number;
  level?: number;
  nextLevelValue?: number;
  days?: number;
  type?: number;
  typeName?: string;
  tokenIcon?: string;

  static read(o: JsonObject): RelationMainInfo {
    const r = new RelationMainInfo();
    r.value = readInteger(o, 'value');
    r.level = readInteger(o, 'level');
    r.nextLevelValue = readInteger(o, 'nextLevelValue');
    r.days = readInteger(o, 'days');
    r.type = readInteger(o, 'type');
    r.typeName = readText(o, 'typeName');
    r.tokenIcon = readText(o, 'tokenIcon');
    return r;
  }

  toJson(): JsonObject {
    return {
      value: intOrNull(this.value),
      level: intOrNull(this.level),
      nextLevelValue: intOrNull(this.nextLevelValue),
      days: intOrNull(this.days),
      type: intOrNull(this.type),
      typeName: orNull(this.typeName),
      tokenIcon: orNull(this.tokenIcon),
    };
  }
}

/** One house level. */
export class HouseLevelInfo {
  level?: number;
  houseUrl?: string;
  lockedHouseUrl?: string;
  houseName?: string;
  bgUrl?: string;
  unlockText?: string;
  needValue?: number;
  cloudUrl?: string;
  liveUrl?: string;

  static read(o: JsonObject): HouseLevelInfo {
    const r = new HouseLevelInfo();
    r.level = readInteger(o, 'level');
    r.houseUrl = readText(o, 'houseUrl');
    r.lockedHouseUrl = readText(o, 'lockedHouseUrl');
    r.houseName = readText(o, 'houseName');
    r.bgUrl = readText(o, 'bgUrl');
    r.unlockText = readText(o, 'unlockText');
    r.needValue = readInteger(o, 'needValue');
    r.cloudUrl = readText(o, 'cloudUrl');
    r.liveUrl = readText(o, 'liveUrl');
    return r;
  }

  toJson(): JsonObject {
    return {
      level: intOrNull(this.level),
      houseUrl: orNull(this.houseUrl),
      lockedHouseUrl: orNull(this.lockedHouseUrl),
      houseName: orNull(this.houseName),
      bgUrl: orNull(this.bgUrl),
      unlockText: orNull(this.unlockText),
      needValue: intOrNull(this.needValue),
      cloudUrl: orNull(this.cloudUrl),
      liveUrl: orNull(this.liveUrl),
    };
  }
}

/** Houses, backgrounds and the list of house levels. */
export class HouseAndBgInfo {
  houseUrl?: string;
  lockedHouseUrl?: string;
  bgUrl?: string;
  cloudUrl?: string;
  liveUrl?: string;
  upgradeGotoUrl?: string;
  levelInfo?: HouseLevelInfo[];

  static read(o: JsonObject): HouseAndBgInfo {
    const r = new HouseAndBgInfo();
    r.houseUrl = readText(o, 'houseUrl');
    r.lockedHouseUrl = readText(o, 'lockedHouseUrl');
    r.bgUrl = readText(o, 'bgUrl');
    r.cloudUrl = readText(o, 'cloudUrl');
    r.liveUrl = readText(o, 'liveUrl');
    r.upgradeGotoUrl = readText(o, 'upgradeGotoUrl');
    r.levelInfo = readList(o, 'levelInfo', HouseLevelInfo.read);
    return r;
  }

  toJson(): JsonObject {
    return {
      houseUrl: orNull(this.houseUrl),
      lockedHouseUrl: orNull(this.lockedHouseUrl),
      bgUrl: orNull(this.bgUrl),
      cloudUrl: orNull(this.cloudUrl),
      liveUrl: orNull(this.liveUrl),
      upgradeGotoUrl: orNull(this.upgradeGotoUrl),
      levelInfo: listOrNull(this.levelInfo),
    };
  }
}

export class BlessInfo {
  text?: string;
  clickText?: string;
  hasSendBless?: boolean;

  static read(o: JsonObject): BlessInfo {
    const r = new BlessInfo();
    r.text = readText(o, 'text');
    r.clickText = readText(o, 'clickText');
    r.hasSendBless = readFlag(o, 'hasSendBless');
    return r;
  }

  toJson(): JsonObject {
    return {
      text: orNull(this.text),
      clickText: orNull(this.clickText),
      hasSendBless: orNull(this.hasSendBless),
    };
  }
}

export class GiftInfo {
  icon?: string;
  count?: number;
  totalAmount?: number;

  static read(o: JsonObject): GiftInfo {
    const r = new GiftInfo();
    r.icon = readText(o, 'icon');
    r.count = readInteger(o, 'count');
    r.totalAmount = readInteger(o, 'totalAmount');
    return r;
  }

  toJson(): JsonObject {
    return {
      icon: orNull(this.icon),
      count: intOrNull(this.count),
      totalAmount: intOrNull(this.totalAmount),
    };
  }
}

/** One skin of the skin wall. */
export class SkinInfo {
  pid?: string;
  icon?: string;
  pic?: string;
  resourceContent?: string;
  level?: number;
  tokenPid?: string;

  static read(o: JsonObject): SkinInfo {
    const r = new SkinInfo();
    r.pid = readText(o, 'pid');
    r.icon = readText(o, 'icon');
    r.pic = readText(o, 'pic');
    r.resourceContent = readText(o, 'resourceContent');
    r.level = readInteger(o, 'level');
    r.tokenPid = readText(o, 'tokenPid');
    return r;
  }

  /** Frame of a skin card, from the resource content ("" when there is none). */
  getClosedFriendBorderUrl(): string {
    return resourceContentMember(this.resourceContent, ResourceContentKeys.closedFriendBorderUrl);
  }

  /** Small background of a skin card, from the resource content ("" when there is none). */
  getClosedFriendBackgroundSmallUrl(): string {
    return resourceContentMember(this.resourceContent, ResourceContentKeys.closedFriendBackgroundSmallUrl);
  }

  toJson(): JsonObject {
    return {
      pid: orNull(this.pid),
      icon: orNull(this.icon),
      pic: orNull(this.pic),
      resourceContent: orNull(this.resourceContent),
      level: intOrNull(this.level),
      tokenPid: orNull(this.tokenPid),
    };
  }
}

/** One exchanged token. */
export class TokenInfo {
  pid?: string;
  icon?: string;
  pic?: string;
  name?: string;
  title?: string;
  desc?: string;
  privilegeName?: string;
  privilegeDesc?: string;
  skinPId?: string;
  canGet?: boolean;
  gotoUrl?: string;

  static read(o: JsonObject): TokenInfo {
    const r = new TokenInfo();
    r.pid = readText(o, 'pid');
    r.icon = readText(o, 'icon');
    r.pic = readText(o, 'pic');
    r.name = readText(o, 'name');
    r.title = readText(o, 'title');
    r.desc = readText(o, 'desc');
    r.privilegeName = readText(o, 'privilegeName');
    r.privilegeDesc = readText(o, 'privilegeDesc');
    r.skinPId = readText(o, 'skinPId');
    r.canGet = readFlag(o, 'canGet');
    r.gotoUrl = readText(o, 'gotoUrl');
    return r;
  }

  toJson(): JsonObject {
    return {
      pid: orNull(this.pid),
      icon: orNull(this.icon),
      pic: orNull(this.pic),
      name: orNull(this.name),
      title: orNull(this.title),
      desc: orNull(this.desc),
      privilegeName: orNull(this.privilegeName),
      privilegeDesc: orNull(this.privilegeDesc),
      skinPId: orNull(this.skinPId),
      canGet: orNull(this.canGet),
      gotoUrl: orNull(this.gotoUrl),
    };
  }
}

/** Exchanged tokens, skin wall and gift wall. */
export class CollectionInfo {
  tokens?: TokenInfo[];
  skins?: SkinInfo[];
  gifts?: GiftInfo[];

  static read(o: JsonObject): CollectionInfo {
    const r = new CollectionInfo();
    r.tokens = readList(o, 'tokens', TokenInfo.read);
    r.skins = readList(o, 'skins', SkinInfo.read);
    r.gifts = readList(o, 'gifts', GiftInfo.read);
    return r;
  }

  toJson(): JsonObject {
    return { tokens: listOrNull(this.tokens), skins: listOrNull(this.skins), gifts: listOrNull(this.gifts) };
  }
}

const MATERIAL_KEYS = [
  'relationLeveBg',
  'relationTextColor',
  'relationProgressColor',
  'relationProgressBgColor',
  'relationMainTopBg',
  'relationOtherTopBg',
  'relationRightRankBtnIcon',
  'relationRightTaskBtnIcon',
  'relationRightBlessBtnIcon',
  'relationLevelUpBg',
  'relationTitleLeftIcon',
  'relationTitleRightIcon',
  'relationLeftTopLeftIcon',
  'relationLeftTopRightIcon',
  'relationRightBtnTextBg',
] as const;

export type MaterialKey = (typeof MATERIAL_KEYS)[number];

/** Images and colour texts that skin the space page. */
export class MaterialInfo implements Partial<Record<MaterialKey, string>> {
  /** Image behind the "Lv." badge (the key is spelt so by the server). */
  relationLeveBg?: string;
  relationTextColor?: string;
  relationProgressColor?: string;
  relationProgressBgColor?: string;
  relationMainTopBg?: string;
  relationOtherTopBg?: string;
  relationRightRankBtnIcon?: string;
  relationRightTaskBtnIcon?: string;
  relationRightBlessBtnIcon?: string;
  relationLevelUpBg?: string;
  relationTitleLeftIcon?: string;
  relationTitleRightIcon?: string;
  relationLeftTopLeftIcon?: string;
  relationLeftTopRightIcon?: string;
  relationRightBtnTextBg?: string;

  static read(o: JsonObject): MaterialInfo {
    const r = new MaterialInfo();
    for (const key of MATERIAL_KEYS) r[key] = readText(o, key);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of MATERIAL_KEYS) out[key] = orNull(this[key]);
    return out;
  }
}

/** The whole reply of the relation space request. */
export class RelationMainPageModel {
  rankGotoUrl?: string;
  ruleGotoUrl?: string;
  targetUser?: BackGroundUserModel;
  otherUser?: BackGroundUserModel;
  collection?: CollectionInfo;
  blessInfo?: BlessInfo;
  houseAndBg?: HouseAndBgInfo;
  relationInfo?: RelationMainInfo;
  materialInfo?: MaterialInfo;

  static read(o: JsonObject): RelationMainPageModel {
    const r = new RelationMainPageModel();
    r.rankGotoUrl = readText(o, 'rankGotoUrl');
    r.ruleGotoUrl = readText(o, 'ruleGotoUrl');
    r.targetUser = readRecord(o, 'targetUser', BackGroundUserModel.read);
    r.otherUser = readRecord(o, 'otherUser', BackGroundUserModel.read);
    r.collection = readRecord(o, 'collection', CollectionInfo.read);
    r.blessInfo = readRecord(o, 'blessInfo', BlessInfo.read);
    r.houseAndBg = readRecord(o, 'houseAndBg', HouseAndBgInfo.read);
    r.relationInfo = readRecord(o, 'relationInfo', RelationMainInfo.read);
    r.materialInfo = readRecord(o, 'materialInfo', MaterialInfo.read);
    return r;
  }

  /** The decoded reply as a model, or null when it is not an object or a member has the wrong kind. */
  static fromJson(reply: JsonValue): RelationMainPageModel | null {
    return readReply(reply, RelationMainPageModel.read);
  }

  toJson(): JsonObject {
    return {
      rankGotoUrl: orNull(this.rankGotoUrl),
      ruleGotoUrl: orNull(this.ruleGotoUrl),
      targetUser: recordOrNull(this.targetUser),
      otherUser: recordOrNull(this.otherUser),
      collection: recordOrNull(this.collection),
      blessInfo: recordOrNull(this.blessInfo),
      houseAndBg: recordOrNull(this.houseAndBg),
      relationInfo: recordOrNull(this.relationInfo),
      materialInfo: recordOrNull(this.materialInfo),
    };
  }
}

/**
 * Reads a whole reply with a record reader: null when the reply is not an
 * object or the reader finds a member of the wrong kind. Never throws.
 */
export function readReply<T>(reply: JsonValue, read: (o: JsonObject) => T): T | null {
  return readReplyNeverThrowing(reply, read, 'relation space');
}
