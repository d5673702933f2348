import { Platform } from 'react-native';

import type { BleScanRecord } from '../../../platform/bleNative';
import { logWarning } from '../../../platform/log';
import type { FailureAction, SuccessAction } from '../../../store/requestAction';
import { makeError } from '../coreActions/makeError';
import { LS_STRING } from '../keyConstants';
import { bleStates } from '../state/bleStates';
import { coreActionTypes } from '../state/coreActionTypes';
import type { CoreState } from '../state/coreReducer';
import type { LockFinderEntry } from '../state/lockScannerReducer';
import { getLockManager } from './lockClient';
import type { LockManager, LockReadyEvent, LockVersion } from './LockManager';
import { EVENT, WORD_TYPE } from './lockProtocol';
import {
  acquireLockInfo,
  addLock,
  changeState,
  getLockKeyList,
  replaceState,
  type LockLogon,
  type LockServerRecord,
} from './lockScannerRequests';
import { PeripheralState as P } from './PeripheralState';

/*
 * The lock finder: while its screen is open it scans, connects every lock it hears, reads its
 * versions and states and asks the key server what it knows of the lock.
 *
 * The rule of the one radio. The native scan and every lock's link have two users, the lock
 * connector and this finder, and each receives every event of every lock.
 * 1. Scan: the bridge scans while some start is not matched by a stop (it counts), and Bluetooth
 *    going off ends every scan. The finder stops only the scan it started and still holds (its
 *    slice says STATE_SCANNING), never "the" scan. A scan asked for before Bluetooth came on stays
 *    the finder's: TURNING_ON and ON leave a scanning slice as it is, and the bridge starts it once
 *    Bluetooth is on. Any other adapter report ends the hold; the finder gives its start back
 *    (a stop the bridge already counted out does nothing), so no start outlives the finder. When
 *    Bluetooth is on again while the screen still wants its scan, the finder asks for it again.
 * 2. Links: one link per lock, shared. The finder never asks a lock to drop the link ([8]) while
 *    the connector is using it (CONNECTOR_BUSY): it only forgets that lock, and the connector drops
 *    it when its unlock ends. A lockReady of a lock without an entry is the connector's. A lock
 *    still connecting when the finder closes is released to the lock client, which drops its link
 *    when it comes up, unless the connector is connecting or using it by then. Bluetooth going off
 *    ends the connections asked for: their entries count as disconnected.
 */

/** Each encrypt-word step waits at most this long. */
export const ENCRYPT_WORD_STEP_TIMEOUT_MS = 5000;

// States of a connector record unlocking on a link.
const CONNECTOR_UNLOCKING: readonly string[] = [
  P.READY, P.VERIFYING_CONSTANT_KEY_WORD, P.GETTING_LOCK_WORD, P.EXCHANGING_KEY_WORD, P.VERIFYING_DISPOSABLE_KEY_WORD,
  P.LOCK_UNLOCKED, P.WAITING_FOR_DOOR_CLOSE,
];
// States of a connector record in which the connector needs the link.
const CONNECTOR_BUSY: readonly string[] = [P.CONNECTING, ...CONNECTOR_UNLOCKING, P.DOOR_OPENED, P.SUBMITTING_KEY_USED_LOG];
// States in which the connector takes a link that comes up. After the door opened or a confirmation
// was queued it has asked the lock to drop the link: a new one is nobody's.
const CONNECTOR_USES: readonly string[] = [P.CONNECTING, P.AUTO_CONNECTING, ...CONNECTOR_UNLOCKING];
const ADAPTER_STATES: readonly string[] = ['STATE_UNSUPPORTED', 'STATE_OFF', 'STATE_TURNING_ON', 'STATE_TURNING_OFF', 'STATE_ON'];
const ADAPTER_COMING_ON: readonly string[] = [bleStates.STATE_TURNING_ON, bleStates.STATE_ON];
const ADAPTER_GOING_OFF: readonly string[] = [bleStates.STATE_TURNING_OFF, bleStates.STATE_OFF];

export const LOCK_SCANNER_TEXT = {
  versionGotInBadState: '[onVersionGot]连接上的锁的状态异常',
  lockReadyInBadState: '[onLockReady]连接上的锁的状态异常，状态是',
} as const;

export type ScannerSelector = (state: never) => CoreState;
type Dispatch = (action: object) => unknown;
type Thunk = (dispatch: Dispatch, getState: () => unknown) => void;

export interface LockScannerDeps {
  manager?: LockManager;
  platform?: string;
  now?: () => number;
  warn?: (...args: unknown[]) => void;
}

interface LockStatesPart {
  battery?: unknown;
  encryptWord?: unknown;
  [field: string]: unknown;
}

/** The lock's Bluetooth address as the key server knows it: on iOS it is inside the name. */
export function lockAddressOf(peripheral: LockFinderEntry['peripheral'], platform: string): string {
  if (platform === 'ios') {
    const name = peripheral?.deviceName;
    return typeof name === 'string' ? name.slice(5, 22) : '';
  }
  const address = peripheral?.address;
  return typeof address === 'string' ? address : '';
}

function statesOf(entry: LockFinderEntry): LockStatesPart {
  const state = entry.peripheral?.state;
  return typeof state === 'object' && state !== null ? (state as LockStatesPart) : {};
}

export function createLockScanner(deps: LockScannerDeps = {}) {
  // The app's client is made at first use, not when this module loads.
  const manager = (): LockManager => deps.manager ?? getLockManager();
  const platform = deps.platform ?? Platform.OS;
  const now = deps.now ?? (() => Date.now());
  const warn = deps.warn ?? logWarning;

  let setUp = false;
  // The screen asked for a scan and has not stopped it.
  let scanWanted = false;
  let fetchKeys = false;
  let dispatch: Dispatch = () => undefined;
  let getState: () => unknown = () => undefined;
  let selector: ScannerSelector = () => {
    throw new Error('the lock finder is not set up');
  };
  let listeners: [string, (payload: never) => void][] = [];
  let lastStamp = 0;

  const bind = (d: Dispatch, g: () => unknown, s?: ScannerSelector) => {
    dispatch = d;
    getState = g;
    if (s) selector = s;
  };
  const core = (): CoreState => selector(getState() as never);
  const slice = () => core().lockScanner;
  const entryOf = (id: string): LockFinderEntry | undefined => slice().locks[id];
  const reportError = (text: string) => dispatch(makeError(text));
  const changeEntry = (id: string, change: Partial<LockFinderEntry>) => dispatch(changeState({ locks: { [id]: change } }));
  const connectorBusy = (id: string) => CONNECTOR_BUSY.includes(core().lockConnector.peripherals[id]?.state ?? '');
  // A record alone is not enough: one of a lent or suspended key, or one in its hold, never takes the link.
  const connectorUses = (id: string) => CONNECTOR_USES.includes(core().lockConnector.peripherals[id]?.state ?? '');

  /** Drops one entry; the rest stay as they are. */
  const forget = (id: string) => {
    const { [id]: _gone, ...locks } = slice().locks;
    dispatch(replaceState({ ...slice(), locks }));
  };

  /** Asks the lock to drop the link, unless the connector is using it. */
  const dropLink = (id: string) => {
    if (connectorBusy(id)) return;
    manager().disconnect({ id }, reportError);
  };

  // Stamps always rise, so two steps within one millisecond still tell apart.
  const stamp = () => {
    lastStamp = Math.max(now(), lastStamp + 1);
    return lastStamp;
  };

  /** A timed state: if the entry is still in it with that stamp when the time is up, `expire` runs. */
  const timedState = (id: string, bleState: string, extra: Partial<LockFinderEntry>, expire: Partial<LockFinderEntry>) => {
    const symbol = stamp();
    changeEntry(id, { ...extra, bleState, bleStateSymbol: symbol });
    setTimeout(() => {
      const entry = entryOf(id);
      if (entry && entry.bleState === bleState && entry.bleStateSymbol === symbol) {
        changeEntry(id, { ...expire, bleStateSymbol: null });
      }
    }, ENCRYPT_WORD_STEP_TIMEOUT_MS);
  };

  const fail = (id: string, error: string) => changeEntry(id, { bleState: bleStates.STATE_ERROR, error });

  function onBleStateChanged(state: string): void {
    const current = slice().bleState;
    if (current === bleStates.STATE_SCANNING) {
      if (ADAPTER_COMING_ON.includes(state)) return;
      manager().stopScan();
    }
    dispatch(changeState({ bleState: ADAPTER_STATES.includes(state) ? state : bleStates.STATE_UNINITIALIZED }));
    // The radio going off ends every connection asked for: those locks are connected afresh when heard again.
    if (ADAPTER_GOING_OFF.includes(state)) {
      for (const [id, entry] of Object.entries(slice().locks)) {
        if (entry.bleState === bleStates.STATE_CONNECTING) changeEntry(id, { bleState: bleStates.STATE_DISCONNECTED });
      }
    }
    // Bluetooth back on while the screen is open: the scan it asked for, given back when Bluetooth went off, runs again.
    if (state === bleStates.STATE_ON && scanWanted) beginScan();
  }

  function beginScan(): void {
    dispatch({ type: coreActionTypes.LOCK_SCANNER_REMOVE_DEAD_LOCKS });
    // One start held at a time: a second one would outlive the finder's single stop.
    if (slice().bleState === bleStates.STATE_SCANNING) return;
    manager().startScan();
    dispatch(changeState({ bleState: bleStates.STATE_SCANNING }));
  }

  function onLockScanned(record: BleScanRecord): void {
    if (slice().bleState !== bleStates.STATE_SCANNING) return;
    const entry = entryOf(record.id);
    if (entry && entry.bleState !== bleStates.STATE_DISCONNECTED) return;
    // A lock heard again after its link dropped starts afresh, without what was looked up before.
    const fresh: LockFinderEntry = { peripheral: { ...record }, bleState: bleStates.STATE_CONNECTING };
    dispatch(replaceState({ ...slice(), locks: { ...slice().locks, [record.id]: fresh } }));
    manager().connect(record, false, reportError);
  }

  function onLockDisconnected({ id }: { id: string }): void {
    if (entryOf(id)) changeEntry(id, { bleState: bleStates.STATE_DISCONNECTED });
  }

  function onVersionGot({ id, version }: { id: string; version: LockVersion }): void {
    if (entryOf(id)?.bleState === bleStates.STATE_CONNECTING) changeEntry(id, { peripheral: { version } });
    else reportError(LOCK_SCANNER_TEXT.versionGotInBadState);
  }

  function onLockReady(ready: LockReadyEvent): void {
    const { id } = ready;
    const entry = entryOf(id);
    if (!entry) return;
    if (entry.bleState !== bleStates.STATE_CONNECTING) {
      if (connectorBusy(id)) {
        forget(id);
        return;
      }
      dropLink(id);
      reportError(`${LOCK_SCANNER_TEXT.lockReadyInBadState}${String(entry.bleState)}`);
      return;
    }
    const payload: Record<string, unknown> = { id, mode: ready.mode };
    if (ready.state) payload.state = ready.state;
    changeEntry(id, { peripheral: payload, bleState: bleStates.STATE_CONNECTED });
    const address = lockAddressOf(entryOf(id)?.peripheral, platform);
    (dispatch(acquireLockInfo(id, address)) as Promise<SuccessAction>).then(
      (success) => {
        const records = success.response?.result;
        // A lock forgotten meanwhile is not asked about again.
        if (!fetchKeys || !entryOf(id) || !Array.isArray(records) || records.length !== 1) return;
        (dispatch(getLockKeyList(records[0] as LockServerRecord, 0, 100, id)) as Promise<unknown>).catch(() => undefined);
      },
      // The entry shows the request's error.
      () => undefined,
    );
  }

  function onEncryptWordSet({ id, result, wordType }: { id: string; result: number; wordType: string }): void {
    const entry = entryOf(id);
    if (!entry) return;
    if (wordType === WORD_TYPE.CONSTANT && entry.bleState === bleStates.STATE_SETTING_CONSTANT_ENCRYPT_WORD) {
      if (result !== 0) {
        fail(id, `${LS_STRING.errorLogonResultUnsuccessOnSettingConstantEncryptWord}${result}`);
        return;
      }
      timedState(id, bleStates.STATE_SETTING_DISPOSABLE_ENCRYPT_WORD, {}, {
        bleState: bleStates.STATE_ERROR,
        error: LS_STRING.errorLogonTimeoutOnSettingDisposableEncryptWord,
      });
      const word = (entry.entities?.[0] as { disposableEncryptWord?: unknown } | undefined)?.disposableEncryptWord;
      manager().setEncryptWord({ id }, word as number[], WORD_TYPE.DISPOSABLE, reportError);
      return;
    }
    if (wordType === WORD_TYPE.DISPOSABLE && entry.bleState === bleStates.STATE_SETTING_DISPOSABLE_ENCRYPT_WORD) {
      if (result !== 0) {
        fail(id, `${LS_STRING.errorLogonResultUnsuccessOnSettingDisposableEncryptWord}${result}`);
        return;
      }
      timedState(
        id,
        bleStates.STATE_SETTING_ENCRYPT_WORD_SUCCESS,
        { peripheral: { state: { ...statesOf(entry), encryptWord: 1 } } },
        { bleState: bleStates.STATE_CONNECTED },
      );
    }
  }

  function onEncryptWordClear({ id }: { id: string }): void {
    const entry = entryOf(id);
    if (!entry) return;
    changeEntry(id, { bleState: bleStates.STATE_CONNECTED, peripheral: { state: { ...statesOf(entry), encryptWord: 0 } } });
  }

  function setUpScanner(fetch: boolean): void {
    if (setUp) return;
    manager().onError = reportError;
    const onState = (state: string) => onBleStateChanged(state);
    manager().on(EVENT.bleStateChanged, onState);
    manager().init();
    listeners = [
      [EVENT.bleStateChanged, onState],
      [EVENT.lockScanned, onLockScanned],
      [EVENT.lockConnected, () => undefined],
      [EVENT.lockDisconnected, onLockDisconnected],
      [EVENT.versionGot, onVersionGot],
      [EVENT.lockReady, onLockReady],
      [EVENT.encryptWordSet, onEncryptWordSet],
      [EVENT.encryptWordClear, onEncryptWordClear],
    ] as [string, (payload: never) => void][];
    for (const [event, listener] of listeners.slice(1)) manager().on(event as never, listener as never);
    fetchKeys = fetch;
    setUp = true;
  }

  function tearDown(): void {
    if (!setUp) return;
    const { bleState, locks } = slice();
    if (bleState === bleStates.STATE_SCANNING) manager().stopScan();
    for (const [id, entry] of Object.entries(locks)) {
      if (entry.bleState === bleStates.STATE_DISCONNECTED) continue;
      // A lock still connecting is sent nothing now; its link is dropped when it comes up, unless
      // the connector is connecting or using the lock by then.
      if (entry.bleState === bleStates.STATE_CONNECTING) manager().releaseLink({ id }, connectorUses);
      else dropLink(id);
    }
    dispatch(replaceState({ locks: {}, bleState: bleStates.STATE_UNINITIALIZED }));
    for (const [event, listener] of listeners) manager().removeListener(event as never, listener as never);
    listeners = [];
    manager().destroy();
    setUp = false;
    scanWanted = false;
  }

  function logon(entry: LockFinderEntry): void {
    const peripheral = entry.peripheral;
    const id = typeof peripheral?.id === 'string' ? peripheral.id : undefined;
    if (!id) return;
    const body: LockLogon = {
      address: lockAddressOf(peripheral, platform),
      battery: statesOf(entry).battery,
      fmVersion: peripheral?.version,
    };
    (dispatch(addLock(id, body)) as Promise<SuccessAction>).then(
      (success) => {
        if (!entryOf(id)) return;
        const record = success.response?.result as { constantEncryptWord?: unknown } | undefined;
        timedState(id, bleStates.STATE_SETTING_CONSTANT_ENCRYPT_WORD, {}, {
          bleState: bleStates.STATE_ERROR,
          error: LS_STRING.errorLogonTimeoutOnSettingConstantEncryptWord,
        });
        manager().setEncryptWord({ id }, record?.constantEncryptWord as number[], WORD_TYPE.CONSTANT, reportError);
      },
      // The answer holds the lock's words: only the code and the message are written.
      (failure: FailureAction) => warn('[logonLock]', failure.error?.code, failure.error?.message),
    );
  }

  function clearWords(entry: LockFinderEntry): void {
    const id = entry.peripheral?.id;
    if (typeof id !== 'string' || !entryOf(id)) return;
    timedState(id, bleStates.STATE_CLEAR_ENCRYPT_WORD, {}, {
      bleState: bleStates.STATE_ERROR,
      error: LS_STRING.errorLogonTimeoutOnClearingEncryptWord,
    });
    manager().clearEncryptWord({ id }, reportError);
  }

  const step =
    (run: () => void, s?: ScannerSelector): Thunk =>
    (d, g) => {
      bind(d, g, s);
      run();
    };

  return {
    initLockScanner: (s: ScannerSelector, fetch = false): Thunk => step(() => setUpScanner(fetch), s),
    destroyLockScanner: (s: ScannerSelector): Thunk => step(tearDown, s),
    startScan: (s: ScannerSelector): Thunk =>
      step(() => {
        if (!setUp) return;
        scanWanted = true;
        beginScan();
      }, s),
    stopScan: (): Thunk =>
      step(() => {
        if (!setUp) return;
        scanWanted = false;
        if (slice().bleState !== bleStates.STATE_SCANNING) return;
        manager().stopScan();
        dispatch(changeState({ bleState: bleStates.STATE_ON }));
      }),
    disconnect: (peripheral: { id: string }): Thunk => step(() => dropLink(peripheral.id)),
    logonLock: (entry: LockFinderEntry): Thunk => step(() => logon(entry)),
    clearEncryptWord: (entry: LockFinderEntry): Thunk => step(() => clearWords(entry)),
  };
}

export type LockScannerApi = ReturnType<typeof createLockScanner>;

const scanner = createLockScanner();

export const { initLockScanner, destroyLockScanner, startScan, stopScan, disconnect, logonLock, clearEncryptWord } =
  scanner;
