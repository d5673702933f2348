/**
 * @jest-environment node
 */
import { AppRegistry } from 'react-native';

import '../index';
import { appInfo } from '../src/appInfo';
import { ensureGeneratedProjects, generated } from './helpers/generatedProjects';

jest.mock('../src/setupApp', () => ({ setupApp: () => () => null }));

// The longer limit replaces Jest's default of five seconds, because a stale or missing project is
// generated here first.
beforeAll(() => ensureGeneratedProjects(), 120_000);

describe('the native projects start the root the entry registers', () => {
  // Kept as functions because a describe body runs while tests are collected, before beforeAll has
  // generated the files.
  const started = {
    android: () => /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/.exec(generated('android/app/src/main/java/com/habix/app/MainActivity.kt'))?.[1],
    ios: () => /withModuleName:\s*"([^"]*)"/.exec(generated('ios/Habix/AppDelegate.swift'))?.[1],
  };

  test.each(Object.entries(started))('%s starts the app\'s own name', (_platform, name) => {
    // A pattern that no longer matches the native source gives undefined, so a changed template
    // fails here too.
    expect(name()).toBe(appInfo.appName);
  });

  test('the entry registers that name', () => {
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining([started.android(), started.ios()]));
  });
});

describe('the iOS permission texts', () => {
  const usageTexts = () =>
    [...generated('ios/Habix/Info.plist').matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
      ([, key, text]) => ({ key, text }),
    );

  test('every text the phone may show is the app\'s own, in Chinese', () => {
    // Without this, an Info.plist with no matching entries would pass the loop below unchecked.
    expect(usageTexts().length).toBeGreaterThan(0);
    // The key sits on both sides so that a failure names the text at fault; one character from
    // U+4E00 to U+9FFF is enough.
    for (const { key, text } of usageTexts()) expect({ key, chinese: /[\u4e00-\u9fff]/.test(text ?? '') }).toEqual({ key, chinese: true });
  });

  test('nothing the app never asks for is declared: no "Always" location, no motion', () => {
    const keys = usageTexts().map(({ key }) => key);
    // Proves the list was really read, so the absences below mean something.
    expect(keys).toContain('NSLocationWhenInUseUsageDescription');
    for (const never of ['NSLocationAlwaysAndWhenInUseUsageDescription', 'NSLocationAlwaysUsageDescription', 'NSMotionUsageDescription']) {
      expect(keys).not.toContain(never);
    }
  });
});

test('the app stays light on a phone in dark mode, on both systems', () => {
  expect(generated('android/app/src/main/res/values/strings.xml')).toMatch(
    /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
  );
  expect(generated('ios/Habix/Info.plist')).toMatch(/<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/);
});
