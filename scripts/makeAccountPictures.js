#!/usr/bin/env node
// Draws the account screens' pictures and writes them as PNG files at 1×, 2× and 3×:
//   node scripts/makeAccountPictures.js
// realNameExample.png: a person holding an identity card in front of the chest (the sample of
// the ID photo); add.png: the plus of an empty photo box. Shapes are signed distance fields in
// the picture's own units, painted in order, so every scale stays crisp and anti-aliased.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { encodePng, segment } = require('./png');

const OUT = path.join(__dirname, '..', 'src', 'libs', 'Core', 'images');

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
// a box centred on (cx, cy) with half sizes hw, hh and corners rounded by r
const box = (cx, cy, hw, hh, r = 0) => (x, y) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const line = (ax, ay, bx, by, w) => (x, y) => segment(x, y, ax, ay, bx, by) - w / 2;
const ring = (shape, w) => (x, y) => Math.abs(shape(x, y)) - w / 2;
const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));

const SKIN = hex('#F6C9A4');
const GREY = hex('#B4B4B4');

const pictures = [
  {
    name: 'realNameExample',
    width: 450,
    height: 270,
    layers: [
      [hex('#EAF2FB'), box(225, 135, 225, 135)],
      [hex('#FF8B4B'), box(225, 262, 112, 92, 70)],
      [SKIN, box(225, 150, 15, 16, 4)],
      [hex('#3B3B3B'), circle(225, 92, 46)],
      [SKIN, circle(225, 104, 40)],
      [hex('#3B3B3B'), circle(210, 102, 4)],
      [hex('#3B3B3B'), circle(240, 102, 4)],
      [hex('#D9816A'), line(214, 122, 236, 122, 4)],
      [hex('#FFFFFF'), box(225, 210, 82, 50, 8)],
      [GREY, ring(box(225, 210, 82, 50, 8), 2)],
      [hex('#C9D6E3'), box(174, 210, 20, 26, 3)],
      [hex('#9FB3C8'), circle(174, 203, 8)],
      [hex('#9FB3C8'), box(174, 226, 13, 8, 6)],
      [GREY, line(207, 190, 286, 190, 5)],
      [GREY, line(207, 204, 270, 204, 5)],
      [GREY, line(207, 218, 286, 218, 5)],
      [hex('#FF630E'), line(207, 234, 250, 234, 5)],
      [SKIN, circle(146, 240, 17)],
      [SKIN, circle(304, 240, 17)],
    ],
  },
  {
    name: 'add',
    width: 50,
    height: 50,
    layers: [
      [hex('#8F8F8F'), line(25, 11, 25, 39, 4)],
      [hex('#8F8F8F'), line(11, 25, 39, 25, 4)],
    ],
  },
];

function paint({ width, height, layers }, scale) {
  return encodePng(width * scale, height * scale, (px, py) => {
    const x = (px + 0.5) / scale;
    const y = (py + 0.5) / scale;
    // each layer over the ones before it, its edge anti-aliased over one pixel
    let [r, g, b, a] = [0, 0, 0, 0];
    for (const [color, shape] of layers) {
      const cover = Math.max(0, Math.min(1, 0.5 - shape(x, y) * scale));
      if (cover === 0) continue;
      const out = cover + a * (1 - cover);
      r = (color[0] * cover + r * a * (1 - cover)) / out;
      g = (color[1] * cover + g * a * (1 - cover)) / out;
      b = (color[2] * cover + b * a * (1 - cover)) / out;
      a = out;
    }
    return [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)];
  });
}

fs.mkdirSync(OUT, { recursive: true });
for (const picture of pictures) {
  for (const [scale, suffix] of [[1, ''], [2, '@2x'], [3, '@3x']]) {
    const file = `${picture.name}${suffix}.png`;
    fs.writeFileSync(path.join(OUT, file), paint(picture, scale));
    console.log(`wrote ${file}`);
  }
}
