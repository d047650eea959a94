import { hallListRequest } from './hall_list_request';

export const ACTIVITY_HALL_PATH = 'kestrova/room/birthday/activity/activityHall';

/** All current birthday events, with the user's role, the rule image and the create action. */
export const queryActivityHall = () => hallListRequest(ACTIVITY_HALL_PATH);
