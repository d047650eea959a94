import { hallListRequest } from './hall_list_request';

export const MY_FOLLOW_ACTIVITYS_PATH = 'kestrova/room/birthday/activity/myFollowActivitys';

/** The events the user subscribed to. */
export const queryMyFollowActivitys = () => hallListRequest(MY_FOLLOW_ACTIVITYS_PATH);
