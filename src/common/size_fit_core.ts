/** One copy of the design-size helper; each copy keeps its own screen width and ratio. */
export interface SizeFit {
  readonly screenWidth: number;
  readonly ratio: number;
  /** Stores the screen width (the viewport's when not given) and width / 750. */
  initialize(width?: number): void;
  dpx(n: number): number;
}

/** Before the first initialize a copy assumes the 375-wide reference screen (ratio 0.5). */
const REFERENCE_WIDTH = 375;

export function createSizeFit(): SizeFit {
  let screenWidth = REFERENCE_WIDTH;
  let ratio = REFERENCE_WIDTH / 750;
  return {
    get screenWidth() {
      return screenWidth;
    },
    get ratio() {
      return ratio;
    },
    initialize(width?: number) {
      const w = width ?? (typeof window === 'undefined' ? REFERENCE_WIDTH : window.innerWidth);
      if (!Number.isFinite(w) || w <= 0) return;
      screenWidth = w;
      ratio = w / 750;
    },
    dpx(n: number) {
      return n * ratio * 2;
    },
  };
}
