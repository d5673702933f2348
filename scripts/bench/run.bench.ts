/*
 * Runs both benchmarks as Jest tests, one after the other, and writes their lines straight to
 * standard output, past Jest's console.
 */
import { writeSync } from 'node:fs';

import { benchRestore } from './restore.bench';
import { benchUnlock } from './unlock.bench';

const print = (title: string, lines: string[]) => writeSync(1, `# ${title}\n${lines.map((l) => `  ${l}\n`).join('')}`);

test('unlock benchmark', async () => {
  print('unlocking', await benchUnlock());
});

test('saved state benchmark', async () => {
  print('saved state', await benchRestore());
});
