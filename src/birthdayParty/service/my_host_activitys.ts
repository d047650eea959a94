import { hallListRequest } from './hall_list_request';

export const MY_HOST_ACTIVITYS_PATH = 'kestrova/room/birthday/activity/myHostActivitys';

/** The events in which the user is the birthday star. */
export const queryMyHostActivitys = () => hallListRequest(MY_HOST_ACTIVITYS_PATH);
