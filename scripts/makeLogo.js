#!/usr/bin/env node
// Draws the kit's logo (a key inside a house, in the app's orange) and writes it as PNG files:
//   node scripts/makeLogo.js
// Shapes are signed distance fields on a 120-unit box, so every scale stays crisp and anti-aliased.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { encodePng, segment } = require('./png');

const SIZE = 120;
const COLOR = [0xff, 0x63, 0x0e];
const OUT = path.join(__dirname, '..', 'velkran-ui', 'lib', 'images');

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

function png(scale) {
  const side = SIZE * scale;
  return encodePng(side, side, (x, y) => {
    // distance in pixels from the shape's edge, sampled at the pixel's centre
    const d = distance((x + 0.5) / scale, (y + 0.5) / scale) * scale;
    const alpha = Math.max(0, Math.min(1, 0.5 - d));
    return [COLOR[0], COLOR[1], COLOR[2], Math.round(alpha * 255)];
  });
}

fs.mkdirSync(OUT, { recursive: true });
for (const [scale, name] of [[1, 'logo.png'], [2, 'logo@2x.png'], [3, 'logo@3x.png']]) {
  fs.writeFileSync(path.join(OUT, name), png(scale));
  console.log(`wrote ${name}`);
}
