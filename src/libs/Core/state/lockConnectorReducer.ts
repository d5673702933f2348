import { deepMerge, shallowMerge } from '../../../store/deepMerge';
import { bleStates, type BleState } from './bleStates';
import { coreActionTypes } from './coreActionTypes';

export interface ScannedPeripheral {
  id: string;
  address?: string;
  deviceName?: string;
  [field: string]: unknown;
}

/** The connector's record of one lock, by peripheral id. */
export interface PeripheralRecord {
  peripheral: ScannedPeripheral;
  lockId?: string | number;
  relatedKey?: Record<string, unknown>;
  state?: string;
  ts?: number | null;
  error?: string | null;
  useConstantKeyWordTimes?: number;
  /** Until then scan reports leave the lock alone (a fault that would recur at once). */
  heldUntil?: number | null;
  [field: string]: unknown;
}

export interface KeyUseLog {
  action: number;
  key: Record<string, unknown>;
  time: number;
}

export interface LockConnectorState {
  bleState: BleState | string;
  initialized: boolean;
  peripherals: Record<string, PeripheralRecord>;
  autoConnect: boolean;
  keyLogs: KeyUseLog[];
  /** The user whose door openings the queue holds: it goes out only under that user's token. */
  keyLogsOwner: string | null;
}

export const initialLockConnector: LockConnectorState = {
  bleState: bleStates.STATE_UNINITIALIZED,
  initialized: false,
  peripherals: {},
  autoConnect: true,
  keyLogs: [],
  keyLogsOwner: null,
};

interface LockConnectorAction {
  type: string;
  payload?: Record<string, unknown>;
}

function changePeripherals(
  peripherals: Record<string, PeripheralRecord>,
  changes: Record<string, Partial<PeripheralRecord>>,
): Record<string, PeripheralRecord> {
  const next = { ...peripherals };
  for (const id of Object.keys(changes)) {
    const change = { ...changes[id] };
    // An empty stamp never overwrites the stored one.
    if (!change.ts) delete change.ts;
    next[id] = deepMerge(next[id] ?? ({} as PeripheralRecord), change);
  }
  return next;
}

export function lockConnectorReducer(
  state: LockConnectorState = initialLockConnector,
  action: LockConnectorAction,
): LockConnectorState {
  const payload = action.payload;
  if (typeof payload !== 'object' || payload === null) return state;
  switch (action.type) {
    case coreActionTypes.BLE_LOCAL_PERIPHERALS_CHANGED:
      return shallowMerge(state, payload);
    case coreActionTypes.BLE_LOCK_CONNECTOR_CHANGED: {
      const { keyLogs, ...rest } = payload;
      const merged = deepMerge(state, rest);
      // The log queue is written whole: a merge could never shorten it.
      return keyLogs === undefined ? merged : { ...merged, keyLogs: keyLogs as KeyUseLog[] };
    }
    case coreActionTypes.BLE_LOCK_CONNECTOR_ADD_PERIPHERAL: {
      const record = payload as Partial<PeripheralRecord>;
      const id = record.peripheral?.id;
      if (typeof id !== 'string') return state;
      return { ...state, peripherals: { ...state.peripherals, [id]: deepMerge(state.peripherals[id] ?? ({} as PeripheralRecord), record) } };
    }
    case coreActionTypes.BLE_LOCK_CONNECTOR_CHANGE_PERIPHERAL:
      return {
        ...state,
        peripherals: changePeripherals(state.peripherals, payload as Record<string, Partial<PeripheralRecord>>),
      };
    default:
      return state;
  }
}
