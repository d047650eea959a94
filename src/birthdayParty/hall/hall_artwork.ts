/** The party hall's fixed remote artwork, by path on the image hosts. */
import { imageHostUrl, secondImageHostUrl } from '@/common/config';

/** The header's animated background. */
export const HEADER_ANIMATION = '/s1/u/gedajdhag/birthday_party_hall_top_big_anim_bg.pag';
/** A card's cover when the event has none. */
export const COVER_PLACEHOLDER = '/s1/u/gedajdhag/birthday_party_hall_list_item_bg_test.png';
/** The room icon of a card's top row (on the second image host). */
export const ROOM_ICON = '/s1/u/gedajdhag/birthday_party_card_left_top_icon.png';

const TITLE_IMAGES: Readonly<Record<string, string>> = {
  zh: '/s1/u/gedajdhag/birthday_party_hall_top_big_bg_title_zh.png',
  id: '/s1/u/gedajdhag/birthday_party_hall_top_big_bg_title_in.png',
  ar: '/s1/u/hcajfddf/birthday_party_hall_top_big_bg_title_ar.png',
  pt: '/s1/u/gedajdhag/birthday_party_hall_top_big_bg_title_pt.png',
  vi: '/s1/u/gedajdhag/birthday_party_hall_top_big_bg_title_vi.png',
  hi: '/s1/u/gedajdhag/birthday_party_hall_top_big_bg_title_hi.png',
  th: '/s1/u/gedajdhag/birthday_party_hall_top_big_bg_title_th.png',
  es: '/s1/u/gedajdhag/birthday_party_hall_top_big_bg_title_es.png',
  az: '/s1/u/gedajdhag/birthday_party_hall_top_big_bg_title_az.png',
  ru: '/s1/u/gedajdhag/birthday_party_hall_top_big_bg_title_ru.png',
  ka: '/s1/u/gedajdhag/birthday_party_hall_top_big_bg_title_ka.png',
  kk: '/s1/u/gedajdhag/birthday_party_hall_top_big_bg_title_kk.png',
  tr: '/s1/u/hcajfddf/birthday_party_hall_top_big_bg_title_tr.png',
};
const ENGLISH_TITLE = '/s1/u/gedajdhag/birthday_party_hall_top_big_bg_title_en.png';

/** The header's title image path for a language code ("in" reads as "id"); English for any other code. */
export function titleImagePath(languageCode: string): string {
  const code = languageCode === 'in' ? 'id' : languageCode;
  return Object.hasOwn(TITLE_IMAGES, code) ? (TITLE_IMAGES[code] as string) : ENGLISH_TITLE;
}

export const headerAnimationUrl = (): string => imageHostUrl(HEADER_ANIMATION);
export const titleImageUrl = (languageCode: string): string => imageHostUrl(titleImagePath(languageCode));
export const coverUrlOf = (coverUrl: string | undefined): string =>
  coverUrl ?? imageHostUrl(COVER_PLACEHOLDER);
export const roomIconUrl = (): string => secondImageHostUrl(ROOM_ICON);
