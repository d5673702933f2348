import { writeSync } from 'node:fs';

import { benchUnlock } from './unlock.bench';

jest.mock('../../src/platform/bleNative', () => ({ bleNative: {}, utils: {} }));

test('unlock benchmark', async () => {
  const lines = await benchUnlock();
  writeSync(1, `# unlocking\n${lines.map((l) => `  ${l}\n`).join('')}`);
});
