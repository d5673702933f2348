import { coreActionTypes } from '../state/coreActionTypes';
import type { LockConnectorState, PeripheralRecord } from '../state/lockConnectorReducer';

export const PeripheralState = {
  UNCONNECTED: 'UNCONNECTED',
  CONNECTING: 'CONNECTING',
  DISCONNECTING: 'DISCONNECTING',
  READY: 'READY',
  AUTO_CONNECTING: 'AUTO_CONNECTING',
  VERIFYING_CONSTANT_KEY_WORD: 'VERIFYING_CONSTANT_KEY_WORD',
  GETTING_LOCK_WORD: 'GETTING_LOCK_WORD',
  EXCHANGING_KEY_WORD: 'EXCHANGING_KEY_WORD',
  VERIFYING_DISPOSABLE_KEY_WORD: 'VERIFYING_DISPOSABLE_KEY_WORD',
  LOCK_UNLOCKED: 'LOCK_UNLOCKED',
  WAITING_FOR_DOOR_CLOSE: 'WAITING_FOR_DOOR_CLOSE',
  DOOR_OPENED: 'DOOR_OPENED',
  SUBMITTING_KEY_USED_LOG: 'SUBMITTING_KEY_USED_LOG',
  FAIL_TO_SUBMITTING_KEY_USED_LOG: 'FAIL_TO_SUBMITTING_KEY_USED_LOG',
} as const;

export type PeripheralStateName = (typeof PeripheralState)[keyof typeof PeripheralState];

/** Which record the unlock panel shows. */
export const PERIPHERAL_STATE_PRIORITY: Record<PeripheralStateName, number> = {
  UNCONNECTED: 0,
  CONNECTING: 1,
  DISCONNECTING: 0,
  READY: 1,
  AUTO_CONNECTING: 0,
  VERIFYING_CONSTANT_KEY_WORD: 5,
  GETTING_LOCK_WORD: 5,
  EXCHANGING_KEY_WORD: 5,
  VERIFYING_DISPOSABLE_KEY_WORD: 5,
  LOCK_UNLOCKED: 5,
  WAITING_FOR_DOOR_CLOSE: 5,
  DOOR_OPENED: 5,
  SUBMITTING_KEY_USED_LOG: 10,
  FAIL_TO_SUBMITTING_KEY_USED_LOG: 10,
};

export const RESPONSE_TIMEOUT_MS = 7000;
/** How long a lock whose fault would recur at once is left alone by scan reports. */
export const FAULT_HOLD_MS = 5000;

export const CONNECTOR_TEXT = {
  lentKeyScanned: '借记的钥匙不能开锁',
  overTimeTempKeyFound: '存在过期未确认的临时钥匙，所有钥匙被暂停使用',
  lockEncryptWordUnset: '锁未初始化，不能使用',
  cannotConnectToServer: '与服务器通信失败',
  localPeripheralNotFound: '找不到本地相应的外设信息',
  timeout: '响应超时',
  failToTalkToLock: '与锁通信失败',
  unknownDoorState: '不能识别的门状态',
  unknownEncryptWordState: '不能识别的原语状态',
  unknownLockMode: '不能识别的锁模式',
  unknownKeyStateAfterDoorOpened: '[postDoorOpened]不可理解的钥匙状态',
  startedTwice: '后台工作进程只能启动一次',
  netQueryFailed: '查询网络状态出错',
  netUnavailable: '网络未连接',
} as const;

/** The record the unlock panel shows: the first with an error, else the first of the highest priority above 0. */
export function findActivePeripheral(slice: Pick<LockConnectorState, 'peripherals'>): PeripheralRecord | undefined {
  let best: PeripheralRecord | undefined;
  let bestPriority = 0;
  for (const record of Object.values(slice.peripherals ?? {})) {
    if (record.error) return record;
    const priority = PERIPHERAL_STATE_PRIORITY[record.state as PeripheralStateName] ?? 0;
    if (priority > bestPriority) {
      best = record;
      bestPriority = priority;
    }
  }
  return best;
}

/** Clears a record's fault; the lock is connected again at the next scan report. */
export function clearPeripheralError(peripheralId: string) {
  return { type: coreActionTypes.BLE_LOCK_CONNECTOR_CHANGE_PERIPHERAL, payload: { [peripheralId]: { error: null, heldUntil: null } } };
}
