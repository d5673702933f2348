// A repeatable stand-in for Math.random (mulberry32), so that tests can fix the lock's words.
export type RandomSource = () => number;

export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function randomBytes(random: RandomSource, length: number): number[] {
  return Array.from({ length }, () => Math.floor(random() * 256) & 0xff);
}
