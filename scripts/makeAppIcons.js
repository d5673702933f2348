#!/usr/bin/env node
// Draws the app's icons and its start-up mark from the logo shape and writes them as PNG files:
//   node scripts/makeAppIcons.js
// appIcon.png: the 1024 master (iOS takes it as it is, so it is opaque: orange mark on white);
// adaptiveIcon.png: Android's adaptive foreground, the mark alone on a transparent 1024 layer,
// kept inside the central 61% circle that every launcher mask shows (the layer's visible part
// is its central two thirds); splashIcon.png: the white mark that the native start-up screen
// draws on the splash picture's orange.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { logoCoverage, logoDistance, LOGO_ORANGE, LOGO_SIZE } = require('./logoShape');
const { encodePng } = require('./png');

const OUT = path.join(__dirname, '..', 'src', 'images');
const SIDE = 1024;
const WHITE = [0xff, 0xff, 0xff];

// The mark's centre and reach (in logo units), found by sampling the shape.
function markBounds() {
  const inside = [];
  for (let y = 0; y <= LOGO_SIZE; y += 0.25) for (let x = 0; x <= LOGO_SIZE; x += 0.25) if (logoDistance(x, y) < 0) inside.push([x, y]);
  const xs = inside.map(([x]) => x);
  const ys = inside.map(([, y]) => y);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  const reach = Math.max(...inside.map(([x, y]) => Math.hypot(x - cx, y - cy)));
  return { cx, cy, reach };
}

/** The mark centred on a SIDE-pixel picture, `reach` pixels from its centre at most, over `background` (null: transparent). */
function drawMark(color, reachPx, background) {
  const { cx, cy, reach } = markBounds();
  const scale = reachPx / reach;
  return encodePng(SIDE, SIDE, (x, y) => {
    const alpha = logoCoverage((x + 0.5 - SIDE / 2) / scale + cx, (y + 0.5 - SIDE / 2) / scale + cy, scale);
    if (!background) return [...color, Math.round(alpha * 255)];
    return [0, 1, 2].map((k) => Math.round(color[k] * alpha + background[k] * (1 - alpha))).concat(255);
  });
}

const pictures = {
  'appIcon.png': drawMark(LOGO_ORANGE, SIDE * 0.4, WHITE),
  // 1 pixel less than the 61% circle, for the anti-aliased edge
  'adaptiveIcon.png': drawMark(LOGO_ORANGE, SIDE * (66 / 108 / 2) - 2, null),
  'splashIcon.png': drawMark(WHITE, SIDE * 0.45, null),
};
for (const [name, png] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(OUT, name), png);
  console.log(`wrote ${name}`);
}
