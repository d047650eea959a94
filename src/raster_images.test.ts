// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  expectedManifest,
  IMAGES,
  MANIFEST,
  rasterTargets,
  RASTER_MAX_SIDE,
  svgSize,
} from '../scripts/raster_images.mjs';
import { hasModuleImage, isModuleImageAddress, moduleImage } from '@/common/assets';

/** A PNG's pixel size, from its header. */
function pngSize(file: string): { width: number; height: number } {
  const head = fs.readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

describe('raster copies of the small artwork', () => {
  const targets = rasterTargets();

  it('are current: drawn from the SVG as it is now, at the recorded size (run scripts/raster_images.mjs)', () => {
    const held = JSON.parse(fs.readFileSync(path.join(IMAGES, MANIFEST), 'utf8')) as unknown;
    expect(held).toEqual(expectedManifest(targets));
    for (const t of targets) expect(pngSize(path.join(IMAGES, `${t.base}.png`)), t.base).toEqual(t.pixels);
    const copies = fs.readdirSync(IMAGES).filter((f) => f.endsWith('.png'));
    expect(copies.sort()).toEqual(targets.map((t) => `${t.base}.png`).sort());
  });

  it('cover the icons the pages open with, and leave large artwork as vectors', () => {
    const bases = new Set(targets.map((t) => t.base));
    for (const icon of ['white_back_btn', 'more_btn', 'relation_right_blessing_icon', 'back_btn_rtl'])
      expect(bases.has(icon), icon).toBe(true);
    const large = svgSize(fs.readFileSync(path.join(IMAGES, 'relation_decorate_bg.svg'), 'utf8'));
    expect(Math.max(large!.width, large!.height)).toBeGreaterThan(RASTER_MAX_SIDE);
    expect(bases.has('relation_decorate_bg')).toBe(false);
  });

  it('are what a page gets for the name, and count as the module own images', () => {
    const icon = moduleImage('images/white_back_btn.png');
    expect(icon).toMatch(/white_back_btn[^/]*\.png$/);
    expect(isModuleImageAddress(icon!)).toBe(true);
    expect(moduleImage('images/relation_decorate_bg.png')).toMatch(/svg/);
    expect(hasModuleImage('images/nothing_like_it.png')).toBe(false);
  });

  it.each([
    [
      '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="24" viewBox="0 0 48 24">',
      { width: 48, height: 24 },
    ],
    ['<svg width="12.5px" height="10px">', { width: 12.5, height: 10 }],
    ['<svg viewBox="0 0 10 10">', null],
  ])('read the size an SVG names (%s)', (root, size) => {
    expect(svgSize(`${root}</svg>`)).toEqual(size);
  });
});
