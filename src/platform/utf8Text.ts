// UTF-8 bytes to text, for large texts such as the saved state. The runtime's TextDecoder may be a
// slow fallback written in JavaScript; this one is several times faster. Malformed bytes throw.

const CHUNK = 0x2000;
const MALFORMED = 'malformed UTF-8';

export function utf8Text(bytes: Uint8Array): string {
  // A text never needs more UTF-16 units than it has bytes.
  const units = new Uint16Array(bytes.length);
  let n = 0;
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i]!;
    if (lead < 0x80) {
      units[n++] = lead;
      i += 1;
      continue;
    }
    // The lead byte says how many continuation bytes follow and the least code point they may make.
    const follow = lead >= 0xf0 ? 3 : lead >= 0xe0 ? 2 : 1;
    if (lead < 0xc2 || lead > 0xf4) throw new Error(MALFORMED);
    const least = follow === 3 ? 0x10000 : follow === 2 ? 0x800 : 0x80;
    let point = lead & (0x3f >> follow);
    for (let k = 1; k <= follow; k += 1) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) throw new Error(MALFORMED);
      point = (point << 6) | (next & 0x3f);
    }
    if (point < least || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) throw new Error(MALFORMED);
    if (point >= 0x10000) {
      point -= 0x10000;
      units[n++] = 0xd800 + (point >> 10);
      units[n++] = 0xdc00 + (point & 0x3ff);
    } else {
      units[n++] = point;
    }
    i += follow + 1;
  }
  let text = '';
  for (let at = 0; at < n; at += CHUNK) {
    text += String.fromCharCode.apply(null, units.subarray(at, Math.min(n, at + CHUNK)) as unknown as number[]);
  }
  return text;
}
