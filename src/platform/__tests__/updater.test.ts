/*
 * Checks when a downloaded update is applied. check looks for an update and fetches it; onAppState
 * then measures the time away and reloads on a return that is long enough, provided its callback
 * says nothing would be lost. Fake updates log their calls and the clock is a variable, so no test
 * waits for real seconds.
 */
import { createUpdater } from '../updater';

function fakeUpdates(available: boolean, fails = false) {
  const calls: string[] = [];
  return {
    calls,
    updates: {
      isEnabled: true,
      checkForUpdateAsync: async () => {
        calls.push('check');
        if (fails) throw new Error('offline');
        return { isAvailable: available } as never;
      },
      fetchUpdateAsync: async () => {
        calls.push('fetch');
        return { isNew: true } as never;
      },
      reloadAsync: async () => {
        calls.push('reload');
      },
    },
  };
}

/**
 * A zero timer fires after the queued promise steps, so the check and the fetch that follows it
 * are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const safe = () => true;

test('a downloaded update is applied on the next return after at least 10 s in the background', async () => {
  let now = 0;
  const { calls, updates } = fakeUpdates(true);
  const updater = createUpdater(updates, () => now);
  updater.check(10);
  await flush();
  expect(calls).toEqual(['check', 'fetch']);
  updater.onAppState('background', safe);
  // 9 s away is below the 10 s given to check, so there is no reload.
  now = 9000;
  updater.onAppState('active', safe);
  expect(calls).not.toContain('reload');
  updater.onAppState('background', safe);
  // Away from 9000 to 19000, exactly 10 s: the minimum itself is enough.
  now += 10000;
  updater.onAppState('active', safe);
  await flush();
  expect(calls.at(-1)).toBe('reload');
});

test('no update, or a failing check, changes nothing and shows nothing', async () => {
  // The second pair has an update on offer but the check throws, so nothing may be fetched.
  for (const [available, fails] of [[false, false], [true, true]] as const) {
    const { calls, updates } = fakeUpdates(available, fails);
    const updater = createUpdater(updates, () => 0);
    updater.check(10);
    await flush();
    updater.onAppState('background', safe);
    updater.onAppState('active', safe);
    expect(calls).toEqual(['check']);
  }
});

test('a return when installing would lose something leaves the update for a later return', async () => {
  let now = 0;
  let nothingToLose = false;
  const { calls, updates } = fakeUpdates(true);
  const updater = createUpdater(updates, () => now);
  const away = (ms: number) => {
    updater.onAppState('background', () => nothingToLose);
    now += ms;
    updater.onAppState('active', () => nothingToLose);
  };
  updater.check(10);
  await flush();
  away(60_000);
  await flush();
  expect(calls).not.toContain('reload');
  nothingToLose = true;
  // still only after the minimum time away
  away(2_000);
  await flush();
  expect(calls).not.toContain('reload');
  away(10_000);
  await flush();
  expect(calls.filter((call) => call === 'reload')).toHaveLength(1);
});
