#!/usr/bin/env node
// Draws the kit's logo (a key inside a house, in the app's orange) and writes it as PNG files:
//   node scripts/makeLogo.js
// Shapes are signed distance fields on a 120-unit box, so every scale stays crisp and anti-aliased.
/* global __dirname, Buffer */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const SIZE = 120;
const COLOR = [0xff, 0x63, 0x0e];
const OUT = path.join(__dirname, '..', 'velkran-ui', 'lib', 'images');

function segment(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

// Strokes of width w along polylines, and rings: the logo is their union.
const strokes = [
  { w: 9, points: [[14, 56], [60, 15], [106, 56]] },
  { w: 9, points: [[28, 46], [28, 104], [92, 104], [92, 46]] },
  { w: 7, points: [[60, 73], [60, 95]] },
  { w: 7, points: [[60, 88], [69, 88]] },
  { w: 7, points: [[60, 80], [66, 80]] },
];
const rings = [{ cx: 60, cy: 61, r: 10.5, w: 7 }];

function distance(x, y) {
  let d = Infinity;
  for (const { w, points } of strokes) {
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      d = Math.min(d, segment(x, y, ax, ay, bx, by) - w / 2);
    }
  }
  for (const { cx, cy, r, w } of rings) d = Math.min(d, Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2);
  return d;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(scale) {
  const side = SIZE * scale;
  const rows = Buffer.alloc(side * (side * 4 + 1));
  for (let y = 0; y < side; y++) {
    const row = y * (side * 4 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < side; x++) {
      // distance in pixels from the shape's edge, sampled at the pixel's centre
      const d = distance((x + 0.5) / scale, (y + 0.5) / scale) * scale;
      const alpha = Math.max(0, Math.min(1, 0.5 - d));
      const at = row + 1 + x * 4;
      rows[at] = COLOR[0];
      rows[at + 1] = COLOR[1];
      rows[at + 2] = COLOR[2];
      rows[at + 3] = Math.round(alpha * 255);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

fs.mkdirSync(OUT, { recursive: true });
for (const [scale, name] of [[1, 'logo.png'], [2, 'logo@2x.png'], [3, 'logo@3x.png']]) {
  fs.writeFileSync(path.join(OUT, name), png(scale));
  console.log(`wrote ${name}`);
}
