import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { coreIconPaths, rentIconPaths } from '../../velkran-ui/lib/icons';
import { facilityIconNames } from '../libs/Rent/houseDetail/facilityIconNames';
import { entryTabs } from '../navigation/entryTabs';

const ICON_PATHS = { core: coreIconPaths, rent: rentIconPaths };
type Group = keyof typeof ICON_PATHS;

const missingFrom = (asked: Iterable<string>) =>
  [...asked].filter((id) => {
    const [group, name] = id.split('/') as [Group, string];
    return !Object.prototype.hasOwnProperty.call(ICON_PATHS[group], name);
  });

// The app's own code names icons by group and name, as JSX attributes (one per line or not) or as
// record fields; each must be in its group's table.
test('every icon the app names in its code is in its group', () => {
  const root = path.resolve(__dirname, '..');
  const files = (readdirSync(root, { recursive: true }) as string[]).filter((f) => /\.tsx?$/.test(f) && !f.includes('__tests__'));
  const asked = new Set<string>();
  for (const file of files) {
    const text = readFileSync(path.join(root, file), 'utf8');
    for (const [, group, name] of text.matchAll(/group(?:: |=)["'](core|rent)["'],?\s+(?:name|icon)(?:: |=)["']([\w-]+)["']/g)) {
      asked.add(`${group}/${name}`);
    }
  }
  // the stepper's plus sits on its own lines
  expect(asked).toContain('core/add2');
  expect(missingFrom(asked)).toEqual([]);
});

test('the tab icons and every facility icon are drawn from their tables', () => {
  const tabs = entryTabs.map((tab) => `${tab.group}/${tab.icon}`);
  const facilities = Object.values(facilityIconNames).map((name) => `rent/${name}`);
  expect(tabs).toHaveLength(3);
  expect(missingFrom([...tabs, ...facilities, 'rent/otherFacility'])).toEqual([]);
});
