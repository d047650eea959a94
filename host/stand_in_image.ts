/**
 * Stand-in pictures for the substitute image host: a PNG for any path, made
 * here with Node's zlib. The picture is plain enough to be stretched, cropped
 * or letterboxed by whatever box the page gives it: a soft diagonal gradient
 * in a hue taken from the path, faint diagonal stripes, a thin border and the
 * file's base name across it. Nothing in it reads as a figure, and it is
 * see-through, so layers drawn over each other (a background, a house and its
 * clouds; an avatar and its frame) all stay visible.
 */
import zlib from 'node:zlib';

export const STAND_IN_SIZE = 192;

/** 5×7 glyphs, one text per row ("#" on); lower-case letters are drawn as capitals. */
const GLYPHS: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['#####', '...#.', '..#..', '...#.', '....#', '#...#', '.###.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
  '.': ['.....', '.....', '.....', '.....', '.....', '.##..', '.##..'],
  '-': ['.....', '.....', '.....', '.###.', '.....', '.....', '.....'],
  _: ['.....', '.....', '.....', '.....', '.....', '.....', '#####'],
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGBA PNG of `width` × `height` pixels (`rgba` holds 4 bytes a pixel, row by row). */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const row = width * 4;
  const raw = Buffer.alloc((row + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter 0 (none) on every row: the gradient compresses well enough without filtering.
    raw[y * (row + 1)] = 0;
    raw.set(rgba.subarray(y * row, (y + 1) * row), y * (row + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** The label drawn: the path's base name in the glyphs there are. */
export function standInLabel(requestPath: string): string {
  const base = requestPath.split('?')[0]?.split('/').pop() ?? '';
  return [...base.toUpperCase()].filter((ch) => ch in GLYPHS).join('');
}

/** How opaque the gradient, the label's band and the lines are. */
const FILL_ALPHA = 176;
const BAND_ALPHA = 214;

/** The stand-in picture of an image-host path, as PNG bytes. */
export function standInPng(requestPath: string, size = STAND_IN_SIZE): Buffer {
  let hash = 0;
  for (const ch of requestPath) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const from = hsl(hue, 0.55, 0.8);
  const to = hsl((hue + 50) % 360, 0.5, 0.62);
  const border = hsl(hue, 0.45, 0.4);
  const rgba = new Uint8Array(size * size * 4);
  const put = (x: number, y: number, c: readonly number[], alpha = 255) =>
    rgba.set([...c, alpha], (y * size + x) * 4);

  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const t = (x + y) / (2 * (size - 1));
      const stripe = ((x + y) >> 3) % 2 === 0 ? 0 : 10;
      put(
        x,
        y,
        from.map((v, i) => Math.max(0, Math.round(v + ((to[i] ?? v) - v) * t) - stripe)),
        FILL_ALPHA,
      );
    }
  }
  for (let i = 0; i < size; i++) {
    for (const [x, y] of [
      [i, 0],
      [i, size - 1],
      [0, i],
      [size - 1, i],
    ] as const)
      put(x, y, border);
  }

  // The label, two pixels a dot when it fits, on a pale band just wider than it.
  const label = standInLabel(requestPath);
  const scale = label.length * 6 * 2 <= size - 16 ? 2 : 1;
  const shown = label.slice(0, Math.floor((size - 16) / (6 * scale)));
  const textWidth = shown.length * 6 * scale - scale;
  const left = Math.round((size - textWidth) / 2);
  // Its height follows the path, so pictures laid over each other do not label the same spot.
  const top = Math.round(size * (0.3 + 0.08 * ((hash >>> 9) % 6)) - 3.5 * scale);
  if (shown !== '') {
    for (let y = top - 2 * scale; y < top + 9 * scale; y++)
      for (let x = left - 3 * scale; x < left + textWidth + 3 * scale; x++) {
        const at = (y * size + x) * 4;
        for (let i = 0; i < 3; i++) rgba[at + i] = Math.round(((rgba[at + i] ?? 0) + 255 * 2) / 3);
        rgba[at + 3] = BAND_ALPHA;
      }
  }
  const ink = hsl(hue, 0.5, 0.22);
  [...shown].forEach((ch, n) => {
    GLYPHS[ch]?.forEach((row, gy) => {
      [...row].forEach((dot, gx) => {
        if (dot !== '#') return;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++)
            put(left + (n * 6 + gx) * scale + dx, top + gy * scale + dy, ink);
      });
    });
  });
  return encodePng(size, size, rgba);
}
