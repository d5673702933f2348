/*
 * Ties the running app to its mounted tree: one effect wires app state, network, updater and lock
 * connector to the store, and its clean-up undoes the wiring. The app state listener goes on
 * first, then the environment is recorded, the connection asked for and followed, the connector
 * started, and last the jobs and the update check run. The navigator reports its top route into a
 * ref, which the updater's restart condition reads together with the pending key logs.
 */
import { useEffect, useRef } from 'react';
import { StatusBar, View } from 'react-native';

import { VkToast } from '../velkran-ui/lib';
import { AppErrorBoundary } from './AppErrorBoundary';
import { appInfo } from './appInfo';
import { ChoiceHost } from './ChoiceHost';
import { initEnvInfo, setNetInfo } from './env/envActions';
import { runBackgroundJobs } from './jobs/backgroundJobs';
import { sendingKeyLogs, startLockConnector, stopLockConnector } from './libs/Core/lock/lockConnector';
import { AppNavigator } from './navigation/AppNavigator';
import { appState as platformAppState } from './platform/appState';
import { setToastHost } from './platform/dialogs';
import { logWarning } from './platform/log';
import { network as platformNetwork } from './platform/network';
import { updater as platformUpdater } from './platform/updater';
import { createStateSaver, type AppStore } from './store/configureStore';
import { mappingToCore } from './store/rootSelectors';

export interface AppRootDeps {
  appState?: typeof platformAppState;
  network?: typeof platformNetwork;
  updater?: typeof platformUpdater;
  saveState?: (store: AppStore) => void;
  lockConnector?: { start: typeof startLockConnector; stop: typeof stopLockConnector; sendingKeyLogs: () => boolean };
}

/**
 * Made once for the module, so the effect gets the same saver however many times it runs.
 */
const defaultSaver = createStateSaver();
/**
 * One shared object: a fresh {} as default would differ on every render and, being an effect
 * dependency, would tear down and redo all the wiring.
 */
const NO_DEPS: AppRootDeps = {};

/** Follows the app's foreground, background and network once the store stands, and draws the navigator. */
export function AppRoot({ store, deps = NO_DEPS }: { store: AppStore; deps?: AppRootDeps }) {
  // A ref, not state: a route change needs no redraw here, and the restart condition reads
  // whatever is current when it is called.
  const routeOnTop = useRef<string | undefined>(undefined);
  useEffect(() => {
    const appState = deps.appState ?? platformAppState;
    const network = deps.network ?? platformNetwork;
    const updater = deps.updater ?? platformUpdater;
    const saveState = deps.saveState ?? defaultSaver;
    const connector = deps.lockConnector ?? { start: startLockConnector, stop: stopLockConnector, sendingKeyLogs };
    const checkUpdate = () => updater.check(appInfo.updateMinimumBackgroundDuration);
    // An update restarts the code: only where no key-use log (queued, or in a batch on its way) and
    // no screen's work is lost.
    const nothingToLose = () =>
      routeOnTop.current === 'entry' &&
      mappingToCore(store.getState()).lockConnector.keyLogs.length === 0 &&
      !connector.sendingKeyLogs();

    setToastHost((message) =>
      VkToast.show(message, { duration: VkToast.durations.LONG, position: VkToast.positions.CENTER }),
    );
    const stopAppState = appState.subscribe((state) => {
      // Passes the function, not its result, so that route, queue and batch are looked at when the
      // updater asks.
      updater.onAppState(state, nothingToLose);
      if (state === 'inactive' || state === 'background') saveState(store);
      else if (state === 'active') {
        checkUpdate();
        runBackgroundJobs(store.dispatch);
      }
    });
    store.dispatch(initEnvInfo(appInfo.appName, appInfo.appVersion));

    // A change event that arrives before the first answer wins over that answer.
    let changed = false;
    let gone = false;
    // A failed fetch is swallowed and leaves the stored connection as it was; an answer after
    // clean-up is dropped through gone.
    void network.fetch().then(
      (report) => !changed && !gone && store.dispatch(setNetInfo(report.type)),
      () => undefined,
    );
    const stopNetwork = network.subscribe((report) => {
      changed = true;
      store.dispatch(setNetInfo(report.type));
    });

    try {
      connector.start(store, mappingToCore);
    } catch (error) {
      // Without Bluetooth the rest of the app still works: the jobs and the update check run all the same.
      logWarning('[AppRoot]', error);
    }
    runBackgroundJobs(store.dispatch);
    checkUpdate();

    return () => {
      gone = true;
      stopAppState();
      stopNetwork();
      // Runs even if start threw above, since nothing records whether it succeeded.
      connector.stop(store, mappingToCore);
      setToastHost(null);
    };
  }, [store, deps]);

  return (
    <View style={{ flex: 1 }}>
      <StatusBar translucent={false} backgroundColor="#262626" barStyle="default" />
      <AppErrorBoundary>
        <AppNavigator onRouteChange={(name) => (routeOnTop.current = name)} />
      </AppErrorBoundary>
      <ChoiceHost />
    </View>
  );
}
