// The app's mark, a key inside a house, as a signed distance field on a 120-unit box: the kit's
// logo, the app icons and the start-up picture are all drawn from it.
const { segment } = require('./png');

const LOGO_SIZE = 120;
const LOGO_ORANGE = [0xff, 0x63, 0x0e];

// Strokes of width w along polylines, and rings: the logo is their union.
const strokes = [
  { w: 9, points: [[14, 56], [60, 15], [106, 56]] },
  { w: 9, points: [[28, 46], [28, 104], [92, 104], [92, 46]] },
  { w: 7, points: [[60, 73], [60, 95]] },
  { w: 7, points: [[60, 88], [69, 88]] },
  { w: 7, points: [[60, 80], [66, 80]] },
];
const rings = [{ cx: 60, cy: 61, r: 10.5, w: 7 }];

/** Distance from (x, y) to the logo's edge, in logo units: below 0 inside. */
function logoDistance(x, y) {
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

/** Coverage (0 to 1) of the pixel whose centre lies at (x, y) when one logo unit is `scale` pixels. */
function logoCoverage(x, y, scale) {
  return Math.max(0, Math.min(1, 0.5 - logoDistance(x, y) * scale));
}

module.exports = { LOGO_ORANGE, LOGO_SIZE, logoCoverage, logoDistance };
