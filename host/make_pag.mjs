#!/usr/bin/env node
/**
 * Writes the substitute image host's PAG sample files from the published PAG
 * format: the "PAG" header with the body length, then a tag stream (a 10-bit
 * code and a 6-bit length, longer tags with a 32-bit length) holding one vector
 * composition whose layers are solid colour boxes. Attribute blocks start with
 * their presence bits (least significant bit first), padded to a byte, and are
 * followed by the values present. The animation uses no keyframes: each lit
 * box is its own layer that lives for a few frames, so the light runs around a
 * ring. Run `node host/make_pag.mjs`; the output is committed under
 * host/image_host/samples/.
 *
 * The substitute host serves `stand_in.pag` for any PAG address it has no file
 * for (except addresses naming "missing"), so every page's PAG media plays.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, 'image_host', 'samples');

// ---- primitive encodings (little endian) ----
const u8 = (n) => Buffer.from([n & 0xff]);
function u16(n) {
  const b = Buffer.alloc(2);
  b.writeUInt16LE(n);
  return b;
}
function u32(n) {
  const b = Buffer.alloc(4);
  b.writeUInt32LE(n);
  return b;
}
function f32(x) {
  const b = Buffer.alloc(4);
  b.writeFloatLE(x);
  return b;
}
/** Seven bits a byte, lowest first; the high bit says another byte follows. */
function encodedUint(n) {
  const bytes = [];
  let v = n;
  while (v > 0x7f) {
    bytes.push((v & 0x7f) | 0x80);
    v = Math.floor(v / 128);
  }
  bytes.push(v);
  return Buffer.from(bytes);
}
/** The magnitude shifted left once, the sign in the lowest bit. */
const encodedInt = (n) => encodedUint(Math.abs(n) * 2 + (n < 0 ? 1 : 0));
const color = ([r, g, b]) => Buffer.from([r, g, b]);

/** Presence bits, least significant bit first, padded to whole bytes. */
function bits(list) {
  const bytes = Buffer.alloc(Math.ceil(list.length / 8));
  list.forEach((on, i) => {
    if (on) bytes[i >> 3] |= 1 << (i & 7);
  });
  return bytes;
}

// ---- tags ----
const TAG = {
  End: 0,
  VectorCompositionBlock: 2,
  CompositionAttributes: 3,
  LayerBlock: 5,
  LayerAttributes: 6,
  SolidColor: 7,
  Transform2D: 13,
};
const LAYER_SOLID = 2;

function tag(code, ...parts) {
  const body = Buffer.concat(parts);
  const head =
    body.length < 63
      ? u16((code << 6) | body.length)
      : Buffer.concat([u16((code << 6) | 63), u32(body.length)]);
  return Buffer.concat([head, body]);
}
const endTag = () => u16(TAG.End);

/** Layer attributes: active, not auto-oriented, no parent or stretch, start time, normal blend, no matte, no time remap; then the duration. */
function layerAttributes({ startTime, duration }) {
  const flags = bits([true, false, false, false, startTime !== 0, false, false, false]);
  const values = [startTime !== 0 ? encodedUint(startTime) : Buffer.alloc(0), encodedUint(duration)];
  return tag(TAG.LayerAttributes, flags, ...values);
}

/** A static 2D transform: position and opacity when they differ from (0, 0) and 255. */
function transform({ x, y, opacity = 255 }) {
  const hasPosition = x !== 0 || y !== 0;
  const hasOpacity = opacity !== 255;
  const flags = [];
  flags.push(false); // anchor point (0, 0)
  flags.push(hasPosition);
  if (hasPosition) flags.push(false); // not animated
  flags.push(false, false, false, false); // x position, y position, scale, rotation
  flags.push(hasOpacity);
  if (hasOpacity) flags.push(false);
  const values = [
    hasPosition ? Buffer.concat([f32(x), f32(y)]) : Buffer.alloc(0),
    hasOpacity ? u8(opacity) : Buffer.alloc(0),
  ];
  return tag(TAG.Transform2D, bits(flags), ...values);
}

let nextLayerId = 1;
function solidLayer({ rgb, width, height, x, y, opacity, startTime = 0, duration }) {
  return tag(
    TAG.LayerBlock,
    u8(LAYER_SOLID),
    encodedUint(nextLayerId++),
    layerAttributes({ startTime, duration }),
    transform({ x, y, opacity }),
    tag(TAG.SolidColor, color(rgb), encodedInt(width), encodedInt(height)),
    endTag(),
  );
}

function composition({ width, height, frames, fps, background, layers }) {
  return tag(
    TAG.VectorCompositionBlock,
    encodedUint(1),
    tag(
      TAG.CompositionAttributes,
      encodedInt(width),
      encodedInt(height),
      encodedUint(frames),
      f32(fps),
      color(background),
    ),
    ...layers,
    endTag(),
  );
}

/** The file: "PAG", format version 1, the body length, "U" (not compressed), the body. */
function file(body) {
  const tags = Buffer.concat([body, endTag()]);
  return Buffer.concat([Buffer.from('PAG'), u8(1), u32(tags.length), Buffer.from('U'), tags]);
}

/** A ring of boxes with one lit box running around it, once a second. */
function ring({ lit, dim, size = 200, boxes = 12, box = 24, radius = 72, framesPerBox = 2, fps = 24 }) {
  const frames = boxes * framesPerBox;
  const at = (i) => {
    const angle = (i / boxes) * 2 * Math.PI - Math.PI / 2;
    return {
      x: Math.round(size / 2 + radius * Math.cos(angle) - box / 2),
      y: Math.round(size / 2 + radius * Math.sin(angle) - box / 2),
    };
  };
  const layers = [];
  // The first layer is drawn on top: the lit box and its fading tail.
  for (let i = 0; i < boxes; i++) {
    layers.push(
      solidLayer({
        rgb: lit,
        width: box,
        height: box,
        ...at(i),
        startTime: i * framesPerBox,
        duration: framesPerBox,
      }),
    );
    const tail = (i + boxes - 1) % boxes;
    layers.push(
      solidLayer({
        rgb: lit,
        width: box,
        height: box,
        ...at(tail),
        opacity: 140,
        startTime: i * framesPerBox,
        duration: framesPerBox,
      }),
    );
  }
  for (let i = 0; i < boxes; i++) {
    layers.push(solidLayer({ rgb: dim, width: box, height: box, ...at(i), opacity: 110, duration: frames }));
  }
  nextLayerId = 1;
  return file(composition({ width: size, height: size, frames, fps, background: [0, 0, 0], layers }));
}

function write(rel, bytes) {
  const target = path.join(out, rel);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, bytes);
  console.log(`${rel}: ${bytes.length} bytes`);
}

write('stand_in.pag', ring({ lit: [0xfe, 0x37, 0x7f], dim: [0xff, 0xff, 0xff] }));
write('ring_gold.pag', ring({ lit: [0xff, 0xc8, 0x3d], dim: [0xff, 0xff, 0xff], boxes: 8, framesPerBox: 3 }));
