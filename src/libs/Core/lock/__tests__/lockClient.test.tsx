/*
 * Checks that the app keeps running when Bluetooth cannot be used at all, either because there is
 * no lock manager or because the bridge throws from init. In both suites an arrange callback first
 * replaces the shared lock manager through setLockManager; the connector is then created without a
 * manager of its own. One suite drives the connector and the scanner by hand against a recording
 * store, the other renders the whole app root with stubbed dependencies. Either way the connector
 * must count as initialized with STATE_UNSUPPORTED, and must give up that initialized flag when it
 * is stopped or the root unmounts.
 */
import { render } from '@testing-library/react-native';

import { AppRoot } from '../../../../AppRoot';
import { buildStore } from '../../../../store/configureStore';
import { BLE_TEXT } from '../../../../platform/bleNativeApi';
import { FakeBleNative } from '../../../../../standin/ble';
import { recordingStore } from '../../../../__tests__/helpers/testWorld';
import { mappingToCore } from '../../../../store/rootSelectors';
import { panelContent } from '../../keys/UnlockPanel/panelContent';
import { setLockManager } from '../lockClient';
import { createLockConnector } from '../lockConnector';
import { createLockScanner } from '../lockScanner';
import { LockManager } from '../LockManager';

// Jest has no native Bluetooth module, as a build without it has none: the library throws as it loads.

jest.mock('../../../../navigation/AppNavigator', () => ({ AppNavigator: () => null }));
/**
 * Jest hoists jest.mock above this declaration and lets a factory use outer variables only if
 * their names start with "mock". The arrow function in the factory delays reading mockJobs until a
 * job run is asked for.
 */
const mockJobs = jest.fn();
jest.mock('../../../../jobs/backgroundJobs', () => ({ runBackgroundJobs: () => mockJobs() }));

const network = { fetch: async () => ({ type: 'wifi', isConnected: true }), subscribe: () => () => undefined };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The lock manager is shared by the whole module, so a throwing bridge left in place would carry
// over into the next case.
afterEach(() => {
  warn.mockRestore();
  setLockManager(null);
});

/**
 * Only init is replaced on an otherwise working fake, so the failure comes from starting the
 * bridge and not from a missing module.
 */
function bridgeThatThrowsAtStart(): LockManager {
  const fake = new FakeBleNative();
  fake.init = () => {
    throw new Error('BleManager could not start');
  };
  return new LockManager(fake, 'android', fake.utils);
}

describe('a lock client that cannot start', () => {
  test.each<[string, () => void]>([
    ['the Bluetooth module is missing', () => setLockManager(null)],
    ['the bridge throws at start', () => setLockManager(bridgeThatThrowsAtStart())],
  ])('%s: the connector and the finder run, the panel says unsupported', async (_name, arrange) => {
    arrange();
    const { store, shown } = recordingStore();
    const connector = createLockConnector({ network, platform: 'android', warn: () => undefined });
    const finder = createLockScanner({ platform: 'android', warn: () => undefined });

    connector.startLockConnector(store, mappingToCore);
    store.dispatch(connector.startScanLater(mappingToCore, 0));
    // The scan start is delayed by a timer even at 0 ms, and this suite runs on real time, so a
    // short real wait lets it fire before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const slice = store.getState()._core.lockConnector;
    expect(slice).toMatchObject({ initialized: true, bleState: 'STATE_UNSUPPORTED' });
    const panel = panelContent({ peripheral: undefined, bleState: slice.bleState, keys: {}, platform: 'android', lastDoorOpenedAt: null, type: null, now: Date.now() });
    expect(panel).toMatchObject({ text: '您的手机不支持蓝牙4.0，赶快升级吧', touchable: false });

    store.dispatch(finder.initLockScanner(mappingToCore, true));
    store.dispatch(finder.startScan(mappingToCore));
    store.dispatch(finder.destroyLockScanner(mappingToCore));
    connector.stopLockConnector(store, mappingToCore);
    expect(store.getState()._core.lockConnector.initialized).toBe(false);
    // The unsupported notice may appear, but no other message may reach the user from the whole
    // start, scan and stop sequence.
    expect(shown.map((s) => s.message).filter((m) => m !== BLE_TEXT.unsupported)).toEqual([]);
  });
});

describe('the app root over a lock client that cannot start', () => {
  test.each<[string, () => void]>([
    ['the Bluetooth module is missing', () => setLockManager(null)],
    ['the bridge throws at start', () => setLockManager(bridgeThatThrowsAtStart())],
  ])('%s: the real connector runs unsupported, and the jobs and the update check still run', (_name, arrange) => {
    arrange();
    const calls: string[] = [];
    mockJobs.mockImplementation(() => calls.push('jobs'));
    const store = buildStore(undefined, { dialogs: { alert: () => undefined, toast: () => undefined } });
    const deps = {
      appState: { subscribe: () => () => undefined },
      network,
      updater: { check: () => calls.push('update check'), onAppState: () => undefined },
      saveState: () => undefined,
    };
    const view = render(<AppRoot store={store} deps={deps as never} />);
    try {
      expect(store.getState()._core.lockConnector).toMatchObject({ initialized: true, bleState: 'STATE_UNSUPPORTED' });
      // One array collects both calls, so this also fixes their order: jobs first, then the update
      // check.
      expect(calls).toEqual(['jobs', 'update check']);
    } finally {
      // Unmounting in finally stops the connector even when an expectation above fails; the check
      // after it then proves that unmounting is what clears the flag.
      view.unmount();
    }
    expect(store.getState()._core.lockConnector.initialized).toBe(false);
  });
});
