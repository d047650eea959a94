// Types of scripts/raster_images.mjs (the raster copies of the module's small artwork).
export interface Size {
  width: number;
  height: number;
}
export interface RasterTarget {
  base: string;
  text: string;
  size: Size;
  pixels: Size;
}
export const IMAGES: string;
export const RASTER_MAX_SIDE: number;
export const RASTER_SCALE: number;
export const MANIFEST: string;
export const KEEP_VECTOR: Set<string>;
export function svgSize(text: string): Size | null;
export function digest(text: string): string;
export function rasterTargets(dir?: string): RasterTarget[];
export function expectedManifest(targets: RasterTarget[]): Record<string, { svg: string } & Size>;
