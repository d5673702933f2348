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

const ARGS: Record<string, number> = { M: 2, L: 2, T: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, A: 7, Z: 0 };

/** Checks one path string's syntax and gives its absolute coordinates. */
function readPath(d: string): { x: number[]; y: number[] } {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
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
    if (cmd !== cmd.toUpperCase()) continue;
    for (let k = 0; k < args.length; k += n as number) {
      const a = args.slice(k, k + (n as number));
      if (cmd === 'H') x.push(a[0] as number);
      else if (cmd === 'V') y.push(a[0] as number);
      else if (cmd === 'A') {
        expect([0, 1]).toContain(a[3]);
        expect([0, 1]).toContain(a[4]);
        x.push(a[5] as number);
        y.push(a[6] as number);
      } else {
        for (let j = 0; j < a.length; j += 2) {
          x.push(a[j] as number);
          y.push(a[j + 1] as number);
        }
      }
    }
  }
  return { x, y };
}

const CORE_NAMES = [
  'password', 'mobile', 'captcha', 'wrong', 'add', 'back', 'circle', 'clock', 'consulting', 'delete',
  'fav-solid', 'fav', 'four', 'key', 'key2', 'location', 'one', 'profile', 'right2', 'right', 'search',
  'talk', 'talk2', 'three', 'two', 'user', 'user2', 'wrong2', 'add2', 'plus', 'myWallet', 'more',
  'masterKey', 'slaveKey', 'tempKey', 'conveniece', 'cooperation', 'forbidden', 'profit', 'safe',
  'backAndroid', 'setting',
];
const RENT_NAMES = [
  'air-conditioning', 'bed', 'chair', 'computer', 'house', 'house2', 'refrigerator', 'tv', 'washing',
  'water-heater', 'wifi', 'contract', 'myContract', 'sofa', 'table', 'gasCooker', 'microwaveOven',
  'teapoy', 'wardrobe', 'otherFacility', 'bedstand', 'fan', 'shoeCabinet', 'wifiRouter',
];
const EMPTY = {
  core: ['add', 'one', 'two', 'three', 'four', 'right', 'right2', 'wrong2'],
  rent: ['house2'],
};

test('the path tables hold their names in order, with empty lists only where drawn otherwise', () => {
  expect(Object.keys(coreIconPaths)).toEqual(CORE_NAMES);
  expect(Object.keys(rentIconPaths)).toEqual(RENT_NAMES);
  expect(Object.keys(coreIconPaths).filter((n) => coreIconPaths[n]?.length === 0).sort()).toEqual([...EMPTY.core].sort());
  expect(Object.keys(rentIconPaths).filter((n) => rentIconPaths[n]?.length === 0)).toEqual(EMPTY.rent);
  // everything drawn otherwise has glyphs or primitives
  for (const name of EMPTY.core) expect(coreIconDraws[name]?.length).toBeGreaterThan(0);
  expect(rentIconDraws.house2).toHaveLength(1);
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
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength((table[name]?.length ?? 0) + draws.length);
  });
});
