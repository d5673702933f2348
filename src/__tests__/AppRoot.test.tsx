/*
 * Runs the app root against doubles for everything it wires up, with a real store underneath. The
 * doubles, the mocked jobs and a wrapped dispatch write to one shared list, so a test can check
 * the order of work across all of them. The captured listeners let a test play the platform:
 * change the app state, report a connection or answer the first network question late. The last
 * test puts the real updater in place of its double to check the restart condition from end to
 * end.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from '../AppRoot';
import { coreActionTypes } from '../libs/Core/state/coreActionTypes';
import { createUpdater } from '../platform/updater';
import type { NetworkReport } from '../platform/network';
import { buildStore, type AppStore } from '../store/configureStore';

// The navigator reports the route on top as the real one does.
const navigatorDouble: { onRouteChange?: (name: string) => void } = {};
jest.mock('../navigation/AppNavigator', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    AppNavigator: ({ onRouteChange }: { onRouteChange?: (name: string) => void }) => {
      // Keeps the callback from the latest drawing, so a test can report a route without
      // navigating.
      navigatorDouble.onRouteChange = onRouteChange;
      return <T>navigator</T>;
    },
  };
});

/**
 * Shared by all tests in the file, so rootWorld empties it before each new world.
 */
const calls: string[] = [];
jest.mock('../jobs/backgroundJobs', () => ({ runBackgroundJobs: () => calls.push('jobs') }));

const silent = { alert: () => undefined, toast: () => undefined };
// whether the connector has a batch of key-use logs on its way to the key server
let sending = false;

describe('the app root', () => {
  // Builds a fresh store and doubles, renders the root and returns handles to drive it. By the
  // time it returns, the mount effect has run and the start-up entries are already in the list.
  function rootWorld({
    startConnector = () => calls.push('start connector'),
    updater = { check: (s: number) => calls.push(`update check ${s}`), onAppState: () => undefined },
  }: { startConnector?: () => unknown; updater?: unknown } = {}) {
    calls.length = 0;
    sending = false;
    let appStateListener: ((s: 'active' | 'inactive' | 'background') => void) | null = null;
    let netListener: ((r: NetworkReport) => void) | null = null;
    let answerFetch: ((r: NetworkReport) => void) | null = null;
    const store: AppStore = buildStore(undefined, { dialogs: silent });
    const dispatch = store.dispatch;
    // Notes the type of plain actions, then passes them on to the real dispatch. Anything that is
    // not an object with a type, such as a thunk, goes through unrecorded.
    store.dispatch = ((action: { type?: string }) => {
      if (action && typeof action === 'object' && action.type) calls.push(action.type);
      return dispatch(action as never);
    }) as never;
    const deps = {
      appState: {
        subscribe: (l: typeof appStateListener) => {
          calls.push('listen app state');
          appStateListener = l;
          return () => calls.push('stop app state');
        },
      },
      network: {
        fetch: () => {
          calls.push('ask connection');
          // Stays pending until the test calls answer, which is how a change can be made to
          // overtake it.
          return new Promise<NetworkReport>((resolve) => (answerFetch = resolve));
        },
        subscribe: (l: (r: NetworkReport) => void) => {
          calls.push('listen connection');
          netListener = l;
          return () => calls.push('stop connection');
        },
      },
      updater,
      saveState: () => calls.push('save'),
      lockConnector: { start: startConnector, stop: () => calls.push('stop connector'), sendingKeyLogs: () => sending },
    };
    const view = render(<AppRoot store={store} deps={deps as never} />);
    return { store, view, appState: (s: 'active' | 'inactive' | 'background') => appStateListener!(s), net: (r: NetworkReport) => netListener!(r), answer: (r: NetworkReport) => answerFetch!(r) };
  }

  test('starts in order, then follows the app state; going away removes the listeners', async () => {
    const w = rootWorld();
    expect(screen.getByText('navigator')).toBeTruthy();
    // The 10 comes from appInfo's minimum background duration, which the root hands to the
    // updater's check.
    expect(calls).toEqual([
      'listen app state',
      'INIT_ENV_INFO',
      'ask connection',
      'listen connection',
      'start connector',
      'jobs',
      'update check 10',
    ]);
    expect(w.store.getState()._env).toMatchObject({ appName: 'Habix', appVersion: '1.0.0' });
    calls.length = 0;
    w.appState('background');
    w.appState('inactive');
    w.appState('active');
    // On a return the update check comes before the jobs, the reverse of the start-up order. Both
    // ways of leaving the foreground save.
    expect(calls).toEqual(['save', 'save', 'update check 10', 'jobs']);
    calls.length = 0;
    w.view.unmount();
    expect(calls).toEqual(['stop app state', 'stop connection', 'stop connector']);
  });

  test('a lock connector that throws at start stops none of the start-up work after it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      rootWorld({
        startConnector: () => {
          throw new Error('BleManagerModule not found');
        },
      });
      expect(screen.getByText('navigator')).toBeTruthy();
      // The throwing double records nothing, so the last two entries are the work that follows the
      // connector's start.
      expect(calls.slice(-2)).toEqual(['jobs', 'update check 10']);
    } finally {
      // In a finally, so a failed expectation does not leave console.warn silenced for later
      // tests.
      warn.mockRestore();
    }
  });

  test('a connection answer that comes after a newer change does not overwrite it', async () => {
    const w = rootWorld();
    // The change comes while the first question is still open, and from then on its answer counts
    // as stale.
    act(() => w.net({ type: 'none', isConnected: false }));
    expect(w.store.getState()._env.netState).toBe('unconnected');
    // The async act lets the promise's handler run; without that the check below would pass before
    // the answer had been handled at all.
    await act(async () => w.answer({ type: 'wifi', isConnected: true }));
    expect(w.store.getState()._env.netState).toBe('unconnected');
    // Later change events are not held back: the guard applies to the first answer alone.
    act(() => w.net({ type: 'cell', isConnected: true }));
    expect(w.store.getState()._env.netState).toBe('cell');
    act(() => w.net({ type: 'wifi', isConnected: true }));
    expect(w.store.getState()._env.netState).toBe('wifi');
  });

  test('a downloaded update installs on a return only with no key-use log queued or on its way and the entry screen on top', async () => {
    // The updater's clock, moved by hand. After four returns of 60 000 ms each it stands at 240
    // 000, the single time expected in reloads.
    let now = 0;
    const reloads: number[] = [];
    const updates = {
      isEnabled: true,
      checkForUpdateAsync: async () => ({ isAvailable: true }) as never,
      fetchUpdateAsync: async () => ({ isNew: true }) as never,
      reloadAsync: async () => {
        reloads.push(now);
      },
    };
    const w = rootWorld({ updater: createUpdater(updates, () => now) });
    // Gives the update check begun at start-up a chance to settle before the first trip to the
    // background.
    await act(async () => undefined);
    const queue = (keyLogs: unknown[]) =>
      act(() => {
        // Writes the queue straight into the connector's state, where the root looks for unsent
        // logs.
        w.store.dispatch({ type: coreActionTypes.BLE_LOCK_CONNECTOR_CHANGED, payload: { keyLogs } });
      });
    const returnAfter = async (ms: number) => {
      act(() => w.appState('background'));
      // Moves between leaving and returning, so the updater sees a full minute away.
      now += ms;
      act(() => w.appState('active'));
      await act(async () => undefined);
    };

    // The obstacles come one at a time: first another route with an empty queue, then the entry
    // route with a queued log, then an empty queue with a batch on its way.
    act(() => navigatorDouble.onRouteChange?.('profile'));
    await returnAfter(60_000);
    act(() => navigatorDouble.onRouteChange?.('entry'));
    queue([{ action: 1, key: { id: 7 }, time: 1 }]);
    await returnAfter(60_000);
    expect(reloads).toEqual([]);

    // the batch has left the queue but not yet reached the key server: a restart would lose it
    queue([]);
    sending = true;
    await returnAfter(60_000);
    expect(reloads).toEqual([]);

    // Now all three conditions hold at once, and the next return restarts.
    sending = false;
    await returnAfter(60_000);
    expect(reloads).toEqual([now]);
  });
});
