import { sameId } from '../houses/sameId';

/** A level of the area tree as the rental server gives it; a chain record nests the next level under `son`. */
export interface AreaOption {
  id: number | string;
  areaName?: string;
  shortName?: string;
  level?: number;
  son?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Deep areas by their full name, the top two levels by their short name. */
export function areaLabel(area: AreaOption): string {
  return typeof area.level === 'number' && area.level >= 3 ? text(area.areaName) : text(area.shortName);
}

export const sameArea = (a: AreaOption, b: AreaOption) => sameId(a.id, b.id);

/** The chain's next level, only where the chain has one: a leaf may lie at any depth. */
export function nextLevelOf(chain: unknown): AreaOption | undefined {
  if (typeof chain !== 'object' || chain === null) return undefined;
  const son = (chain as { son?: unknown }).son;
  return typeof son === 'object' && son !== null ? (son as AreaOption) : undefined;
}
