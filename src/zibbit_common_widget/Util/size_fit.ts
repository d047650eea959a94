/** The shared-views package's own copy of the design-size helper (separate from the app's). */
import { createSizeFit } from '@/common/size_fit_core';

export const FennoSizeFit = createSizeFit();

export function dpx(n: number): number {
  return FennoSizeFit.dpx(n);
}
