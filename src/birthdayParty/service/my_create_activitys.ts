import { hallListRequest } from './hall_list_request';

export const MY_CREATE_ACTIVITYS_PATH = 'kestrova/room/birthday/activity/myCreateActivitys';

/** The events the user created. */
export const queryMyCreateActivitys = () => hallListRequest(MY_CREATE_ACTIVITYS_PATH);
