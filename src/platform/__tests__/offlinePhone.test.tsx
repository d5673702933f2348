/*
 * Follows a connection report from NetInfo through the mounted root into the store, and from there
 * to whether requests go out. The store's netState acts as the gate: while it is "unconnected",
 * requests fail at once, show a toast and never reach the test key server. startOffline mounts the
 * app with a given first report and hands back the means to send further reports and requests.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { VkToast } from '../../../velkran-ui/lib';
import { AppRoot } from '../../AppRoot';
import { signInThroughApp } from '../../__tests__/helpers/testWorld';
import { keyServerForEachTest } from '../../libs/Core/account/__tests__/helpers/accountWorld';
import { loadMyInfoBrief } from '../../libs/Core/account/myInfoActions';
import { buildStore } from '../../store/configureStore';
import type { FailureAction } from '../../store/requestAction';

jest.mock('../../navigation/AppNavigator', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { AppNavigator: () => <T>navigator</T> };
});
// Background jobs are left out so that they cannot send requests of their own into the server's
// log.
jest.mock('../../jobs/backgroundJobs', () => ({ runBackgroundJobs: () => undefined }));

// The real network adapter over NetInfo, the real store with the phone's own dialogs and the
// kit's toast, as the root mounts them; only app state, the updater and the lock connector are idle.
const idle = {
  appState: { subscribe: () => () => undefined },
  updater: { check: () => undefined, onAppState: () => undefined },
  saveState: () => undefined,
  lockConnector: { start: () => undefined, stop: () => undefined, sendingKeyLogs: () => false },
};

const keyServer = keyServerForEachTest();

type NetInfoReport = { type: string; isConnected: boolean | null };

async function startOffline(first: NetInfoReport) {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(first as never);
  let report: (r: NetInfoReport) => void = () => undefined;
  // Keeps the listener that the app registers, so the test can later send connection changes
  // through it.
  jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
    report = listener as never;
    return () => undefined;
  });
  const store = buildStore(undefined);
  render(
    <>
      <AppRoot store={store} deps={idle as never} />
      <VkToast.Host />
    </>,
  );
  // Lets the pending promises settle, so the first NetInfo report has reached the store before the
  // test goes on.
  await act(async () => undefined);
  // A failure becomes a plain value, its error code, so several requests can be awaited together
  // without one rejection ending the wait.
  const loadMe = () => store.dispatch(loadMyInfoBrief()).then(() => 'answered', (f: FailureAction) => f.error.code);
  return { store, loadMe, report: (r: NetInfoReport) => act(() => report(r)) };
}

test('the browser offline (an unknown type, not connected) closes the gate; one toast however many requests fail', async () => {
  // The toast's own clock runs fake: nothing goes over HTTP while offline.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  const w = await startOffline({ type: 'unknown', isConnected: false });
  expect(w.store.getState()._env.netState).toBe('unconnected');
  let codes: unknown[] = [];
  await act(async () => {
    // Sent together, so all three fail while the first toast would still be showing.
    codes = await Promise.all([w.loadMe(), w.loadMe(), w.loadMe()]);
  });
  expect(codes).toEqual([1996, 1996, 1996]);
  expect(screen.getAllByText('无法连接到网络')).toHaveLength(1);
  expect(keyServer.server.received.filter((r) => r.url.endsWith('/me'))).toEqual([]);
  act(() => jest.advanceTimersByTime(VkToast.durations.LONG));
  expect(screen.queryByText('无法连接到网络')).toBeNull();
  // The requests below go over real HTTP to the test server, which needs the real clock.
  jest.useRealTimers();

  // Connected again: requests reach the server.
  w.report({ type: 'wifi', isConnected: true });
  expect(w.store.getState()._env.netState).toBe('wifi');
  await act(async () => {
    await signInThroughApp(w.store);
    codes = [await w.loadMe()];
  });
  expect(codes).toEqual(['answered']);
  // Exactly one: the three requests made offline were not kept and sent later.
  expect(keyServer.server.received.filter((r) => r.url.endsWith('/me'))).toHaveLength(1);

  // A change to a connection that is down, whatever it is called, closes it again.
  w.report({ type: 'cellular', isConnected: false });
  expect(w.store.getState()._env.netState).toBe('unconnected');
});

test('a connection of unknown state (not known to be down) leaves the gate open', async () => {
  // Only a definite false closes the gate; null says that NetInfo does not know yet, and requests
  // may still be tried.
  const w = await startOffline({ type: 'unknown', isConnected: null });
  expect(w.store.getState()._env.netState).toBe('unknown');
});
