/**
 * The reply of the user query of the search page: the found user's account and
 * whether the viewer blocked them. Every member is optional; a member of
 * another JSON kind makes the whole reply unreadable.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import { numberText } from '@/common/json_reader';
import { flag, number, readReply, record, text, type Infer } from '@/common/reply_schema';
import { recordKind } from './record_kind';

/** `block` is read, but a blocked user is shown and selected like any other. */
export const UserInteractDto = recordKind(record({ block: flag }));
export type UserInteractDto = Infer<typeof UserInteractDto.schema>;

/** The found user; the pages read the id, name, avatar, gender (1 is male) and age. */
export const UserAccountDto = recordKind(
  record({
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
  }),
);
export type UserAccountDto = Infer<typeof UserAccountDto.schema>;

/** Gender 1 is male; every other value, and none, female. */
export function isMaleAccount(user: UserAccountDto | undefined): boolean {
  return user?.gender?.value === 1;
}

/** The age as the server wrote it ("25"; a real keeps its point, "25.0"); empty when absent. */
export function accountAgeText(user: UserAccountDto | undefined): string {
  return user?.age === undefined ? '' : numberText(user.age);
}

const searchUserSchema = record({
  fullData: flag,
  userInteractDTO: UserInteractDto.schema,
  /** Absent when the reply has no account. */
  userAccountDTO: UserAccountDto.schema,
});

export type SearchUserSimpleDataInfo = Infer<typeof searchUserSchema>;
export const SearchUserSimpleDataInfo = {
  schema: searchUserSchema,
  readReply: (reply: JsonValue): SearchUserSimpleDataInfo | null => readReply(searchUserSchema, reply),
  /** `fullData` always; each of the two records only when present. */
  toJson(info: SearchUserSimpleDataInfo): JsonObject {
    const out: JsonObject = { fullData: info.fullData ?? null };
    if (info.userInteractDTO) out.userInteractDTO = UserInteractDto.toJson(info.userInteractDTO);
    if (info.userAccountDTO) out.userAccountDTO = UserAccountDto.toJson(info.userAccountDTO);
    return out;
  },
};
export const searchUserSimpleDataInfoSchema = searchUserSchema;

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
  const user = result.userAccountDTO;
  return {
    age: accountAgeText(user),
    avatar: user?.avatar ?? '',
    gender: isMaleAccount(user) ? '1' : '2',
    nickname: user?.nickname ?? '',
    uid: user?.userId ?? '',
  };
}
