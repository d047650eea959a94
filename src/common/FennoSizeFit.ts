/**
 * Converts sizes of the 750-wide design to the screen: n.dpx = n × (width / 750) × 2.
 * The app's copy; the shared-views package keeps a separate one
 * (zibbit_common_widget/Util/size_fit) with its own values.
 */
import { createSizeFit } from './size_fit_core';

export const FennoSizeFit = createSizeFit();

/** n × ratio × 2, from the last `FennoSizeFit.initialize`. */
export function dpx(n: number): number {
  return FennoSizeFit.dpx(n);
}
