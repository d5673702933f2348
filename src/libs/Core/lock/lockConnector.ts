/*
 * Keeps one shared context `c` through which lock events, store changes and timers drive scanning,
 * automatic connections and the sending of key-use logs. Events of the lock client go either to
 * the unlock steps or to the handlers here, which read the store afresh and answer with dispatches
 * and radio calls. A store listener re-links records when the key entities change, and sends or
 * drops the log queue when the user changes. Starting binds the store and selector before anything
 * reads state; stopping cancels timers, removes listeners and clears `running`, so late answers
 * start no scan.
 */
import { Platform } from 'react-native';

import { keyActionType, keyState, netUtils } from '../../../../common';
import { network as platformNetwork, type Network } from '../../../platform/network';
import type { FailureAction } from '../../../store/requestAction';
import { bleStates } from '../state/bleStates';
import { coreActionTypes } from '../state/coreActionTypes';
import { sessionUser } from '../state/sessionUser';
import { entityOperations } from '../../../store/entityOperations';
import type { KeyUseLog, PeripheralRecord } from '../state/lockConnectorReducer';
import {
  changePeripheral,
  connectLock,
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
import { getLockManager } from './lockClient';
import type { LockManager } from './LockManager';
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
// States without a link or a connection of a scan under way.
const IDLE: readonly string[] = [S.UNCONNECTED, S.AUTO_CONNECTING];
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

/**
 * Object.entries makes a fresh array, so loops may dispatch while walking it; each record in it is
 * as old as this call.
 */
function records(c: Connector): [string, PeripheralRecord][] {
  return Object.entries(core(c).lockConnector.peripherals);
}

/** A scan is needed while no confirmation is being sent and some usable key has no connection being set up. */
function scanNeeded(c: Connector, kept: PeripheralRecord[]): boolean {
  if (kept.some((r) => r.state === S.SUBMITTING_KEY_USED_LOG)) return false;
  return Object.values(keysOf(c)).some((key) => {
    if ((key.state ?? -Infinity) <= keyState.stateWorkable) return false;
    const linked = kept.filter((r) => String(relatedKeyOf(r)?.id) === String(key.id));
    // A key with one record in CONNECTING needs no scan, but with a second record in UNCONNECTED,
    // or its one record in READY, it does.
    return linked.length === 0 || linked.some((r) => r.state !== S.CONNECTING);
  });
}

const currentUser = (c: Connector): string | undefined => sessionUser(core(c).entities);

export function createLockConnector(deps: LockConnectorDeps = {}) {
  const network = deps.network ?? platformNetwork;
  const platform = deps.platform ?? Platform.OS;
  let unsubscribeStore: (() => void) | null = null;
  let unsubscribeNetwork: (() => void) | null = null;
  let handlers: [string, (payload: never) => void][] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // Stopped after a start: steps dispatched from now on leave the radio alone.
  let stopped = false;

  const c: Connector = {
    dispatch: () => undefined,
    getState: () => undefined,
    selector: (() => {
      // uploadKeyLog may be called without a selector and then relies on one bound earlier;
      // reading state before that throws.
      throw new Error('the lock connector is not started');
    }) as CoreSelector,
    // The app's lock client is made when the connector first needs it.
    get manager() {
      // Without an injected manager this is looked up at each access, so a client put in place
      // with setLockManager is used from the next call on.
      return deps.manager ?? getLockManager();
    },
    network,
    platform,
    now: () => Date.now(),
    warn: deps.warn ?? ((...args) => logWarning(...args)),
    scanEnabled: false,
    uploading: false,
    running: false,
    links: new Set<string>(),
    later: (run, ms) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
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
    // An answer that settles after stop has no scan to start: the radio is no longer this connector's.
    if (!c.running) return;
    const kept = records(c).map(([, r]) => r);
    if (kept.some((r) => r.state === S.SUBMITTING_KEY_USED_LOG)) return;
    // A slice already at STATE_SCANNING fails the STATE_ON test, so a running scan is not started
    // a second time.
    if (!scanNeeded(c, kept) || core(c).lockConnector.bleState !== bleStates.STATE_ON || !c.scanEnabled) return;
    changeSlice(c, { bleState: bleStates.STATE_SCANNING });
    c.manager.startScan();
  }

  // Rebuilds the records after the keys changed: each is re-linked to the key of its lock, and one
  // without such a key is dropped. The scan is then decided from this new list, because the store
  // still holds the old one until the dispatch at the end.
  function syncPeripheralsWithKeys(): void {
    const keys = Object.values(keysOf(c));
    const kept: Record<string, PeripheralRecord> = {};
    for (const [id, record] of records(c)) {
      let match: KeyRecord | undefined;
      // No break: of two keys for the same lock the later one wins. Keys without a lock id are
      // skipped, or they would match a record without a lockId, both reading as 'undefined'.
      for (const key of keys) if (key.lock?.id !== undefined && String(key.lock.id) === String(record.lockId)) match = key;
      if (match) kept[id] = { ...record, relatedKey: match };
    }
    const list = Object.values(kept);
    let bleState: string | undefined;
    if (!list.some((r) => r.state === S.SUBMITTING_KEY_USED_LOG)) {
      const current = core(c).lockConnector.bleState;
      if (scanNeeded(c, list)) {
        if (c.scanEnabled && current === bleStates.STATE_SCANNING) {
          // Stop comes before start, so the restart leaves one start held, not two; the slice
          // already says STATE_SCANNING and needs no change.
          c.manager.stopScan();
          c.manager.startScan();
        } else if (c.scanEnabled && current === bleStates.STATE_ON) {
          c.manager.startScan();
          bleState = bleStates.STATE_SCANNING;
        }
      } else if (current === bleStates.STATE_SCANNING) {
        c.manager.stopScan();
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
      connectLock(c, record.peripheral, true);
      // Clears a mark left by switching auto-unlock off: a record set to UNCONNECTED with
      // dropWhenReady true would otherwise carry it into this new connection.
      changePeripheral(c, id, { state: S.AUTO_CONNECTING, dropWhenReady: false });
      return;
    }
    if (record.state === S.DOOR_OPENED) changePeripheral(c, id, { state: S.UNCONNECTED });
  }

  // A record linked or being linked by a scan is left alone: taking it over would lose its unlock.
  function autoConnectIdle(): void {
    // Connections still pending are asked for again too, since AUTO_CONNECTING counts as idle.
    for (const [id, record] of records(c)) if (IDLE.includes(record.state ?? '')) startAutoConnectingIfNecessary(id);
  }

  function onBleStateChanged(state: string): void {
    if (!ADAPTER_STATES.includes(state)) return;
    // Written first, because startAutoConnectingIfNecessary and startScanIfNecessary both read the
    // adapter state from the store.
    changeSlice(c, { bleState: state });
    if (state !== bleStates.STATE_ON) return;
    autoConnectIdle();
    if (c.scanEnabled) startScanIfNecessary();
  }

  function onLockDisconnected(id: string): void {
    // The claim goes first: a reconnection below adds the id to `links` again, and deleting
    // afterwards would lose it.
    c.links.delete(id);
    if (recordOf(c, id)) startAutoConnectingIfNecessary(id);
  }

  function logKeyAction(action: number, key: KeyRecord): void {
    const log: KeyUseLog = { action, key, time: c.now() };
    const { keyLogs, keyLogsOwner } = core(c).lockConnector;
    // Signed out, the log joins the queue of its last owner. With owner 'a' and two logs queued, a
    // log made signed out gives three; one made by 'b' starts a new queue of one.
    const owner = currentUser(c) ?? keyLogsOwner;
    // Logs of another user are never sent under this one's token.
    const kept = keyLogsOwner === owner ? keyLogs : [];
    changeSlice(c, { keyLogs: [...kept, log], keyLogsOwner: owner ?? null });
    uploadKeyLog();
  }

  // The queue follows its user: dropped when another user signs in, sent when its user is back.
  function onUserChanged(user: string | undefined): void {
    const { keyLogs, keyLogsOwner } = core(c).lockConnector;
    if (user === undefined || keyLogsOwner === null) return;
    if (user !== keyLogsOwner) changeSlice(c, { keyLogs: [], keyLogsOwner: null });
    else if (keyLogs.length > 0) uploadKeyLog();
  }

  function setSubmitting(from: string, to: string): void {
    for (const [id, record] of records(c)) if (record.state === from) changePeripheral(c, id, { state: to });
  }

  // The confirmed temporary keys leave the phone. A record whose lock another key of the user's
  // still opens stays, re-linked to that key, and goes back to waiting for a scan report.
  function removeConfirmedKeys(confirmed: KeyRecord[]): void {
    if (confirmed.length === 0) return;
    const ids = new Set(confirmed.map((key) => String(key.id)));
    // Taken before the delete: its dispatch runs the store listener, which re-links records to
    // other keys, and their old key ids could then no longer be matched.
    const waiting = records(c)
      .filter(([, r]) => r.state === S.SUBMITTING_KEY_USED_LOG && ids.has(String(relatedKeyOf(r)?.id)))
      .map(([id]) => id);
    c.dispatch({
      type: coreActionTypes.BLE_UPDATE_KEY_IN_ENTITIES,
      operation: entityOperations.DELETE,
      response: { entities: { keys: Object.fromEntries(confirmed.map((key) => [String(key.id), key])) } },
    });
    let left = false;
    for (const id of waiting) {
      // Read again, as the delete may have removed the record. If keys 5 and 9 open one lock and 5
      // is confirmed, the record is here with key 9 and becomes UNCONNECTED.
      if (recordOf(c, id)?.state !== S.SUBMITTING_KEY_USED_LOG) continue;
      changePeripheral(c, id, { state: S.UNCONNECTED });
      left = true;
    }
    // The sync during the delete leaves the scan alone while a record is still submitting, so the
    // scan is asked for here.
    if (left && c.scanEnabled) startScanIfNecessary();
  }

  // One batch at a time: logs queued meanwhile go in the next batch.
  function uploadKeyLog(): void {
    if (c.uploading) return;
    // Held from the network query until the server's answer, and cleared on each way out, or no
    // later batch could leave.
    c.uploading = true;
    network.fetch().then(
      (report) => {
        if (!report.isConnected) {
          c.uploading = false;
          c.dispatch(makeConnectorError(CONNECTOR_TEXT.netUnavailable));
          return;
        }
        const { keyLogs: batch, keyLogsOwner } = core(c).lockConnector;
        const owner = keyLogsOwner ?? currentUser(c);
        // Only the queue's own user sends it; signed out, it waits for that user to come back.
        if (batch.length === 0 || owner === undefined || currentUser(c) !== owner) {
          c.uploading = false;
          return;
        }
        // Emptied before sending, so logs that arrive meanwhile are kept apart from this batch;
        // the owner stays, for a failure to compare with.
        changeSlice(c, { keyLogs: [] });
        setSubmitting(S.FAIL_TO_SUBMITTING_KEY_USED_LOG, S.SUBMITTING_KEY_USED_LOG);
        (c.dispatch(submitKeyLogs(batch)) as Promise<unknown>).then(
          () => {
            // Cleared before the follow-up call below, which would otherwise return at once.
            c.uploading = false;
            removeConfirmedKeys(batch.filter((log) => log.action === keyActionType.confirm).map((log) => log.key as KeyRecord));
            if (core(c).lockConnector.keyLogs.length > 0) uploadKeyLog();
          },
          (_failure: FailureAction) => {
            c.uploading = false;
            setSubmitting(S.SUBMITTING_KEY_USED_LOG, S.FAIL_TO_SUBMITTING_KEY_USED_LOG);
            const { keyLogs, keyLogsOwner } = core(c).lockConnector;
            // Another user has signed in meanwhile: this user's logs are never sent under that token.
            const user = currentUser(c);
            // The batch is dropped if another user is signed in or owns the queue now. With nobody
            // signed in and the queue still its owner's, it is put back.
            if ((user !== undefined && user !== owner) || (keyLogsOwner !== null && keyLogsOwner !== owner)) return;
            // Older logs go in front: a failed batch [1, 2] and a new log 3 give [1, 2, 3]. They
            // wait for the next call of uploadKeyLog.
            changeSlice(c, { keyLogs: [...batch, ...keyLogs], keyLogsOwner: owner });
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
    c.running = true;
    stopped = false;
    let keys = core(c).entities.keys;
    let user = currentUser(c);
    // Runs after every dispatch, including the connector's own. Both remembered values are updated
    // before their handlers run, since those dispatch too and would otherwise re-enter for the
    // same change.
    unsubscribeStore = store.subscribe(() => {
      const nextUser = currentUser(c);
      if (nextUser !== user) {
        user = nextUser;
        onUserChanged(user);
      }
      const next = core(c).entities.keys;
      if (next === keys) return;
      keys = next;
      syncPeripheralsWithKeys();
    });
    // Kept for stopping: removeListener needs the same function objects that were registered.
    handlers = [
      [EVENT.bleStateChanged, (s: string) => onBleStateChanged(s)],
      [EVENT.lockScanned, (p: Parameters<typeof steps.onLockScanned>[1]) => steps.onLockScanned(c, p)],
      [EVENT.lockConnected, () => undefined],
      [EVENT.lockDisconnected, ({ id }: { id: string }) => onLockDisconnected(id)],
      [EVENT.versionGot, (p: Parameters<typeof steps.onVersionGot>[1]) => steps.onVersionGot(c, p)],
      [EVENT.lockReady, (p: Parameters<typeof steps.onLockReady>[1]) => steps.onLockReady(c, p)],
      [EVENT.keyVerified, (p: Parameters<typeof steps.onKeyWordVerified>[1]) => steps.onKeyWordVerified(c, p)],
      [EVENT.lockStateChanged, (p: Parameters<typeof steps.onLockStateChanged>[1]) => steps.onLockStateChanged(c, p)],
      [EVENT.doorStateChanged, (p: Parameters<typeof steps.onDoorStateChanged>[1]) => steps.onDoorStateChanged(c, p)],
      [EVENT.lockWordGot, (p: Parameters<typeof steps.onLockWordGot>[1]) => steps.onLockWordGot(c, p)],
    ];
    for (const [event, handler] of handlers) c.manager.on(event as never, handler as never);
    unsubscribeNetwork = network.subscribe((report) => {
      const name = netUtils.transformNetState(report.type);
      if (name === netUtils.STATES.WIFI || name === netUtils.STATES.CELL) uploadKeyLog();
    });
    c.manager.onError = (text: string) => c.dispatch(makeConnectorError(text));
    // Listeners and onError are in place first, so nothing emitted during init goes unheard.
    c.manager.init();
    changeSlice(c, { initialized: true });
  }

  function stopLockConnector(store: StoreLike, selector: CoreSelector): void {
    bind(store.dispatch, store.getState, selector);
    if (!core(c).lockConnector.initialized) return;
    c.running = false;
    stopped = true;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    c.links.clear();
    for (const [event, handler] of handlers) c.manager.removeListener(event as never, handler as never);
    handlers = [];
    c.manager.onError = (text: string) => c.warn(text);
    c.manager.destroy();
    unsubscribeStore?.();
    unsubscribeNetwork?.();
    unsubscribeStore = unsubscribeNetwork = null;
    // Written after unsubscribing, so the listener no longer sees it; it also lets a later start
    // pass its guard.
    changeSlice(c, { initialized: false });
  }

  // Wraps a step as a thunk that binds the store's current dispatch and getState before the step
  // runs.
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
        // The timer rechecks everything when it fires, so a stop within the delay prevents the
        // scan. The flag is set at once, though, and an adapter report of STATE_ON may start
        // scanning sooner.
        c.later(() => startScanIfNecessary(), delay);
      }, selector),
    stopScanLater: (selector: CoreSelector, delay: number): Thunk =>
      step(() => {
        if (!c.scanEnabled) return;
        c.scanEnabled = false;
        c.later(() => {
          // With a delay of 500 ms, a startScanLater after 200 ms sets the flag again, and the
          // scan goes on.
          if (core(c).lockConnector.bleState === bleStates.STATE_SCANNING && !c.scanEnabled) {
            changeSlice(c, { bleState: bleStates.STATE_ON });
            c.manager.stopScan();
          }
        }, delay);
      }, selector),
    setAutoConnect: (selector: CoreSelector, on: boolean): Thunk =>
      step(() => {
        if (core(c).lockConnector.autoConnect === on) return;
        // Stored before autoConnectIdle runs, which reads the switch from the store.
        changeSlice(c, { autoConnect: on });
        // Stopped, the switch is only remembered: the radio is no longer this connector's.
        if (stopped) return;
        if (on) return autoConnectIdle();
        // A linked record without the autoConnected mark is left alone.
        for (const [id, record] of records(c)) {
          // Off means off: pending automatic connections are dropped once they complete, live ones now.
          if (record.state === S.AUTO_CONNECTING) changePeripheral(c, id, { state: S.UNCONNECTED, dropWhenReady: true });
          else if (record.autoConnected && LINKED.includes(record.state ?? '')) setPeripheralAndDisconnect(c, id, S.UNCONNECTED);
        }
      }, selector),
    enableBle: (): Thunk =>
      step(() => {
        // Tests `stopped`, not `running`, so Bluetooth can be switched on before the first start.
        if (!stopped) c.manager.setAdapter(true, (text) => c.dispatch(makeConnectorError(text)));
      }),
    uploadKeyLog: (selector?: CoreSelector): Thunk => step(() => uploadKeyLog(), selector),
    /** A batch has left the queue and its answer has not come: it lives only here until then. */
    sendingKeyLogs: (): boolean => c.uploading,
    logKeyAction: (selector: CoreSelector, action: number, key: KeyRecord): Thunk =>
      step(() => logKeyAction(action, key), selector),
  };
}

export type LockConnectorApi = ReturnType<typeof createLockConnector>;

/**
 * Made on import, yet the lock client is not: `manager` fetches it at first use.
 */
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
  sendingKeyLogs,
} = connector;
