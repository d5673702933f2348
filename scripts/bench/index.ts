import { writeSync } from 'node:fs';

import { benchCoreStore } from './coreStore.bench';

// The store benchmark runs in plain Node on the sources as they are; the unlock benchmark needs
// React Native's test preset and runs under Jest (run.bench.ts).
writeSync(1, `# core entity store\n${benchCoreStore().map((l) => `  ${l}\n`).join('')}`);
