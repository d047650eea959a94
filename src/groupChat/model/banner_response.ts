/** The banners of the group plaza: an image and the action a tap hands to the host. */
import type { JsonValue } from '@/common/json';
import { list, readReply, record, text, type Infer } from '@/common/reply_schema';

export const bannerInfoSchema = record({
  bannerUrl: text,
  gotoUrl: text,
});

export const bannerResponseSchema = record({
  banners: list(bannerInfoSchema),
});

export type BannerInfo = Infer<typeof bannerInfoSchema>;
export type BannerResponse = Infer<typeof bannerResponseSchema>;

/** The whole reply, or null when it is not a map of banners holding texts. */
export function readBannerResponse(reply: JsonValue): BannerResponse | null {
  return readReply(bannerResponseSchema, reply);
}
