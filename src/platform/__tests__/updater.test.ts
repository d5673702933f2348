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

const flush = () => new Promise((r) => setTimeout(r, 0));

test('a downloaded update is applied on the next return after at least 10 s in the background', async () => {
  let now = 0;
  const { calls, updates } = fakeUpdates(true);
  const updater = createUpdater(updates, () => now);
  updater.check(10);
  await flush();
  expect(calls).toEqual(['check', 'fetch']);
  updater.onAppState('background');
  now = 9000;
  updater.onAppState('active');
  expect(calls).not.toContain('reload');
  updater.onAppState('background');
  now += 10000;
  updater.onAppState('active');
  await flush();
  expect(calls.at(-1)).toBe('reload');
});

test('no update, or a failing check, changes nothing and shows nothing', async () => {
  for (const [available, fails] of [[false, false], [true, true]] as const) {
    const { calls, updates } = fakeUpdates(available, fails);
    const updater = createUpdater(updates, () => 0);
    updater.check(10);
    await flush();
    updater.onAppState('background');
    updater.onAppState('active');
    expect(calls).toEqual(['check']);
  }
});
