/**
 * Every reader of a relation reply, with the real sample reply of the
 * substitute host that it reads, and what the reader makes of an empty object.
 *
 * A reader either reads a whole reply or calls it unreadable; the services
 * turn that into a result with a code. `lenient` lists the places (keys
 * joined by ".", list positions as "*") whose value may be of any kind.
 */
import relationList from '@host/fixtures/default/relation_list.json';
import relationSpace from '@host/fixtures/default/relation_space.json';
import decorateAndTasks from '@host/fixtures/default/decorate_and_tasks.json';
import intimacy from '@host/fixtures/default/intimacy.json';
import tokenPayment from '@host/fixtures/default/token_payment.json';
import type { ReplySpec } from '@host/fake_host';
import { vi } from 'vitest';
import { HostBridge } from '@/common/host_bridge_constans';
import type { JsonValue } from '@/common/json';
import { lookupAppLocalizations } from '@/gen_l10n';
import '@/gen_l10n/app_localizations_all';
import { RelationMainPageModel } from '@/relation/model/relation_main_info';
import { RelationMyDecoratePageModel } from '@/relation/model/relation_my_decorate_info';
import { readRelationFriendListModel } from '@/relation/model/relation_friend_list_model';
import { readRelationReceivedAndInvitationModel } from '@/relation/model/relation_received_and_invitation_model';
import { readRelationPrivacySettingsModel } from '@/relation/model/relation_privacy_settings_model';
import { readPrivilegeDisplaySettingsModel } from '@/relation/model/privilege_display_settings_model';
import { readRelationaBrokenModel } from '@/relation/model/relationa_broken_model';
import { IntimacyRelationInviteSettingDataInfo } from '@/relation/model/intimacy_relation_invite_setting_data_info';
import { IntimacyRelationInviteCheckDataInfo } from '@/relation/model/intimacy_relation_invite_check_data_info';
import { IntimacyRelationInviteResultResponse } from '@/relation/model/intimacy_relation_invite_result_response';
import { IntimacyRelationInviteStatusDataInfo } from '@/relation/model/intimacy_relation_invite_status_data_info';
import { RelationTaskService } from '@/relation/service/relation_task_service';
import { UserRelationService } from '@/relation/service/user_relation_service';
import { RelationPageService } from '@/relation/service/relation_page_service';
import { TokenPaymentService } from '@/relation/service/token_payment_service';
import { decoded } from './json_tree';

export const en = lookupAppLocalizations('en');

type FixtureSet = Record<string, ReplySpec>;
const ALL: FixtureSet = {
  ...(relationList as FixtureSet),
  ...(relationSpace as FixtureSet),
  ...(decorateAndTasks as FixtureSet),
  ...(intimacy as FixtureSet),
  ...(tokenPayment as FixtureSet),
};

/** The first sample reply of a request path, as the bridge decodes it. */
export function sampleReply(path: string): JsonValue {
  const answer = ALL[path];
  const one = Array.isArray(answer) ? answer[0] : answer;
  if (!one || one.body === undefined) throw new Error(`no sample reply for ${path}`);
  return decoded(one.body);
}

export interface ReaderCase {
  name: string;
  /** The request path whose sample reply it reads. */
  path: string;
  /** What became of the reply; never throws. */
  read(reply: JsonValue): Promise<unknown>;
  /** Whether that result is "the reply cannot be read". */
  unreadable(result: unknown): boolean;
  /** A usable result (what the page takes). */
  usable(result: unknown): boolean;
  /** The reader's result for {} (the Parts' defaults), as plain data. */
  empty: unknown;
  /** Places whose value may be of any kind. */
  lenient?: readonly string[];
  /** Places where a missing key means something else than a null one (the reply's form). */
  formKeys?: readonly string[];
  /** An integer and a real are the same kind ("a number") for this reader. */
  numbersAlike?: boolean;
}

const sync =
  <T>(read: (v: JsonValue) => T | null) =>
  (reply: JsonValue) =>
    Promise.resolve(read(reply));

const isNull = (r: unknown) => r === null;
const notNull = (r: unknown) => r !== null;

/** The awaited bridge answers with `reply` (or the channel error it stands for). */
function answering(reply: JsonValue): void {
  vi.spyOn(HostBridge, 'sendJavaRequestForJs').mockResolvedValue(reply);
}

interface ServiceResult {
  ec: number;
  em: string;
}
const parseFailure = (r: unknown) => {
  const { ec, em } = r as ServiceResult;
  return ec === -1 && em.startsWith(en.relationDailyTaskServiceParseError);
};

const MODELS: ReaderCase[] = [
  {
    name: 'relation space',
    path: 'kestrova/ostrel/relation/closedFriend/space/relationSpace',
    read: sync(RelationMainPageModel.fromJson),
    unreadable: isNull,
    usable: notNull,
    empty: {},
  },
  {
    name: 'decorations',
    path: 'kestrova/ostrel/relation/closedFriend/space/queryDecorate',
    read: sync(RelationMyDecoratePageModel.fromJson),
    unreadable: isNull,
    usable: notNull,
    empty: {},
  },
  {
    name: 'relation list',
    path: 'kestrova/ostrel/relation/closedFriend/queryMyClosedFriendList',
    read: sync(readRelationFriendListModel),
    unreadable: isNull,
    usable: notNull,
    empty: {},
  },
  {
    name: 'invitation records',
    path: 'kestrova/ostrel/relation/closedFriend/queryInviteRecord',
    read: sync(readRelationReceivedAndInvitationModel),
    unreadable: isNull,
    usable: notNull,
    empty: {},
  },
  {
    name: 'privacy settings',
    path: 'kestrova/ostrel/relation/closedFriend/privacySettingList',
    read: sync(readRelationPrivacySettingsModel),
    unreadable: isNull,
    usable: notNull,
    empty: {},
  },
  {
    name: 'privilege settings',
    path: 'kestrova/ostrel/relation/closedFriend/showPrivilegeList',
    read: sync(readPrivilegeDisplaySettingsModel),
    unreadable: isNull,
    usable: notNull,
    empty: {},
  },
  {
    name: 'release pre-check',
    path: 'kestrova/ostrel/relation/closedFriend/preCheckRelease',
    read: sync(readRelationaBrokenModel),
    unreadable: isNull,
    usable: notNull,
    empty: {},
  },
  {
    name: 'invitation settings',
    path: 'kestrova/ostrel/relation/closedFriend/queryInvitePageDetail',
    read: sync(IntimacyRelationInviteSettingDataInfo.fromJson),
    unreadable: isNull,
    usable: notNull,
    empty: {},
    lenient: ['relationAndTokenInfos.*.tokenInfos.*.pid', 'relationAndTokenInfos.*.tokenInfos.*.category'],
    numbersAlike: true,
  },
  {
    name: 'invitation check',
    path: 'kestrova/ostrel/relation/closedFriend/preCheckInvite',
    read: sync(IntimacyRelationInviteCheckDataInfo.fromJson),
    unreadable: isNull,
    usable: notNull,
    empty: {},
    numbersAlike: true,
  },
  {
    name: 'invitation result',
    path: 'kestrova/ostrel/relation/closedFriend/sendInvite',
    read: sync(IntimacyRelationInviteResultResponse.fromJson),
    unreadable: isNull,
    usable: notNull,
    empty: {},
    numbersAlike: true,
  },
  {
    name: 'invitation status',
    path: 'kestrova/ostrel/relation/closedFriend/queryInviteDetail',
    read: sync(IntimacyRelationInviteStatusDataInfo.fromJson),
    unreadable: isNull,
    usable: notNull,
    empty: { inviteId: 'null' },
    lenient: ['inviteId', 'tokenInfo.pid', 'tokenInfo.category'],
    numbersAlike: true,
  },
];

const SERVICES: ReaderCase[] = [
  {
    name: 'task list service',
    path: 'kestrova/ostrel/relation/closedFriend/space/queryTaskList',
    read: (reply) => {
      answering(reply);
      return RelationTaskService.queryTaskList(en, '10002');
    },
    unreadable: parseFailure,
    usable: (r) => (r as { isUsable: boolean }).isUsable,
    // The envelope form: code 0 and no data, which the sheet shows as a failed load.
    empty: { ec: 0, em: '' },
    formKeys: ['tasks'],
  },
  {
    name: 'intimacy relation service',
    path: 'kestrova/user/relation/queryPageUserRelation',
    read: (reply) => {
      answering(reply);
      return UserRelationService.queryPageUserRelation(0, en);
    },
    unreadable: parseFailure,
    usable: (r) => (r as ServiceResult).ec === 0,
    empty: { ec: -1, em: '' },
    formKeys: ['data'],
  },
  {
    name: 'relation partner service',
    path: 'kestrova/ostrel/relation/closedFriend/queryRelationPageList',
    read: (reply) => {
      answering(reply);
      return RelationPageService.queryRelationPageList(en);
    },
    unreadable: parseFailure,
    usable: (r) => (r as ServiceResult).ec === 0,
    empty: { ec: -1, em: '', data: [] },
    // Beside a "data" list the envelope's own keys are not read.
    lenient: [
      'ec',
      'em',
      'traceId',
      'data.*.otherUserInfo.age',
      'data.*.otherUserInfo.uid',
      'data.*.otherUserInfo.nickname',
      'data.*.otherUserInfo.avatar',
      'data.*.otherUserInfo.avatarFrame',
    ],
    formKeys: ['data'],
  },
];

/** The token payment rows, read through both services; a result, never an error. */
const PAYMENT: ReaderCase[] = [
  {
    name: 'token payment intimacy rows',
    path: 'kestrova/user/relation/queryPageUserRelation',
    read: (reply) => {
      answering(reply);
      return TokenPaymentService.loadIntimacyData(en, 0);
    },
    unreadable: (r) => !(r as { isSuccess: boolean }).isSuccess,
    usable: (r) => (r as { isSuccess: boolean }).isSuccess,
    empty: { isSuccess: false, users: [], hasMore: false, errorMessage: 'Failed to load intimacy data' },
    formKeys: ['data'],
  },
  {
    name: 'token payment relation rows',
    path: 'kestrova/ostrel/relation/closedFriend/queryRelationPageList',
    read: (reply) => {
      answering(reply);
      return TokenPaymentService.loadRelationData(en);
    },
    unreadable: (r) => !(r as { isSuccess: boolean }).isSuccess,
    usable: (r) => (r as { isSuccess: boolean }).isSuccess,
    empty: { isSuccess: false, users: [], hasMore: false, errorMessage: 'Failed to load relation data' },
    lenient: SERVICES[2]?.lenient,
    formKeys: ['data'],
  },
];

export const READERS: readonly ReaderCase[] = [...MODELS, ...SERVICES, ...PAYMENT];

/** "a.*.b" for the path ["a", 3, "b"]. */
export function placeName(path: readonly (string | number)[]): string {
  return path.map((s) => (typeof s === 'number' ? '*' : s)).join('.');
}
