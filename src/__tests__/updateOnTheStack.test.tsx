/*
 * Runs AppRoot with the real navigator and updater over hand-made platform services, to check that
 * an update does not reload the app while another screen covers the entry. The test holds the
 * clock and the app-state listener itself, so each trip to the background and back is a call to
 * returnAfter. Screens hand out their navigators, through which the test pushes and pops.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppRoot } from '../AppRoot';
import type { ScreenProps } from '../navigation/routeTypes';
import { registerContainer } from '../navigation/sceneRenderer';
import type { AppStateName } from '../platform/appState';
import { createUpdater } from '../platform/updater';
import { recordingStore } from './helpers/testWorld';

// The radio and the jobs cannot run here; the navigator and the updater are the app's own.
jest.mock('../libs/Core/lock/lockConnector', () => ({
  startScanLater: () => () => undefined,
  stopScanLater: () => () => undefined,
}));
jest.mock('../jobs/backgroundJobs', () => ({ runBackgroundJobs: () => undefined }));

/**
 * Filled anew at each drawing of a screen, so an entry exists only after that screen has been
 * drawn once.
 */
const navigators: Record<string, ScreenProps['navigator']> = {};
const screenNamed = (name: string) =>
  function Named(props: ScreenProps) {
    navigators[name] = props.navigator;
    return <Text>{`${name} screen`}</Text>;
  };

test('a downloaded update waits while a screen lies over the entry, and installs once the user is back on it', async () => {
  registerContainer({ entry: { view: screenNamed('entry') }, setting: { view: screenNamed('setting'), title: '设置' } });
  const { store } = recordingStore();
  store.dispatch({ type: 'LOGIN_REQUEST_SUCCESS_EX', operation: 'GET_LIST', response: { entities: { token: { t: { accessToken: 't' } } } } });

  let now = 0;
  const reloads: number[] = [];
  const updater = createUpdater(
    {
      isEnabled: true,
      checkForUpdateAsync: async () => ({ isAvailable: true }) as never,
      fetchUpdateAsync: async () => ({ isNew: true }) as never,
      reloadAsync: async () => {
        // Records the clock instead of restarting, so the list shows both how many reloads there
        // were and when.
        reloads.push(now);
      },
    },
    () => now,
  );
  // Set when AppRoot subscribes, so it can be called only after the render.
  let appState: ((state: AppStateName) => void) | undefined;
  // The network's fetch never settles and its subscription never reports, so no connection change
  // disturbs the run.
  const deps = {
    appState: { subscribe: (listener: (state: AppStateName) => void) => ((appState = listener), () => undefined) },
    network: { fetch: () => new Promise<never>(() => undefined), subscribe: () => () => undefined },
    updater,
    saveState: () => undefined,
    lockConnector: { start: () => undefined, stop: () => undefined, sendingKeyLogs: () => false },
  };
  render(
    <Provider store={store}>
      <AppRoot store={store} deps={deps} />
    </Provider>,
  );
  await screen.findByText('entry screen');
  const returnAfter = async (ms: number) => {
    act(() => appState!('background'));
    // The clock moves between the two states, so the updater sees the app as having been away for
    // exactly this long.
    now += ms;
    act(() => appState!('active'));
    // Lets the updater's promises (check, fetch, reload) run on before the caller looks at the
    // reloads.
    await act(async () => undefined);
  };

  act(() => navigators.entry!.push({ dest: 'setting' }));
  await screen.findByText('setting screen');
  await returnAfter(60_000);
  expect(reloads).toEqual([]);

  act(() => navigators.setting!.pop());
  await returnAfter(60_000);
  // The clock stands at 120,000 after two trips of 60,000, so this means a single reload, made on
  // the second return.
  expect(reloads).toEqual([now]);
});
