/** Asks whether the viewer may create a group now; the request holds only its path. */
import { request, type RequestOutcome } from '@/common/request';
import { readPreCheckReply, type PreCheckReply } from '@/groupChat/model/group_action_replies';

export const PRE_CHECK_PATH = 'kestrova/ostrel/group-chat/group/preCheck';

export function preCheck(): Promise<RequestOutcome<PreCheckReply>> {
  return request({ url: PRE_CHECK_PATH }, readPreCheckReply);
}
