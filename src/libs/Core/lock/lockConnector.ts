import { Platform } from 'react-native';

import { keyActionType, keyState, netUtils } from '../../../../common';
import { network as platformNetwork, type Network } from '../../../platform/network';
import type { FailureAction } from '../../../store/requestAction';
import { bleStates } from '../state/bleStates';
import { coreActionTypes } from '../state/coreActionTypes';
import { entityOperations } from '../../../store/entityOperations';
import type { KeyUseLog, PeripheralRecord } from '../state/lockConnectorReducer';
import {
  changePeripheral,
  core,
  keysOf,
  makeConnectorError,
  recordOf,
  relatedKeyOf,
  setPeripheralAndDisconnect,
  type Connector,
  type CoreSelector,
  type Dispatch,
  type KeyRecord,
} from './connectorContext';
import { lockManager as defaultLockManager, type LockManager } from './LockManager';
import { submitKeyLogs } from './lockRequests';
import { EVENT } from './lockProtocol';
import { CONNECTOR_TEXT, PeripheralState as S } from './PeripheralState';
import * as steps from './unlockSteps';
import { logWarning } from '../../../platform/log';

interface StoreLike {
  dispatch: Dispatch;
  getState: () => unknown;
  subscribe: (listener: () => void) => () => void;
}

type Thunk = (dispatch: Dispatch, getState: () => unknown) => void;

const AUTO_TYPES = ['master', 'slave', 'debit'];
// Link-up states of a record; an automatic connection in one of them is dropped when auto-unlock goes off.
const LINKED: readonly string[] = [
  S.READY, S.VERIFYING_CONSTANT_KEY_WORD, S.GETTING_LOCK_WORD, S.EXCHANGING_KEY_WORD,
  S.VERIFYING_DISPOSABLE_KEY_WORD, S.LOCK_UNLOCKED,
];
const ADAPTER_STATES: readonly string[] = ['STATE_UNSUPPORTED', 'STATE_OFF', 'STATE_TURNING_ON', 'STATE_TURNING_OFF', 'STATE_ON'];

export interface LockConnectorDeps {
  manager?: LockManager;
  network?: Network;
  platform?: string;
  warn?: (...args: unknown[]) => void;
}

function changeSlice(c: Connector, payload: Record<string, unknown>) {
  c.dispatch({ type: coreActionTypes.BLE_LOCK_CONNECTOR_CHANGED, payload });
}

function records(c: Connector): [string, PeripheralRecord][] {
  return Object.entries(core(c).lockConnector.peripherals);
}

/** A scan is needed while no confirmation is being sent and some usable key has no connection being set up. */
function scanNeeded(c: Connector, kept: PeripheralRecord[]): boolean {
  if (kept.some((r) => r.state === S.SUBMITTING_KEY_USED_LOG)) return false;
  return Object.values(keysOf(c)).some((key) => {
    if ((key.state ?? -Infinity) <= keyState.stateWorkable) return false;
    const linked = kept.filter((r) => String(relatedKeyOf(r)?.id) === String(key.id));
    return linked.length === 0 || linked.some((r) => r.state !== S.CONNECTING);
  });
}

// The signed-in user, by the one token record; a refreshed token is still the same user.
function currentUser(c: Connector): string | undefined {
  const tokens = Object.entries(core(c).entities.token ?? {});
  if (tokens.length !== 1) return undefined;
  const [accessToken, record] = tokens[0]!;
  const userId = (record as { userId?: unknown }).userId;
  return userId === undefined || userId === null ? `token:${accessToken}` : `user:${String(userId)}`;
}

export function createLockConnector(deps: LockConnectorDeps = {}) {
  const manager = deps.manager ?? defaultLockManager;
  const network = deps.network ?? platformNetwork;
  const platform = deps.platform ?? Platform.OS;
  let unsubscribeStore: (() => void) | null = null;
  let unsubscribeNetwork: (() => void) | null = null;
  let handlers: [string, (payload: never) => void][] = [];

  const c: Connector = {
    dispatch: () => undefined,
    getState: () => undefined,
    selector: (() => {
      throw new Error('the lock connector is not started');
    }) as CoreSelector,
    manager,
    network,
    platform,
    now: () => Date.now(),
    warn: deps.warn ?? ((...args) => logWarning(...args)),
    scanEnabled: false,
    uploading: false,
    logKeyAction: (action, key) => logKeyAction(action, key),
    startAutoConnectingIfNecessary: (id) => startAutoConnectingIfNecessary(id),
    startScanIfNecessary: () => startScanIfNecessary(),
  };

  const bind = (dispatch: Dispatch, getState: () => unknown, selector?: CoreSelector) => {
    c.dispatch = dispatch;
    c.getState = getState;
    if (selector) c.selector = selector;
  };

  function startScanIfNecessary(): void {
    const kept = records(c).map(([, r]) => r);
    if (kept.some((r) => r.state === S.SUBMITTING_KEY_USED_LOG)) return;
    if (!scanNeeded(c, kept) || core(c).lockConnector.bleState !== bleStates.STATE_ON || !c.scanEnabled) return;
    changeSlice(c, { bleState: bleStates.STATE_SCANNING });
    manager.startScan();
  }

  function syncPeripheralsWithKeys(): void {
    const keys = Object.values(keysOf(c));
    const kept: Record<string, PeripheralRecord> = {};
    for (const [id, record] of records(c)) {
      let match: KeyRecord | undefined;
      for (const key of keys) if (key.lock?.id !== undefined && String(key.lock.id) === String(record.lockId)) match = key;
      if (match) kept[id] = { ...record, relatedKey: match };
    }
    const list = Object.values(kept);
    let bleState: string | undefined;
    if (!list.some((r) => r.state === S.SUBMITTING_KEY_USED_LOG)) {
      const current = core(c).lockConnector.bleState;
      if (scanNeeded(c, list)) {
        if (c.scanEnabled && current === bleStates.STATE_SCANNING) {
          manager.stopScan();
          manager.startScan();
        } else if (c.scanEnabled && current === bleStates.STATE_ON) {
          manager.startScan();
          bleState = bleStates.STATE_SCANNING;
        }
      } else if (current === bleStates.STATE_SCANNING) {
        manager.stopScan();
        bleState = bleStates.STATE_ON;
      }
    }
    c.dispatch({
      type: coreActionTypes.BLE_LOCAL_PERIPHERALS_CHANGED,
      payload: bleState ? { peripherals: kept, bleState } : { peripherals: kept },
    });
  }

  function startAutoConnectingIfNecessary(id: string): void {
    const record = recordOf(c, id);
    if (!record) return c.warn('[startAutoConnectingIfNecessary]找不到相应的外设');
    const { autoConnect, bleState } = core(c).lockConnector;
    const key = relatedKeyOf(record);
    const adapterUp = bleState === bleStates.STATE_ON || bleState === bleStates.STATE_SCANNING;
    // A lock with a fault the user has not seen yet is not reconnected, or a fault would repeat for ever.
    if (autoConnect && AUTO_TYPES.includes(key?.type ?? '') && adapterUp && !record.error && steps.refusalOf(c, key) === null) {
      manager.connect(record.peripheral as never, true);
      changePeripheral(c, id, { state: S.AUTO_CONNECTING, dropWhenReady: false });
      return;
    }
    if (record.state === S.DOOR_OPENED) changePeripheral(c, id, { state: S.UNCONNECTED });
  }

  function onBleStateChanged(state: string): void {
    if (!ADAPTER_STATES.includes(state)) return;
    changeSlice(c, { bleState: state });
    if (state !== bleStates.STATE_ON) return;
    for (const [id] of records(c)) startAutoConnectingIfNecessary(id);
    if (c.scanEnabled) startScanIfNecessary();
  }

  function logKeyAction(action: number, key: KeyRecord): void {
    const log: KeyUseLog = { action, key, time: c.now() };
    changeSlice(c, { keyLogs: [...core(c).lockConnector.keyLogs, log] });
    uploadKeyLog();
  }

  function setSubmitting(from: string, to: string): void {
    for (const [id, record] of records(c)) if (record.state === from) changePeripheral(c, id, { state: to });
  }

  // One batch at a time: logs queued meanwhile go in the next batch.
  function uploadKeyLog(): void {
    if (c.uploading) return;
    c.uploading = true;
    network.fetch().then(
      (report) => {
        if (!report.isConnected) {
          c.uploading = false;
          c.dispatch(makeConnectorError(CONNECTOR_TEXT.netUnavailable));
          return;
        }
        const batch = core(c).lockConnector.keyLogs;
        if (batch.length === 0) {
          c.uploading = false;
          return;
        }
        changeSlice(c, { keyLogs: [] });
        setSubmitting(S.FAIL_TO_SUBMITTING_KEY_USED_LOG, S.SUBMITTING_KEY_USED_LOG);
        const user = currentUser(c);
        (c.dispatch(submitKeyLogs(batch)) as Promise<unknown>).then(
          () => {
            c.uploading = false;
            const confirmed = batch.filter((log) => log.action === keyActionType.confirm).map((log) => log.key);
            if (confirmed.length > 0) {
              c.dispatch({
                type: coreActionTypes.BLE_UPDATE_KEY_IN_ENTITIES,
                operation: entityOperations.DELETE,
                response: { entities: { keys: Object.fromEntries(confirmed.map((key) => [String(key.id), key])) } },
              });
            }
            if (core(c).lockConnector.keyLogs.length > 0) uploadKeyLog();
          },
          (_failure: FailureAction) => {
            c.uploading = false;
            // Logs of a user who has signed out meanwhile are never sent under another user's token.
            if (currentUser(c) !== user) return;
            changeSlice(c, { keyLogs: [...batch, ...core(c).lockConnector.keyLogs] });
            setSubmitting(S.SUBMITTING_KEY_USED_LOG, S.FAIL_TO_SUBMITTING_KEY_USED_LOG);
          },
        );
      },
      () => {
        c.uploading = false;
        c.dispatch(makeConnectorError(CONNECTOR_TEXT.netQueryFailed));
      },
    );
  }

  function startLockConnector(store: StoreLike, selector: CoreSelector): void {
    bind(store.dispatch, store.getState, selector);
    if (core(c).lockConnector.initialized) {
      c.dispatch(makeConnectorError(CONNECTOR_TEXT.startedTwice));
      return;
    }
    let keys = core(c).entities.keys;
    unsubscribeStore = store.subscribe(() => {
      const next = core(c).entities.keys;
      if (next === keys) return;
      keys = next;
      syncPeripheralsWithKeys();
    });
    handlers = [
      [EVENT.bleStateChanged, (s: string) => onBleStateChanged(s)],
      [EVENT.lockScanned, (p: Parameters<typeof steps.onLockScanned>[1]) => steps.onLockScanned(c, p)],
      [EVENT.lockConnected, () => undefined],
      [EVENT.lockDisconnected, ({ id }: { id: string }) => recordOf(c, id) && startAutoConnectingIfNecessary(id)],
      [EVENT.versionGot, (p: Parameters<typeof steps.onVersionGot>[1]) => steps.onVersionGot(c, p)],
      [EVENT.lockReady, (p: Parameters<typeof steps.onLockReady>[1]) => steps.onLockReady(c, p)],
      [EVENT.keyVerified, (p: Parameters<typeof steps.onKeyWordVerified>[1]) => steps.onKeyWordVerified(c, p)],
      [EVENT.lockStateChanged, (p: Parameters<typeof steps.onLockStateChanged>[1]) => steps.onLockStateChanged(c, p)],
      [EVENT.doorStateChanged, (p: Parameters<typeof steps.onDoorStateChanged>[1]) => steps.onDoorStateChanged(c, p)],
      [EVENT.lockWordGot, (p: Parameters<typeof steps.onLockWordGot>[1]) => steps.onLockWordGot(c, p)],
    ];
    for (const [event, handler] of handlers) manager.on(event as never, handler as never);
    unsubscribeNetwork = network.subscribe((report) => {
      const name = netUtils.transformNetState(report.type);
      if (name === netUtils.STATES.WIFI || name === netUtils.STATES.CELL) uploadKeyLog();
    });
    manager.onError = (text: string) => c.dispatch(makeConnectorError(text));
    manager.init();
    changeSlice(c, { initialized: true });
  }

  function stopLockConnector(store: StoreLike, selector: CoreSelector): void {
    bind(store.dispatch, store.getState, selector);
    if (!core(c).lockConnector.initialized) return;
    for (const [event, handler] of handlers) manager.removeListener(event as never, handler as never);
    handlers = [];
    manager.onError = (text: string) => c.warn(text);
    manager.destroy();
    unsubscribeStore?.();
    unsubscribeNetwork?.();
    unsubscribeStore = unsubscribeNetwork = null;
    changeSlice(c, { initialized: false });
  }

  const step =
    (run: () => void, selector?: CoreSelector): Thunk =>
    (dispatch, getState) => {
      bind(dispatch, getState, selector);
      run();
    };

  return {
    startLockConnector,
    stopLockConnector,
    startScanLater: (selector: CoreSelector, delay: number): Thunk =>
      step(() => {
        if (c.scanEnabled) return;
        c.scanEnabled = true;
        setTimeout(() => startScanIfNecessary(), delay);
      }, selector),
    stopScanLater: (selector: CoreSelector, delay: number): Thunk =>
      step(() => {
        if (!c.scanEnabled) return;
        c.scanEnabled = false;
        setTimeout(() => {
          if (core(c).lockConnector.bleState === bleStates.STATE_SCANNING && !c.scanEnabled) {
            changeSlice(c, { bleState: bleStates.STATE_ON });
            manager.stopScan();
          }
        }, delay);
      }, selector),
    setAutoConnect: (selector: CoreSelector, on: boolean): Thunk =>
      step(() => {
        if (core(c).lockConnector.autoConnect === on) return;
        changeSlice(c, { autoConnect: on });
        for (const [id, record] of records(c)) {
          if (on) startAutoConnectingIfNecessary(id);
          // Off means off: pending automatic connections are dropped once they complete, live ones now.
          else if (record.state === S.AUTO_CONNECTING) changePeripheral(c, id, { state: S.UNCONNECTED, dropWhenReady: true });
          else if (record.autoConnected && LINKED.includes(record.state ?? '')) setPeripheralAndDisconnect(c, id, S.UNCONNECTED);
        }
      }, selector),
    enableBle: (): Thunk =>
      step(() => manager.setAdapter(true, (text) => c.dispatch(makeConnectorError(text)))),
    uploadKeyLog: (selector?: CoreSelector): Thunk => step(() => uploadKeyLog(), selector),
    logKeyAction: (selector: CoreSelector, action: number, key: KeyRecord): Thunk =>
      step(() => logKeyAction(action, key), selector),
  };
}

export type LockConnectorApi = ReturnType<typeof createLockConnector>;

const connector = createLockConnector();

export const {
  startLockConnector,
  stopLockConnector,
  startScanLater,
  stopScanLater,
  setAutoConnect,
  enableBle,
  uploadKeyLog,
  logKeyAction,
} = connector;
