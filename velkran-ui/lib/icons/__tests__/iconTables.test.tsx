/*
 * Checks the icon tables themselves. Path strings are parsed far enough to test their syntax and
 * collect absolute coordinates, which must lie in the 16 by 16 box. The tables are also compared
 * with each other, and the icons are rendered by name through VkIcon. Names are read from the
 * table keys, so a new icon is covered without a change here.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import {
  VkIcon,
  coreIconDraws,
  coreIconGlyphs,
  coreIconPaths,
  rentIconDraws,
  rentIconGlyphs,
  rentIconPaths,
} from '..';

/**
 * How many numbers one use of each command takes. A command may be followed by several sets, so
 * the count found must be a multiple of this.
 */
const ARGS: Record<string, number> = { M: 2, L: 2, T: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, A: 7, Z: 0 };

/** Checks one path string's syntax and gives its absolute coordinates. */
function readPath(d: string): { x: number[]; y: number[] } {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  // The tokens put together again must equal the input without its separators, so a stray
  // character that the pattern skipped fails here.
  expect(tokens.join('')).toBe(d.replace(/[\s,]+/g, '').replace(/(\d)-/g, '$1-'));
  const x: number[] = [];
  const y: number[] = [];
  let i = 0;
  expect(tokens[0]).toMatch(/^[Mm]$/);
  while (i < tokens.length) {
    const cmd = tokens[i++] as string;
    const n = ARGS[cmd.toUpperCase()];
    expect(n).toBeDefined();
    const args: number[] = [];
    while (i < tokens.length && !/[A-Za-z]/.test(tokens[i] as string)) args.push(Number(tokens[i++]));
    if (n === 0) {
      expect(args).toHaveLength(0);
      continue;
    }
    expect(args.length > 0 && args.length % (n as number) === 0).toBe(true);
    // A lower-case command holds offsets from the current point, which say nothing about the box
    // on their own, so only its argument count is checked.
    if (cmd !== cmd.toUpperCase()) continue;
    for (let k = 0; k < args.length; k += n as number) {
      const a = args.slice(k, k + (n as number));
      if (cmd === 'H') x.push(a[0] as number);
      else if (cmd === 'V') y.push(a[0] as number);
      else if (cmd === 'A') {
        // The fourth and fifth numbers of an arc are flags and the last two its end point; radii
        // and rotation are no positions and are not collected.
        expect([0, 1]).toContain(a[3]);
        expect([0, 1]).toContain(a[4]);
        x.push(a[5] as number);
        y.push(a[6] as number);
      } else {
        // Control points are collected along with end points, so the handles of a curve must lie
        // inside the box too.
        for (let j = 0; j < a.length; j += 2) {
          x.push(a[j] as number);
          y.push(a[j + 1] as number);
        }
      }
    }
  }
  return { x, y };
}

const GROUPS = {
  core: { paths: coreIconPaths, glyphs: coreIconGlyphs, draws: coreIconDraws },
  rent: { paths: rentIconPaths, glyphs: rentIconGlyphs, draws: rentIconDraws },
};

test('every icon draws something: its path data, or glyphs and primitives where it has none', () => {
  for (const { paths, glyphs, draws } of Object.values(GROUPS)) {
    // An empty table would have no blank icons either and would pass the check below.
    expect(Object.keys(paths).length).toBeGreaterThan(0);
    const blank = Object.keys(paths).filter(
      (name) => (paths[name]?.length ?? 0) + (glyphs[name]?.length ?? 0) + (draws[name]?.length ?? 0) === 0,
    );
    expect(blank).toEqual([]);
  }
});

test('glyph and draw tables name only icons of their group', () => {
  expect(Object.keys(coreIconGlyphs).filter((n) => !(n in coreIconPaths))).toEqual([]);
  expect(Object.keys(coreIconDraws).filter((n) => !(n in coreIconPaths))).toEqual([]);
  expect(Object.keys(rentIconGlyphs)).toEqual([]);
  expect(Object.keys(rentIconDraws).filter((n) => !(n in rentIconPaths))).toEqual([]);
});

describe.each([
  ['core', coreIconPaths],
  ['rent', rentIconPaths],
])('group %s', (group, table) => {
  test.each(Object.keys(table))('%s is valid path data inside the 16 by 16 box', (name) => {
    for (const d of table[name] ?? []) {
      const { x, y } = readPath(d);
      for (const v of [...x, ...y]) {
        expect(v).toBeGreaterThanOrEqual(0);
        expect(v).toBeLessThanOrEqual(16);
      }
    }
  });

  test.each(Object.keys(table))('%s draws', (name) => {
    render(<VkIcon group={group} name={name} />);
    const draws = (group === 'core' ? coreIconDraws : rentIconDraws)[name] ?? [];
    // Glyphs are rendered as text, so they are left out of the expected number of paths.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength((table[name]?.length ?? 0) + draws.length);
  });
});
