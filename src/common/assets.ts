/**
 * The module's own images, looked up by the names pages use ("images/xxx.png").
 * The artwork is ours, drawn as SVG under src/assets/images/ with the same base
 * name; only names found here can be shown, so an outside text never becomes an
 * arbitrary address. Small artwork also has a PNG copy beside its SVG
 * (scripts/raster_images.mjs), which is used instead: the browser decodes a PNG
 * off the main thread, where each SVG image is a document of its own to parse
 * and lay out before the first frame that shows it.
 */
const files = import.meta.glob('../assets/images/*.{svg,png,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const byBaseName = new Map<string, string>();
for (const [path, url] of Object.entries(files)) {
  const base = path.replace(/^.*\//, '').replace(/\.(svg|png|webp)$/, '');
  if (!path.endsWith('.svg') || !byBaseName.has(base)) byBaseName.set(base, url);
}

function baseName(name: string): string | null {
  const m = /^images\/([A-Za-z0-9_-]+)\.(png|jpg|jpeg|webp|svg|gif)$/.exec(name);
  return m ? (m[1] ?? null) : null;
}

/** URL of a module image by its name, or undefined when the module has no such image. */
export function moduleImage(name: string): string | undefined {
  const base = baseName(name);
  return base === null ? undefined : byBaseName.get(base);
}

const ownAddresses = new Set(byBaseName.values());

/** True for an address of the module's own artwork, however the build wrote it (a file or an inlined SVG). */
export function isModuleImageAddress(url: string): boolean {
  return ownAddresses.has(url);
}

export function hasModuleImage(name: string): boolean {
  return moduleImage(name) !== undefined;
}
