import { errorCode, keyActionType, keyState } from '../../../../common';
import type { FailureAction, SuccessAction } from '../../../store/requestAction';
import { coreActionTypes } from '../state/coreActionTypes';
import type { PeripheralRecord, ScannedPeripheral } from '../state/lockConnectorReducer';
import {
  changePeripheral,
  connectLock,
  core,
  keysOf,
  recordOf,
  relatedKeyOf,
  setErrorAndDisconnect,
  setPeripheralAndDisconnect,
  setPeripheralStateWithTimeout,
  type Connector,
  type KeyRecord,
} from './connectorContext';
import type { LockReadyEvent, LockVersion } from './LockManager';
import { fetchKeyWord } from './lockRequests';
import { MODE, RESULT, STATE, WORD_TYPE } from './lockProtocol';
import { CONNECTOR_TEXT, FAULT_HOLD_MS, PeripheralState, RESPONSE_TIMEOUT_MS } from './PeripheralState';

const S = PeripheralState;
const REUSABLE_TYPES = ['master', 'slave', 'debit'];
const VERIFYING: readonly string[] = [S.VERIFYING_CONSTANT_KEY_WORD, S.VERIFYING_DISPOSABLE_KEY_WORD];
const CONNECTING: readonly string[] = [S.CONNECTING, S.AUTO_CONNECTING];

/** The lock's address as the key server knows it; on iOS it is the part of the name after "Lock_". */
export function scannedAddress(scan: ScannedPeripheral, platform: string): string {
  if (platform === 'ios') {
    const name = scan.deviceName ?? '';
    return name.startsWith('Lock_') ? name.slice(5, 22) : '';
  }
  return scan.address ?? '';
}

function keyForScan(c: Connector, scan: ScannedPeripheral): KeyRecord | undefined {
  const address = scannedAddress(scan, c.platform);
  if (!address) return undefined;
  let match: KeyRecord | undefined;
  for (const key of Object.values(keysOf(c))) if (key.lock?.address === address) match = key;
  return match;
}

/**
 * Why a key may not open its lock now: a lent master key, or another key that is a used temporary
 * key past its expiry (an overdue key itself is let through, to be confirmed). `never` for other
 * keys below workable, which are never connected.
 */
export function refusalOf(c: Connector, key: KeyRecord | undefined): string | 'never' | null {
  const state = key?.state ?? -Infinity;
  if (state < keyState.stateWorkable) return state === keyState.stateLent ? CONNECTOR_TEXT.lentKeyScanned : 'never';
  // An overdue key is never held back by another overdue key: each must still reach its lock to be confirmed.
  if (state === keyState.stateTempKeyUsedAndOvertime) return null;
  const overdue = Object.values(keysOf(c)).some(
    (k) => String(k.id) !== String(key!.id) && k.state === keyState.stateTempKeyUsedAndOvertime,
  );
  return overdue ? CONNECTOR_TEXT.overTimeTempKeyFound : null;
}

export function onLockScanned(c: Connector, scan: ScannedPeripheral): void {
  if (!recordOf(c, scan.id)) {
    const key = keyForScan(c, scan);
    if (!key) return;
    c.dispatch({
      type: coreActionTypes.BLE_LOCK_CONNECTOR_ADD_PERIPHERAL,
      payload: { peripheral: scan, lockId: key.lock?.id, relatedKey: key, state: S.UNCONNECTED },
    });
  }
  const record = recordOf(c, scan.id);
  if (!record || record.state === S.CONNECTING) return;
  // A fault that would recur at once is left readable for a while; clearing it lifts the hold.
  if ((record.heldUntil ?? 0) > c.now()) return;
  // Its confirmation is already queued: connecting again would queue it twice.
  if (record.state === S.SUBMITTING_KEY_USED_LOG || record.state === S.FAIL_TO_SUBMITTING_KEY_USED_LOG) return;

  const refusal = refusalOf(c, relatedKeyOf(record));
  if (refusal === 'never') return;
  if (refusal) {
    if (record.error !== refusal) changePeripheral(c, scan.id, { error: refusal });
    return;
  }

  const previous = record.state;
  const ts = c.now();
  connectLock(c, scan, false);
  changePeripheral(c, scan.id, { state: S.CONNECTING, ts, error: null, heldUntil: null, dropWhenReady: false, autoConnected: false });
  c.later(() => {
    const now = recordOf(c, scan.id);
    // A connection that completes after this is asked to drop the link at once.
    if (now && now.state === S.CONNECTING && now.ts === ts) changePeripheral(c, scan.id, { state: previous, dropWhenReady: true });
  }, RESPONSE_TIMEOUT_MS);
}

export function onVersionGot(c: Connector, { id, version }: { id: string; version: LockVersion }): void {
  const record = recordOf(c, id);
  if (!record) {
    c.warn('[onVersionGot]没有相应的外设');
    return setErrorAndDisconnect(c, id, '');
  }
  if (!CONNECTING.includes(record.state ?? '')) return c.warn('[onVersionGot]外设状态异常，为', record.state);
  changePeripheral(c, id, { peripheral: { id, version } });
}

export function onLockReady(c: Connector, event: LockReadyEvent): void {
  const { id } = event;
  const record = recordOf(c, id);
  if (!record) {
    c.warn('[onLockReady]没有相应的外设');
    return setErrorAndDisconnect(c, id, '');
  }
  if (!CONNECTING.includes(record.state ?? '')) {
    c.warn('[onLockReady]外设状态异常，为', record.state);
    if (record.dropWhenReady) {
      changePeripheral(c, id, { dropWhenReady: false });
      c.manager.disconnect({ id }, (failure) => c.warn('[onLockReady]', failure));
    }
    return;
  }
  const automatic = record.state === S.AUTO_CONNECTING;
  changePeripheral(c, id, { state: S.READY, peripheral: { ...event }, dropWhenReady: false, autoConnected: automatic });

  // Keys may have changed since the connection was asked for, and auto-unlock may be off now.
  const refusal = refusalOf(c, relatedKeyOf(recordOf(c, id)!));
  if (refusal === 'never' || (automatic && !core(c).lockConnector.autoConnect)) {
    return setPeripheralAndDisconnect(c, id, S.UNCONNECTED);
  }
  // Faults of the lock or the key from here on would recur at the next connection.
  if (refusal) return setErrorAndDisconnect(c, id, refusal, true);

  if (event.mode === MODE.normal) {
    const door = event.state?.door;
    const encryptWord = event.state?.encryptWord;
    if (encryptWord === STATE.ENCRYPT_WORD_STATE_UNSET) return setErrorAndDisconnect(c, id, CONNECTOR_TEXT.lockEncryptWordUnset, true);
    if (encryptWord !== STATE.ENCRYPT_WORD_STATE_SET) return setErrorAndDisconnect(c, id, CONNECTOR_TEXT.unknownEncryptWordState, true);
    if (door === STATE.DOOR_STATE_OPENED) return postDoorOpened(c, id, false);
    if (door === STATE.DOOR_STATE_CLOSED) return startUnlocking(c, id);
    return setErrorAndDisconnect(c, id, CONNECTOR_TEXT.unknownDoorState, true);
  }
  // A lock in update mode keeps its link; it is not asked again for a while.
  if (event.mode === MODE.dfu) {
    changePeripheral(c, id, { heldUntil: c.now() + FAULT_HOLD_MS });
    return;
  }
  setErrorAndDisconnect(c, id, CONNECTOR_TEXT.unknownLockMode, true);
}

function failToTalk(c: Connector, id: string) {
  return (failure: string) => {
    c.warn('[startUnlocking]', failure);
    setErrorAndDisconnect(c, id, CONNECTOR_TEXT.failToTalkToLock);
  };
}

export function startUnlocking(c: Connector, id: string): void {
  const record = recordOf(c, id);
  if (!record) return setErrorAndDisconnect(c, id, '');
  const key = relatedKeyOf(record);
  const peripheral = { id };
  switch (key?.state) {
    case keyState.stateActive: {
      const cached = key.lock?.constantKeyWord;
      if (REUSABLE_TYPES.includes(key.type ?? '') && Array.isArray(cached) && cached.length > 0) {
        setPeripheralStateWithTimeout(c, id, S.VERIFYING_CONSTANT_KEY_WORD, { useConstantKeyWordTimes: 0 });
        c.manager.verifyKeyWord(peripheral, cached, WORD_TYPE.CONSTANT, failToTalk(c, id));
      } else {
        setPeripheralStateWithTimeout(c, id, S.GETTING_LOCK_WORD);
        const wordType = key.type === 'temp' ? WORD_TYPE.DISPOSABLE : WORD_TYPE.CONSTANT;
        c.manager.getLockWord(peripheral, wordType, failToTalk(c, id));
      }
      return;
    }
    case keyState.stateTempKeyUsed:
    case keyState.stateTempKeyUsedAndOvertime:
      setPeripheralAndDisconnect(c, id, S.SUBMITTING_KEY_USED_LOG);
      c.logKeyAction(keyActionType.confirm, key);
      return;
    default:
  }
}

function isWordType(value: unknown): value is string {
  return value === WORD_TYPE.CONSTANT || value === WORD_TYPE.DISPOSABLE;
}

/** The server's own message; one it did not give (the request stage fills in the 999 text) reads as a failed exchange. */
function serverFaultText(error: { message?: string } | undefined): string {
  const message = error?.message;
  return message && message !== errorCode.errorUndefined.message ? message : CONNECTOR_TEXT.cannotConnectToServer;
}

function isByteList(value: unknown): value is number[] {
  return Array.isArray(value) && value.length > 0 && value.every((b) => Number.isInteger(b) && b >= 0 && b <= 255);
}

export function onLockWordGot(c: Connector, { id, result, wordType }: { id: string; result: number[]; wordType: string }): void {
  const record = recordOf(c, id);
  if (!record) return setErrorAndDisconnect(c, id, '');
  if (record.state !== S.GETTING_LOCK_WORD) return c.warn('[onLockWordGot]外设状态异常，为', record.state);
  const key = relatedKeyOf(record)!;
  const ts = c.now();
  changePeripheral(c, id, { state: S.EXCHANGING_KEY_WORD, ts });
  // Only the exchange that this step started may move the record on.
  const current = () => {
    const now = recordOf(c, id);
    return now && now.state === S.EXCHANGING_KEY_WORD && now.ts === ts ? now : undefined;
  };

  (c.dispatch(fetchKeyWord(wordType, result, key)) as Promise<SuccessAction>).then(
    (success) => {
      if (!c.running) return;
      if (!recordOf(c, id)) return setErrorAndDisconnect(c, id, '');
      const now = current();
      if (!now) return;
      const answer = (success.response.result ?? {}) as { keyWord?: unknown; wordType?: unknown; ckwExpiredTime?: unknown };
      if (!isByteList(answer.keyWord)) return setErrorAndDisconnect(c, id, CONNECTOR_TEXT.cannotConnectToServer);
      const keyWord = answer.keyWord;
      // Without a type of its own the word is sent in the type that was asked for.
      const verifyType = isWordType(answer.wordType) ? answer.wordType : wordType;
      const extra: Partial<PeripheralRecord> = {};
      if (wordType === WORD_TYPE.CONSTANT) {
        const latest = relatedKeyOf(now) ?? key;
        c.dispatch({
          type: coreActionTypes.BLE_UPDATE_KEY_INFO_DURING_UNLOCKING,
          response: {
            entities: {
              keys: { [String(latest.id)]: { lock: { ...latest.lock, constantKeyWord: keyWord, ckwExpiredTime: answer.ckwExpiredTime } } },
            },
          },
        });
        extra.useConstantKeyWordTimes = 1;
      }
      const step = wordType === WORD_TYPE.DISPOSABLE ? S.VERIFYING_DISPOSABLE_KEY_WORD : S.VERIFYING_CONSTANT_KEY_WORD;
      setPeripheralStateWithTimeout(c, id, step, extra);
      c.manager.verifyKeyWord({ id }, keyWord, verifyType, failToTalk(c, id));
    },
    (failure: FailureAction) => {
      if (!c.running) return;
      // The record went meanwhile (a sign-out, a token error, a key change): the lock is let go all the same.
      if (!recordOf(c, id)) return setErrorAndDisconnect(c, id, '');
      if (!current()) return;
      // A refusal by the server would come again at once, and so would an offline phone, a portal's
      // page or a time-out: each next scan report would connect again and show the same toast.
      setErrorAndDisconnect(c, id, serverFaultText(failure?.error), true);
    },
  );
}

export function onKeyWordVerified(c: Connector, { id, result }: { id: string; result: number; wordType: string }): void {
  const record = recordOf(c, id);
  if (!record) return setErrorAndDisconnect(c, id, '');
  if (!VERIFYING.includes(record.state ?? '')) {
    return c.warn('[onKeyWordVerified]接收到结果时状态异常，状态是', record.state);
  }
  if (result !== RESULT.RESULT_KEY_WORD_VALIDATE_FAILED) return;
  // The cached constant word was refused: one fresh word from the server, once.
  if (record.state === S.VERIFYING_CONSTANT_KEY_WORD && record.useConstantKeyWordTimes === 0) {
    setPeripheralStateWithTimeout(c, id, S.GETTING_LOCK_WORD);
    c.manager.getLockWord({ id }, WORD_TYPE.CONSTANT, failToTalk(c, id));
    return;
  }
  c.warn('验证锁原语失败，不能接受');
}

export function onLockStateChanged(c: Connector, { id, state }: { id: string; state: number }): void {
  const record = recordOf(c, id);
  if (!record) return setErrorAndDisconnect(c, id, '');
  if (VERIFYING.includes(record.state ?? '') && state === STATE.LOCK_STATE_UNLOCKED) {
    setPeripheralStateWithTimeout(c, id, S.LOCK_UNLOCKED);
  }
}

export function onDoorStateChanged(c: Connector, { id, state }: { id: string; state: number }): void {
  const record = recordOf(c, id);
  if (!record) return setErrorAndDisconnect(c, id, '');
  if (record.state === S.LOCK_UNLOCKED && state === STATE.DOOR_STATE_OPENED) return postDoorOpened(c, id, true);
  if (record.state === S.WAITING_FOR_DOOR_CLOSE && state === STATE.DOOR_STATE_CLOSED) {
    setPeripheralAndDisconnect(c, id, S.SUBMITTING_KEY_USED_LOG);
    const key = relatedKeyOf(record);
    if (key) c.logKeyAction(keyActionType.confirm, key);
  }
}

function updateKey(c: Connector, id: string | number, fields: Record<string, unknown>) {
  c.dispatch({
    type: coreActionTypes.BLE_UPDATE_KEY_INFO_DURING_UNLOCKING,
    response: { entities: { keys: { [String(id)]: fields } } },
  });
}

export function postDoorOpened(c: Connector, id: string, withLog: boolean): void {
  const record = recordOf(c, id);
  if (!record) {
    c.warn('[postDoorOpened]开门后找不到相应的本地外设信息');
    return setErrorAndDisconnect(c, id, CONNECTOR_TEXT.localPeripheralNotFound);
  }
  const key = relatedKeyOf(record);
  if (!key) return setErrorAndDisconnect(c, id, CONNECTOR_TEXT.localPeripheralNotFound);

  const peripheral = record.peripheral as ScannedPeripheral & { state?: { battery?: number }; version?: LockVersion };
  const battery = peripheral.state?.battery;
  const version = peripheral.version;
  if (key.lock && battery !== undefined && version) {
    const fmVersion = { major: version.major, minor: version.minor };
    const known = key.lock.fmVersion as { major?: number; minor?: number } | undefined;
    if (key.lock.batteryLevel !== battery || known?.major !== fmVersion.major || known?.minor !== fmVersion.minor) {
      updateKey(c, key.id, { ...key, lock: { ...key.lock, batteryLevel: battery, fmVersion } });
    }
  }

  const keyStateNow = key.state ?? NaN;
  if (keyStateNow === keyState.stateActive) {
    setPeripheralAndDisconnect(c, id, S.DOOR_OPENED);
    if (withLog) {
      if (key.type === 'temp') updateKey(c, key.id, { state: keyState.stateTempKeyUsed });
      c.logKeyAction(keyActionType.unlock, relatedKeyOf(recordOf(c, id) ?? record) ?? key);
    }
    return;
  }
  if (keyStateNow > keyState.stateActive) {
    setPeripheralStateWithTimeout(c, id, S.WAITING_FOR_DOOR_CLOSE);
    return;
  }
  c.warn(CONNECTOR_TEXT.unknownKeyStateAfterDoorOpened, key.state);
  setErrorAndDisconnect(c, id, `${CONNECTOR_TEXT.unknownKeyStateAfterDoorOpened}${key.state}`, true);
}
