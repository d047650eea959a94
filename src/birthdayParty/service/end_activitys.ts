import { hallListRequest } from './hall_list_request';

export const END_ACTIVITYS_PATH = 'kestrova/room/birthday/activity/endActivitys';

/** The ended events (the hall's history). */
export const queryEndActivitys = () => hallListRequest(END_ACTIVITYS_PATH);
