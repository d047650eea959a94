#!/usr/bin/env node
/**
 * Writes the substitute image host's SVGA 2.x sample files: a protobuf
 * MovieEntity (version, params, sprites of vector shapes) compressed with zlib,
 * as the published format has it. Run `node host/make_svga.mjs`; the output is
 * committed under host/image_host/.
 *
 * Besides the animations it writes one corrupt file (a valid header followed
 * by bytes that do not inflate), for checking that a bad file leaves its view
 * empty.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, 'image_host');

// ---- protobuf wire format ----
const VARINT = 0;
const FIXED32 = 5;
const LEN = 2;

function varint(n) {
  const bytes = [];
  let v = n >>> 0;
  while (v > 0x7f) {
    bytes.push((v & 0x7f) | 0x80);
    v >>>= 7;
  }
  bytes.push(v);
  return Buffer.from(bytes);
}
const key = (field, type) => varint((field << 3) | type);
const fieldVarint = (field, n) => Buffer.concat([key(field, VARINT), varint(n)]);
function fieldFloat(field, x) {
  const b = Buffer.alloc(4);
  b.writeFloatLE(x);
  return Buffer.concat([key(field, FIXED32), b]);
}
const fieldBytes = (field, bytes) => Buffer.concat([key(field, LEN), varint(bytes.length), bytes]);
const fieldString = (field, s) => fieldBytes(field, Buffer.from(s, 'utf8'));
const message = (...parts) => Buffer.concat(parts.filter(Boolean));

// ---- SVGA 2.x messages ----
const movieParams = ({ width, height, fps, frames }) =>
  message(fieldFloat(1, width), fieldFloat(2, height), fieldVarint(3, fps), fieldVarint(4, frames));
const layout = ({ x, y, width, height }) =>
  message(fieldFloat(1, x), fieldFloat(2, y), fieldFloat(3, width), fieldFloat(4, height));
const transform = ({ a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0 }) =>
  message(
    fieldFloat(1, a),
    fieldFloat(2, b),
    fieldFloat(3, c),
    fieldFloat(4, d),
    fieldFloat(5, tx),
    fieldFloat(6, ty),
  );
const rgba = ([r, g, b, a]) =>
  message(fieldFloat(1, r), fieldFloat(2, g), fieldFloat(3, b), fieldFloat(4, a));
const shapeStyle = ({ fill, stroke, strokeWidth }) =>
  message(
    fill ? fieldBytes(1, rgba(fill)) : null,
    stroke ? fieldBytes(2, rgba(stroke)) : null,
    strokeWidth !== undefined ? fieldFloat(3, strokeWidth) : null,
  );
const SHAPE_RECT = 1;
const SHAPE_ELLIPSE = 2;
const ellipseShape = ({ x, y, rx, ry, style, tf }) =>
  message(
    fieldVarint(1, SHAPE_ELLIPSE),
    fieldBytes(4, message(fieldFloat(1, x), fieldFloat(2, y), fieldFloat(3, rx), fieldFloat(4, ry))),
    fieldBytes(10, shapeStyle(style)),
    tf ? fieldBytes(11, transform(tf)) : null,
  );
const rectShape = ({ x, y, width, height, radius, style }) =>
  message(
    fieldVarint(1, SHAPE_RECT),
    fieldBytes(
      3,
      message(
        fieldFloat(1, x),
        fieldFloat(2, y),
        fieldFloat(3, width),
        fieldFloat(4, height),
        fieldFloat(5, radius),
      ),
    ),
    fieldBytes(10, shapeStyle(style)),
  );
const frameEntity = ({ alpha, box, tf, shapes }) =>
  message(
    fieldFloat(1, alpha),
    fieldBytes(2, layout(box)),
    fieldBytes(3, transform(tf)),
    ...shapes.map((s) => fieldBytes(5, s)),
  );
const sprite = (imageKey, frames) =>
  message(fieldString(1, imageKey), ...frames.map((f) => fieldBytes(2, f)));
const movie = ({ width, height, fps, frames, sprites }) =>
  message(
    fieldString(1, '2.0.0'),
    fieldBytes(2, movieParams({ width, height, fps, frames })),
    ...sprites.map((s) => fieldBytes(4, s)),
  );

const rotation = (angle, cx, cy) => {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // Rotate about (cx, cy): translate(c) · rotate · translate(−c).
  return { a: cos, b: sin, c: -sin, d: cos, tx: cx - cos * cx + sin * cy, ty: cy - sin * cx - cos * cy };
};

/** An avatar frame: a glowing ring with three orbiting sparks and a pulsing "live" tab. */
function avatarFrame({ hue }) {
  const size = 120;
  const fps = 24;
  const frames = 48;
  const c = size / 2;
  const [r, g, b] = hsl(hue, 0.85, 0.6);
  const [r2, g2, b2] = hsl((hue + 50) % 360, 0.9, 0.65);
  const box = { x: 0, y: 0, width: size, height: size };
  const ring = [];
  const sparks = [];
  const tab = [];
  for (let i = 0; i < frames; i++) {
    const t = i / frames;
    const pulse = 0.5 + 0.5 * Math.sin(t * Math.PI * 2);
    ring.push(
      frameEntity({
        alpha: 1,
        box,
        tf: {},
        shapes: [
          ellipseShape({ x: c, y: c, rx: 54, ry: 54, style: { stroke: [r, g, b, 1], strokeWidth: 5 } }),
          ellipseShape({
            x: c,
            y: c,
            rx: 58,
            ry: 58,
            style: { stroke: [r2, g2, b2, 0.25 + 0.5 * pulse], strokeWidth: 2 },
          }),
        ],
      }),
    );
    sparks.push(
      frameEntity({
        alpha: 1,
        box,
        tf: rotation(t * Math.PI * 2, c, c),
        shapes: [0, 1, 2].map((k) => {
          const a = (k * 2 * Math.PI) / 3;
          return ellipseShape({
            x: c + 54 * Math.cos(a),
            y: c + 54 * Math.sin(a),
            rx: 5,
            ry: 5,
            style: { fill: [1, 1, 1, 0.95], stroke: [r2, g2, b2, 1], strokeWidth: 2 },
          });
        }),
      }),
    );
    tab.push(
      frameEntity({
        alpha: 0.7 + 0.3 * pulse,
        box,
        tf: {},
        shapes: [
          rectShape({ x: 38, y: 100, width: 44, height: 14, radius: 7, style: { fill: [r, g, b, 1] } }),
        ],
      }),
    );
  }
  return movie({
    width: size,
    height: size,
    fps,
    frames,
    sprites: [sprite('ring', ring), sprite('sparks', sparks), sprite('tab', tab)],
  });
}

function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)];
}

function write(rel, bytes) {
  const file = path.join(out, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  console.log(`${rel} (${bytes.length} bytes)`);
}

const svga = (movieBytes) => zlib.deflateSync(movieBytes, { level: 9 });

write('s1/u/hcajfddf/chat_list_avatar_onmic.svga', svga(avatarFrame({ hue: 330 })));
write('samples/avatar_frame_blue.svga', svga(avatarFrame({ hue: 200 })));
write('samples/avatar_frame_gold.svga', svga(avatarFrame({ hue: 45 })));
// A zlib header followed by garbage: recognised as 2.x, fails to inflate.
write(
  'samples/corrupt.svga',
  Buffer.concat([Buffer.from([0x78, 0xda]), Buffer.from('not an svga movie at all')]),
);
