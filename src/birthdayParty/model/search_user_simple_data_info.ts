/**
 * The reply of the user query of the search page: the found user's account and
 * whether the viewer blocked them. Every member is optional; a member of
 * another JSON kind makes the whole reply unreadable.
 */
import type { JsonNumber, JsonObject, JsonValue } from '@/common/json';
import { numberText } from '@/common/json_reader';
import { flag, number, readReply, record, text, type RecordSchema } from '@/common/reply_schema';

export class UserInteractDto {
  /** Read, but a blocked user is shown and selected like any other. */
  block?: boolean;
  constructor(d: { block?: boolean } = {}) {
    this.block = d.block;
  }
  toJson(): JsonObject {
    return userInteractSchema.toJson(this);
  }
}

const userInteractSchema = record({ block: flag }, (d) => new UserInteractDto(d));

export interface UserAccountDtoFields {
  userId?: string;
  nickname?: string;
  avatar?: string;
  /** 1 is male; every other value, and none, female. */
  gender?: JsonNumber;
  official?: JsonNumber;
  homeCountry?: string;
  homeCity?: string;
  birthday?: JsonNumber;
  age?: JsonNumber;
  initLang?: string;
  state?: JsonNumber;
  regType?: JsonNumber;
  regTime?: JsonNumber;
  area?: string;
  onLineStatus?: JsonNumber;
}

export class UserAccountDto implements UserAccountDtoFields {
  userId?: string;
  nickname?: string;
  avatar?: string;
  gender?: JsonNumber;
  official?: JsonNumber;
  homeCountry?: string;
  homeCity?: string;
  birthday?: JsonNumber;
  age?: JsonNumber;
  initLang?: string;
  state?: JsonNumber;
  regType?: JsonNumber;
  regTime?: JsonNumber;
  area?: string;
  onLineStatus?: JsonNumber;
  constructor(d: UserAccountDtoFields = {}) {
    Object.assign(this, d);
  }
  get isMale(): boolean {
    return this.gender?.value === 1;
  }
  /** The age as the server wrote it ("25"; a real keeps its point, "25.0"); empty when absent. */
  get ageText(): string {
    return this.age === undefined ? '' : numberText(this.age);
  }
  toJson(): JsonObject {
    return userAccountSchema.toJson(this);
  }
}

const userAccountSchema = record(
  {
    userId: text,
    nickname: text,
    avatar: text,
    gender: number,
    official: number,
    homeCountry: text,
    homeCity: text,
    birthday: number,
    age: number,
    initLang: text,
    state: number,
    regType: number,
    regTime: number,
    area: text,
    onLineStatus: number,
  },
  (d) => new UserAccountDto(d),
);

export class SearchUserSimpleDataInfo {
  fullData?: boolean;
  userInteractDTO?: UserInteractDto;
  /** The found user; absent when the reply has none. */
  userAccountDTO?: UserAccountDto;
  constructor(d: { fullData?: boolean; userInteractDTO?: UserInteractDto; userAccountDTO?: UserAccountDto }) {
    this.fullData = d.fullData;
    this.userInteractDTO = d.userInteractDTO;
    this.userAccountDTO = d.userAccountDTO;
  }
  static readReply(reply: JsonValue): SearchUserSimpleDataInfo | null {
    return readReply(searchUserSimpleDataInfoSchema, reply);
  }
  /** `fullData` always; each of the two records only when present. */
  toJson(): JsonObject {
    const out: JsonObject = { fullData: this.fullData ?? null };
    if (this.userInteractDTO) out.userInteractDTO = this.userInteractDTO.toJson();
    if (this.userAccountDTO) out.userAccountDTO = this.userAccountDTO.toJson();
    return out;
  }
}

export const searchUserSimpleDataInfoSchema: RecordSchema<SearchUserSimpleDataInfo> = record(
  { fullData: flag, userInteractDTO: userInteractSchema, userAccountDTO: userAccountSchema },
  (d) => new SearchUserSimpleDataInfo(d),
);

/** What the search page hands the host for a found user: five texts, empty for what is absent. */
export interface SelectionData {
  [key: string]: string;
  age: string;
  avatar: string;
  gender: '1' | '2';
  nickname: string;
  uid: string;
}

export function selectionData(result: SearchUserSimpleDataInfo): SelectionData {
  const user = result.userAccountDTO ?? new UserAccountDto();
  return {
    age: user.ageText,
    avatar: user.avatar ?? '',
    gender: user.isMale ? '1' : '2',
    nickname: user.nickname ?? '',
    uid: user.userId ?? '',
  };
}
