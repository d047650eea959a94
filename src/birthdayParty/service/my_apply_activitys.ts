import { hallListRequest } from './hall_list_request';

export const MY_APPLY_ACTIVITYS_PATH = 'kestrova/room/birthday/activity/myApplyActivitys';

/** The events the user applied for. */
export const queryMyApplyActivitys = () => hallListRequest(MY_APPLY_ACTIVITYS_PATH);
