/** Pins a conversation for the viewer; the reply body is not read. */
import type { JsonValue } from '@/common/json';
import { requestUnread, type RequestOutcome } from '@/common/request';

export const SAVE_PINED_TOP_PATH = 'kestrova/user/interact/savePinedTop';

/** The scene of the pin: the message list. */
export const PINED_TOP_SCENE = 'MESSAGE_LIST_PAGE';

export function savePinedTop(pinedId: string): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({ url: SAVE_PINED_TOP_PATH, pinedId, scene: PINED_TOP_SCENE });
}
