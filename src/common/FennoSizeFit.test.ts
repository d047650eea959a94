import { describe, expect, it } from 'vitest';
import { FennoSizeFit, dpx } from './FennoSizeFit';
import { FennoSizeFit as MakerSizeFit, dpx as makerDpx } from '@/zibbit_common_widget/Util/size_fit';

describe('design-size helpers', () => {
  it('convert n to n × width / 750 × 2 from their own last initialise', () => {
    FennoSizeFit.initialize(375);
    expect(dpx(24)).toBe(24);
    FennoSizeFit.initialize(414);
    expect(dpx(1)).toBeCloseTo(1.104);
  });

  it('keep separate values', () => {
    FennoSizeFit.initialize(414);
    MakerSizeFit.initialize(375);
    expect(makerDpx(24)).toBe(24);
    expect(dpx(24)).toBeCloseTo(26.496);
    MakerSizeFit.initialize(750);
    expect(dpx(24)).toBeCloseTo(26.496);
  });
});
