#!/usr/bin/env node
// Draws the kit's logo (a key inside a house, in the app's orange) and writes it as PNG files:
//   node scripts/makeLogo.js
// Shapes are signed distance fields on a 120-unit box, so every scale stays crisp and anti-aliased.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { logoCoverage, LOGO_ORANGE, LOGO_SIZE } = require('./logoShape');
const { encodePng } = require('./png');

const OUT = path.join(__dirname, '..', 'velkran-ui', 'lib', 'images');

function png(scale) {
  const side = LOGO_SIZE * scale;
  return encodePng(side, side, (x, y) => [...LOGO_ORANGE, Math.round(logoCoverage((x + 0.5) / scale, (y + 0.5) / scale, scale) * 255)]);
}

fs.mkdirSync(OUT, { recursive: true });
for (const [scale, name] of [[1, 'logo.png'], [2, 'logo@2x.png'], [3, 'logo@3x.png']]) {
  fs.writeFileSync(path.join(OUT, name), png(scale));
  console.log(`wrote ${name}`);
}
