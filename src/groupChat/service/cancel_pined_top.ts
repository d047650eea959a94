/** Unpins a conversation for the viewer; the reply body is not read. */
import type { JsonValue } from '@/common/json';
import { requestUnread, type RequestOutcome } from '@/common/request';
import { PINED_TOP_SCENE } from './save_pined_top';

export const CANCEL_PINED_TOP_PATH = 'kestrova/user/interact/cancelPinedTop';

export function cancelPinedTop(pinedId: string): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({ url: CANCEL_PINED_TOP_PATH, pinedId, scene: PINED_TOP_SCENE });
}
