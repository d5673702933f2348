/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import appJson from '../app.json';
import { generated, ROOT } from './helpers/generatedProjects';

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const generatedManifest = () => generated(MANIFEST);

interface Permission {
  name: string;
  removed: boolean;
  tag: string;
}

let permissions: Permission[];

const permissionsOf = (manifest: string): Permission[] =>
  [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="android\.permission\.([A-Z_]+)"/.exec(tag)?.[1] ?? tag,
    removed: tag.includes('tools:node="remove"'),
    tag,
  }));

beforeAll(() => {
  permissions = permissionsOf(generatedManifest());
}, 120_000);

const asked = () => permissions.filter((p) => !p.removed).map((p) => p.name).sort();

test('the app asks for exactly the permissions it uses', () => {
  expect(asked()).toEqual(
    [
      // finding and opening the lock; BLUETOOTH and BLUETOOTH_ADMIN are the older Android's
      'BLUETOOTH_SCAN',
      'BLUETOOTH_CONNECT',
      'BLUETOOTH',
      'BLUETOOTH_ADMIN',
      // the city, and the Bluetooth scan on older Android
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      // the picture picker; below Android 13 it needs both storage permissions (capped at 32)
      'CAMERA',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      // choosing whom to share a key with
      'READ_CONTACTS',
      'INTERNET',
      'ACCESS_NETWORK_STATE',
    ].sort(),
  );
});

test('the Bluetooth scan is declared as finding no location', () => {
  expect(permissions.find((p) => p.name === 'BLUETOOTH_SCAN')?.tag).toContain('android:usesPermissionFlags="neverForLocation"');
});

test('what libraries would add without need is removed from the merged manifest', () => {
  const removed = permissions.filter((p) => p.removed).map((p) => p.name);
  expect(removed).toEqual(expect.arrayContaining(['RECORD_AUDIO', 'WRITE_CONTACTS', 'SYSTEM_ALERT_WINDOW']));
  // every blocked permission of the config is removed, and none of them is asked for
  for (const blocked of appJson.expo.android.blockedPermissions) {
    const name = blocked.replace('android.permission.', '');
    expect(removed).toContain(name);
    expect(asked()).not.toContain(name);
  }
});

test('the picker keeps its storage entries, capped at Android 12, so the album and camera work below Android 13', () => {
  // The build merges the picker library's manifest into the app's: what the app does not remove stays.
  const picker = permissionsOf(readFileSync(path.join(ROOT, 'node_modules/expo-image-picker/android/src/main/AndroidManifest.xml'), 'utf8'));
  const merged = picker.filter((entry) => !permissions.some((own) => own.removed && own.name === entry.name));
  for (const name of ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE']) {
    expect(merged.find((entry) => entry.name === name)?.tag).toContain('android:maxSdkVersion="32"');
    // nor does the app's own entry lift the cap
    const own = permissions.find((entry) => entry.name === name && !entry.removed);
    if (own) expect(own.tag).toContain('android:maxSdkVersion="32"');
  }
});

test("the picker's own option keeps the microphone out", () => {
  const picker = appJson.expo.plugins.find((plugin) => plugin[0] === 'expo-image-picker');
  expect(picker?.[1]).toMatchObject({ microphonePermission: false });
});

test('the app icon and the splash picture are set and exist', () => {
  const { icon, splash } = appJson.expo;
  for (const picture of [icon, splash.image, appJson.expo.android.adaptiveIcon.foregroundImage]) {
    expect(existsSync(path.join(ROOT, picture))).toBe(true);
  }
  expect(generatedManifest()).toContain('android:icon="@mipmap/ic_launcher"');
  expect(existsSync(path.join(ROOT, 'android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png'))).toBe(true);
});
