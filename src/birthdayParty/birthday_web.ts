/**
 * Addresses of the birthday web pages, opened in the host's web view. The web
 * host is a setting: production when the page argument "isOnline" is "1",
 * the test host otherwise.
 */
import { ActionUri } from '@/common/action_uri';
import { webHost } from '@/common/config';

const EVENT_PAGE = '/kuv/pindle/kuv-quessa/birthdayparty/index.html?_bid=1006174&_ui=512&id=';
const BLESS_LETTER_PAGE = '/kuv/pindle/kuv-quessa/activity-party/index.html?_bid=1005697&_ui=512#/';

/** The web host (without a trailing "/") followed by `path`. */
export function birthdayWebAddress(isOnline: unknown, path: string): string {
  return webHost(isOnline).replace(/\/+$/, '') + path;
}

/**
 * The event page of one birthday activity, ending in `fragment` ("#/" or
 * "#/detail"). The id is encoded as a query value, so an id can never add
 * keys or a fragment to the page's address.
 */
export function birthdayEventAddress(
  isOnline: unknown,
  id: string | number | null | undefined,
  fragment: string,
): string {
  return birthdayWebAddress(isOnline, `${EVENT_PAGE}${encodeURIComponent(String(id ?? ''))}${fragment}`);
}

export function blessLetterAddress(isOnline: unknown): string {
  return birthdayWebAddress(isOnline, BLESS_LETTER_PAGE);
}

/** The host's web-view action for an address (encoded whole, placed last after "webUrl="). */
export function birthdayWebAction(address: string, fullscreen = false): string {
  return ActionUri.webView(address, fullscreen);
}

/** The web-view action of an activity's event page. */
export function birthdayEventAction(
  isOnline: unknown,
  id: string | number | null | undefined,
  fragment: string,
  fullscreen = false,
): string {
  return birthdayWebAction(birthdayEventAddress(isOnline, id, fragment), fullscreen);
}
