import zlib from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng, STAND_IN_SIZE, standInLabel, standInPng } from './stand_in_image';

/** Reads an RGBA PNG back, checking every chunk's CRC against Node's own zlib.crc32. */
function decode(png: Buffer) {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(zlib.crc32(png.subarray(at + 4, at + 8 + length)));
    chunks.push({ type, data });
    at += 12 + length;
  }
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0]!.data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  expect([header[8], header[9]]).toEqual([8, 6]);
  const raw = zlib.inflateSync(chunks[1]!.data);
  expect(raw.length).toBe((width * 4 + 1) * height);
  const pixel = (x: number, y: number) => {
    const at = y * (width * 4 + 1) + 1 + x * 4;
    return [raw[at], raw[at + 1], raw[at + 2], raw[at + 3]];
  };
  return { width, height, pixel };
}

describe('stand-in images', () => {
  it('encodes pixels as they are', () => {
    const rgba = Uint8Array.from([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0, 9, 9, 9, 9]);
    const image = decode(encodePng(2, 2, rgba));
    expect([image.pixel(0, 0), image.pixel(1, 0), image.pixel(0, 1), image.pixel(1, 1)]).toEqual([
      [255, 0, 0, 255],
      [0, 255, 0, 128],
      [0, 0, 255, 0],
      [9, 9, 9, 9],
    ]);
  });

  it('draws a see-through gradient with an opaque border and the base name, its hue following the path', () => {
    const a = decode(standInPng('relation/house_lv2.png'));
    expect([a.width, a.height]).toEqual([STAND_IN_SIZE, STAND_IN_SIZE]);
    // The border is one colour all round; inside, the gradient darkens from corner to corner.
    const edge = a.pixel(0, 0);
    expect(a.pixel(STAND_IN_SIZE - 1, STAND_IN_SIZE - 1)).toEqual(edge);
    expect(edge[3]).toBe(255);
    expect(a.pixel(4, 4)[3]).toBeLessThan(255);
    const light = (p: (number | undefined)[]) => p.slice(0, 3).reduce<number>((s, v) => s + (v ?? 0), 0);
    expect(light(a.pixel(4, 4))).toBeGreaterThan(light(a.pixel(STAND_IN_SIZE - 5, STAND_IN_SIZE - 5)));
    // Away from the label nothing is drawn over the gradient: no figure in the middle.
    const mid = STAND_IN_SIZE / 2;
    expect(light(a.pixel(mid, 30))).toBeGreaterThan(light(a.pixel(mid, STAND_IN_SIZE - 30)));
    // The label is a short line of opaque dots well inside the picture.
    const inside = [...Array(STAND_IN_SIZE - 2).keys()].map((i) => i + 1);
    const ink = inside.flatMap((y) => inside.filter((x) => a.pixel(x, y)[3] === 255).map((x) => [x, y]));
    const xs = ink.map(([x]) => x ?? 0);
    const ys = ink.map(([, y]) => y ?? 0);
    expect(ink.length).toBeGreaterThan(50);
    expect(Math.min(...xs)).toBeGreaterThan(8);
    expect(Math.max(...xs)).toBeLessThan(STAND_IN_SIZE - 8);
    expect(Math.max(...ys) - Math.min(...ys)).toBeLessThan(14);
    expect(standInPng('relation/house_lv2.png').equals(standInPng('relation/house_lv2.png'))).toBe(true);
    expect(decode(standInPng('avatar/u1.jpg')).pixel(0, 0)).not.toEqual(edge);
  });

  it.each([
    ['avatar/u20001.jpg', 'U20001.JPG'],
    ['decorate/skin_bestie_icon.png?x=1', 'SKIN_BESTIE_ICON.PNG'],
    ['s/héllo wörld.png', 'HLLOWRLD.PNG'],
  ])('labels %s as %s', (path, label) => {
    expect(standInLabel(path)).toBe(label);
  });
});
