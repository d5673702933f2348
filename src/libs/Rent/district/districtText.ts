// The district of a house as text, and the catalogue's defaults.

type AreaLink = 'parent' | 'son';

// Deeper than any area tree the server keeps; stops a record that refers to itself.
const MAX_LEVELS = 12;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The area names of a chain record, widest first. `parent` chains start at the leaf (a house's
 * `dtr`), `son` chains at the top (an area lookup); a level without a name is left out.
 */
export function areaNames(chain: unknown, link: AreaLink): string[] {
  const names: string[] = [];
  let level: unknown = chain;
  for (let depth = 0; isRecord(level) && depth < MAX_LEVELS; depth++) {
    const name = level.areaName;
    if (typeof name === 'string' && name !== '') names.push(name);
    level = level[link];
  }
  return link === 'parent' ? names.reverse() : names;
}

/**
 * The name text of a house's district over the given number of levels, widest first and without
 * separators, as addresses are written: the narrowest `levels` levels of the chain (all four of a
 * street, or the district and the street with 2). A chain of fewer levels gives what it has; an
 * absent record gives nothing.
 */
export function convertDtr(dtr: unknown, levels: number): string | undefined {
  if (!isRecord(dtr)) return undefined;
  const names = areaNames(dtr, 'parent');
  return names.slice(Math.max(0, names.length - Math.max(0, Math.floor(levels)))).join('');
}

/**
 * Catalogue defaults: without a known city no district is filtered (every published house), ten
 * houses a page.
 */
export const houseList: { readonly dtr: Readonly<Record<string, unknown>>; readonly count: number } = {
  dtr: {},
  count: 10,
};
