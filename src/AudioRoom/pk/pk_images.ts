/** Addresses of the team contest's fixed artwork on the image host. */
import { imageHostUrl } from '@/common/config';

const PK_FOLDER = '/s1/u/jfcaffibc/room_pk/';
const RESULT_FOLDER = '/s1/u/hcajfddf/';

/** A picture of the rank lists' folder. */
export function pkImage(name: string): string {
  return imageHostUrl(PK_FOLDER + name);
}

/** A picture of the result sheet's folder. */
export function resultImage(name: string): string {
  return imageHostUrl(RESULT_FOLDER + name);
}
