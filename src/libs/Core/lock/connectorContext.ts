import type { Network } from '../../../platform/network';
import type { CoreState } from '../state/coreReducer';
import { coreActionTypes } from '../state/coreActionTypes';
import type { PeripheralRecord } from '../state/lockConnectorReducer';
import type { LockManager } from './LockManager';
import { CONNECTOR_TEXT, FAULT_HOLD_MS, PeripheralState, RESPONSE_TIMEOUT_MS, type PeripheralStateName } from './PeripheralState';

export type CoreSelector = (state: never) => CoreState;
export type Dispatch = (action: object) => unknown;

export interface KeyRecord {
  id: string | number;
  name?: string;
  type?: string;
  state?: number;
  expiredTime?: number;
  lock?: {
    id?: string | number;
    address?: string;
    constantKeyWord?: number[];
    ckwExpiredTime?: number;
    batteryLevel?: number;
    fmVersion?: { major?: number; minor?: number } | string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** Everything the connector's steps share: the store, the lock client, the network and its own flags. */
export interface Connector {
  dispatch: Dispatch;
  getState: () => unknown;
  selector: CoreSelector;
  manager: LockManager;
  network: Network;
  platform: string;
  now: () => number;
  warn: (...args: unknown[]) => void;
  scanEnabled: boolean;
  uploading: boolean;
  /** False once stopped: answers that arrive later reach neither the store's records nor the bridge. */
  running: boolean;
  /** Locks this connector asked to connect and whose link has not dropped since; other users' locks are theirs. */
  links: Set<string>;
  /** A timer that stopping the connector clears. */
  later(run: () => void, ms: number): void;
  /** Steps of the other modules, tied together when the connector is made. */
  logKeyAction(action: number, key: KeyRecord): void;
  startAutoConnectingIfNecessary(peripheralId: string): void;
  startScanIfNecessary(): void;
}

export const core = (c: Connector): CoreState => c.selector(c.getState() as never);

export const recordOf = (c: Connector, id: string): PeripheralRecord | undefined => core(c).lockConnector.peripherals[id];

export const keysOf = (c: Connector): Record<string, KeyRecord> =>
  (core(c).entities.keys ?? {}) as Record<string, KeyRecord>;

export const relatedKeyOf = (record: PeripheralRecord): KeyRecord | undefined => record.relatedKey as KeyRecord | undefined;

/** Changes fields of an existing record; a record that is gone stays gone. */
export function changePeripheral(c: Connector, id: string, change: Partial<PeripheralRecord>): boolean {
  if (!recordOf(c, id)) return false;
  c.dispatch({ type: coreActionTypes.BLE_LOCK_CONNECTOR_CHANGE_PERIPHERAL, payload: { [id]: change } });
  return true;
}

export function makeConnectorError(message: string) {
  return { type: coreActionTypes.ERROR_NEW_ERROR, error: { message } };
}

/** Sets a timed step: 7000 ms later the step faults, unless the record moved on or took a newer stamp. */
export function setPeripheralStateWithTimeout(
  c: Connector,
  id: string,
  state: PeripheralStateName,
  extra: Partial<PeripheralRecord> = {},
): number {
  const ts = c.now();
  changePeripheral(c, id, { ...extra, state, ts });
  c.later(() => {
    const record = recordOf(c, id);
    if (record && record.state === state && record.ts === ts) setErrorAndDisconnect(c, id, CONNECTOR_TEXT.timeout);
  }, RESPONSE_TIMEOUT_MS);
  return ts;
}

/** Asks a lock to connect; a failure ends this connector's claim on it and is shown. */
export function connectLock(c: Connector, peripheral: { id: string }, autoConnect: boolean): void {
  c.links.add(peripheral.id);
  c.manager.connect(peripheral as never, autoConnect, (failure) => {
    c.links.delete(peripheral.id);
    c.dispatch(makeConnectorError(failure));
  });
}

/**
 * A fault of one lock: written to its record, and the lock is asked to drop the link. A fault that
 * comes from the lock or the key would come again at once, so the record is held back from scan
 * reports for a while (`hold`); a failed link is tried again by the next report.
 */
export function setErrorAndDisconnect(c: Connector, id: string, error: string, hold = false): void {
  if (!recordOf(c, id)) {
    c.warn('[setErrorAndDisconnect]找不到本地外设信息');
    if (!c.links.has(id)) return;
    c.manager.disconnect({ id }, () => c.dispatch(makeConnectorError('[setErrorAndDisconnect]找不到本地外设信息')));
    return;
  }
  changePeripheral(c, id, { error, state: PeripheralState.DISCONNECTING, ...(hold ? { heldUntil: c.now() + FAULT_HOLD_MS } : {}) });
  c.manager.disconnect({ id }, (failure) => {
    c.warn('[setErrorAndDisconnect]断连出错，无法处理！！');
    changePeripheral(c, id, { error: failure, state: PeripheralState.UNCONNECTED });
  });
}

/** Sets a state without an error and asks the lock to drop the link. */
export function setPeripheralAndDisconnect(c: Connector, id: string, state: PeripheralStateName): void {
  if (!recordOf(c, id)) {
    c.warn('[setPeripheralAndDisconnect]找不到本地外设信息');
    if (!c.links.has(id)) return;
    c.manager.disconnect({ id }, () => c.dispatch(makeConnectorError('[setPeripheralAndDisconnect]断连出错，请重启蓝牙')));
    return;
  }
  changePeripheral(c, id, { state });
  c.manager.disconnect({ id }, (failure) => {
    c.warn('[setPeripheralAndDisconnect]断连出错，无法处理！！');
    changePeripheral(c, id, { error: failure, state: PeripheralState.UNCONNECTED });
  });
}
