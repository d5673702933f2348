import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { coreIconPaths, rentIconPaths } from '../../velkran-ui/lib/icons';

const ICON_PATHS = { core: coreIconPaths, rent: rentIconPaths };

// The app's own code names icons by group and name; each must be in its group's table.
test('every icon the app asks for is in its group', () => {
  const root = path.resolve(__dirname, '..');
  const files = (readdirSync(root, { recursive: true }) as string[]).filter((f) => /\.tsx?$/.test(f) && !f.includes('__tests__'));
  const asked = new Set<string>();
  for (const file of files) {
    const text = readFileSync(path.join(root, file), 'utf8');
    for (const [, group, name] of text.matchAll(/group(?:: |=)["'](core|rent)["'],? name(?:: |=)["']([\w-]+)["']/g)) {
      asked.add(`${group}/${name}`);
    }
  }
  expect(asked.size).toBeGreaterThan(0);
  const missing = [...asked].filter((id) => {
    const [group, name] = id.split('/') as ['core' | 'rent', string];
    return !(name in ICON_PATHS[group]);
  });
  expect(missing).toEqual([]);
});
