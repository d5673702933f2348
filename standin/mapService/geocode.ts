import { demoAreas } from '../rentServer/demoOptions';
import type { AreaRecord } from '../rentServer/rentServerData';

export interface GeocodeHit {
  location: { lng: number; lat: number };
  confidence: number;
}

// Confidence of an address that names a place below the area, and of one that names only the area.
const PRECISE = 80;
const AREA_ONLY = 50;

interface NamedChain {
  text: string;
  center: [number, number];
}

function centreOf(area: AreaRecord, areas: readonly AreaRecord[]): [number, number] | undefined {
  // an area without a centre of its own lies at its city's (a parent's or a child's)
  for (let a: AreaRecord | undefined = area; a; a = areas.find((p) => p.id === a!.parentId)) {
    if (a.center) return a.center;
  }
  return areas.find((child) => child.parentId === area.id && child.center)?.center;
}

/** Every chain from a top-level area down to each area, as its joined full names. */
function namedChains(areas: readonly AreaRecord[]): NamedChain[] {
  const chains: NamedChain[] = [];
  for (const area of areas) {
    const names: string[] = [];
    for (let a: AreaRecord | undefined = area; a; a = areas.find((p) => p.id === a!.parentId)) names.unshift(a.areaName);
    const center = centreOf(area, areas);
    if (center) chains.push({ text: names.join(''), center });
  }
  // the longest name first, so that a district wins over its city
  return chains.sort((a, b) => b.text.length - a.text.length);
}

const chains = namedChains(demoAreas);

// A small, repeatable offset from the text, so that two addresses of one city differ.
function offsetOf(text: string): number {
  let hash = 0;
  for (const ch of text) hash = (hash * 31 + ch.codePointAt(0)!) % 10007;
  return (hash % 200) / 10000 - 0.01;
}

/** The position of an address that begins with the names of a known area chain, or nothing. */
export function geocode(address: string): GeocodeHit | undefined {
  const chain = chains.find((c) => address.startsWith(c.text));
  if (!chain) return undefined;
  const rest = address.slice(chain.text.length).trim();
  const [lng, lat] = chain.center;
  return {
    location: { lng: lng + offsetOf(rest), lat: lat + offsetOf(rest.split('').reverse().join('')) },
    confidence: rest ? PRECISE : AREA_ONLY,
  };
}
