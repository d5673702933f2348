import type { IconDraw, IconGroupTables } from '../../../../velkran-ui/lib/icons';

// The lock finder's and the lock initializer's glyphs, on the kit's 16 by 16 box (origin top left,
// y downwards): filled shapes as paths, strokes as lines drawn with `drawStrokeWidth`.

type Point = readonly [number, number];

const lines = (...points: Point[]): IconDraw[] =>
  points.slice(1).map(([x2, y2], i) => {
    const [x1, y1] = points[i]!;
    return { type: 'line', value: { x1, y1, x2, y2 }, props: { strokeLinecap: 'round', strokeLinejoin: 'round' } };
  });

// The Bluetooth rune, moved right by dx.
const rune = (dx: number): IconDraw[] =>
  lines([5 + dx, 5], [11 + dx, 10.5], [8 + dx, 13.5], [8 + dx, 2.5], [11 + dx, 5.5], [5 + dx, 11]);

export const LOCK_FINDER_GLYPHS: IconGroupTables = {
  paths: {
    'bluetooth-searching': [
      'M11.26 5.74A3.2 3.2 0 0 1 11.26 10.26L10.56 9.56A2.2 2.2 0 0 0 10.56 6.44Z',
      'M12.82 4.18A5.4 5.4 0 0 1 12.82 11.82L12.11 11.11A4.4 4.4 0 0 0 12.11 4.89Z',
    ],
    'bluetooth-disabled': [],
    bluetooth: [],
    // a dot and two quarter rings
    rss: [
      'M3.3 11.1A1.6 1.6 0 1 1 3.3 14.3A1.6 1.6 0 1 1 3.3 11.1Z',
      'M2.5 7.3A6.2 6.2 0 0 1 8.7 13.5L7.1 13.5A4.6 4.6 0 0 0 2.5 8.9Z',
      'M2.5 3.3A10.2 10.2 0 0 1 12.7 13.5L11.1 13.5A8.6 8.6 0 0 0 2.5 4.9Z',
    ],
    'keyboard-arrow-right': [],
    // a ring for a bow, a shaft and two teeth
    key: [
      'M4.8 4.3A3.7 3.7 0 1 1 4.8 11.7A3.7 3.7 0 1 1 4.8 4.3ZM4.8 6.1A1.9 1.9 0 1 0 4.8 9.9A1.9 1.9 0 1 0 4.8 6.1Z',
      'M8.3 7.2H15.2V8.8H8.3Z',
      'M12.2 8.8H13.7V11.2H12.2Z',
      'M14.1 8.8H15.2V10.6H14.1Z',
    ],
  },
  glyphs: {},
  draws: {
    'bluetooth-searching': rune(-3),
    'bluetooth-disabled': [...rune(-1), ...lines([2.5, 2.5], [13.5, 13.5])],
    bluetooth: rune(-1),
    'keyboard-arrow-right': lines([6, 3.5], [10.5, 8], [6, 12.5]),
  },
};

export type LockFinderGlyph = keyof typeof LOCK_FINDER_GLYPHS.paths;
