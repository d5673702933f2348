/*
 * Checks when the locator may show the permission prompt. A fake expo-location logs each call as
 * "ask", "check" or "position", and the tests compare the whole log, so an extra prompt fails them
 * as surely as a missing one. The first lookup of a locator asks; later ones only read the
 * permission as it stands and take a position if it is granted.
 */
import type * as Location from 'expo-location';

import { createLocator } from '../location';

type Answer = 'granted' | 'denied';

// The location library's native side cannot run here: the permission answers and the fix are given.
function fakeLocation(first: Answer) {
  const calls: string[] = [];
  // The permission starts outside the Answer type, hence the cast; until the prompt is answered, a
  // check finds it not granted.
  let permission: Answer = 'undetermined' as Answer;
  const answer = (status: Answer) => ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as never;
  const module = {
    Accuracy: { High: 4, Balanced: 3 },
    requestForegroundPermissionsAsync: async () => {
      calls.push('ask');
      permission = first;
      return answer(permission);
    },
    getForegroundPermissionsAsync: async () => {
      calls.push('check');
      return answer(permission);
    },
    getLastKnownPositionAsync: async () => null,
    getCurrentPositionAsync: async () => {
      calls.push('position');
      return { coords: { latitude: 31.2, longitude: 121.5, accuracy: 20 }, timestamp: 5 } as never;
    },
  } as unknown as typeof Location;
  // Changes the permission without logging a call, as the user does outside the app.
  return { calls, module, grantInSettings: () => (permission = 'granted') };
}

const OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };

test('after a refusal the prompt is not shown again in this run: later lookups only check', async () => {
  const { calls, module, grantInSettings } = fakeLocation('denied');
  const locator = createLocator(module);
  await expect(locator.getCurrentPosition(OPTIONS)).rejects.toThrow('location permission denied');
  await expect(locator.getCurrentPosition(OPTIONS)).rejects.toThrow('location permission denied');
  // The second lookup only checked, and neither asked for a position.
  expect(calls).toEqual(['ask', 'check']);
  // allowed later in the phone's settings: the next lookup finds it
  grantInSettings();
  await expect(locator.getCurrentPosition(OPTIONS)).resolves.toMatchObject({ latitude: 31.2, longitude: 121.5, accuracy: 20 });
  expect(calls).toEqual(['ask', 'check', 'check', 'position']);
});

test('a granted permission is asked for once and then only checked', async () => {
  const { calls, module } = fakeLocation('granted');
  const locator = createLocator(module);
  await locator.getCurrentPosition(OPTIONS);
  await locator.getCurrentPosition(OPTIONS);
  expect(calls).toEqual(['ask', 'position', 'check', 'position']);
});

test('a return to the foreground while the prompt is still open (the prompt is one) shows no second prompt', async () => {
  const { calls, module } = fakeLocation('granted');
  let answerPrompt: (() => void) | undefined;
  // Keeps the fake's own prompt, which logs "ask" and settles the permission only when it is
  // called.
  const ask = module.requestForegroundPermissionsAsync;
  module.requestForegroundPermissionsAsync = () =>
    new Promise((resolve) => {
      // The prompt stays open until the test calls this, so a second lookup can run in between.
      answerPrompt = () => resolve(ask());
    });
  const locator = createLocator(module);
  const first = locator.getCurrentPosition(OPTIONS);
  // the dialog sends the app through inactive and back: the jobs look up again meanwhile
  await expect(locator.getCurrentPosition(OPTIONS)).rejects.toThrow('location permission denied');
  answerPrompt!();
  await expect(first).resolves.toMatchObject({ latitude: 31.2 });
  // "check" comes first although the first lookup started earlier: the fake logs "ask" only when
  // the prompt is answered.
  expect(calls).toEqual(['check', 'ask', 'position']);
});
