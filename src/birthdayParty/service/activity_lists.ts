/** The request of each kind of hall list. */
import type { RequestOutcome } from '@/common/request';
import { ActivityType } from '@/birthdayParty/model/activity_type';
import type { BirthdayPartyActivityHallData } from '@/birthdayParty/model/birthday_party_activity_hall_data';
import { ACTIVITY_HALL_PATH, queryActivityHall } from './activity_hall';
import { MY_APPLY_ACTIVITYS_PATH, queryMyApplyActivitys } from './my_apply_activitys';
import { MY_CREATE_ACTIVITYS_PATH, queryMyCreateActivitys } from './my_create_activitys';
import { MY_FOLLOW_ACTIVITYS_PATH, queryMyFollowActivitys } from './my_follow_activitys';
import { MY_HOST_ACTIVITYS_PATH, queryMyHostActivitys } from './my_host_activitys';

type ListRequest = () => Promise<RequestOutcome<BirthdayPartyActivityHallData>>;

const byType = new Map<ActivityType, { path: string; send: ListRequest }>([
  [ActivityType.all, { path: ACTIVITY_HALL_PATH, send: queryActivityHall }],
  [ActivityType.follow, { path: MY_FOLLOW_ACTIVITYS_PATH, send: queryMyFollowActivitys }],
  [ActivityType.create, { path: MY_CREATE_ACTIVITYS_PATH, send: queryMyCreateActivitys }],
  [ActivityType.apply, { path: MY_APPLY_ACTIVITYS_PATH, send: queryMyApplyActivitys }],
  [ActivityType.host, { path: MY_HOST_ACTIVITYS_PATH, send: queryMyHostActivitys }],
]);

function entry(type: ActivityType) {
  const e = byType.get(type);
  if (!e) throw new Error(`no request for ${type.toString()}`);
  return e;
}

/** The request path of a list kind. */
export function activityListPath(type: ActivityType): string {
  return entry(type).path;
}

/** Loads the list of one kind. */
export function queryActivityList(
  type: ActivityType,
): Promise<RequestOutcome<BirthdayPartyActivityHallData>> {
  return entry(type).send();
}
