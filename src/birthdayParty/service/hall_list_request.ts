import { request, type RequestOutcome } from '@/common/request';
import {
  birthdayPartyActivityHallDataSchema,
  type BirthdayPartyActivityHallData,
} from '@/birthdayParty/model/birthday_party_activity_hall_data';

/** One hall list: the request carries its path alone, the reply is a hall reply. */
export function hallListRequest(path: string): Promise<RequestOutcome<BirthdayPartyActivityHallData>> {
  return request({ url: path }, birthdayPartyActivityHallDataSchema);
}
