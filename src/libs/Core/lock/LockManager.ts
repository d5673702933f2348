import { utils as bleUtils } from '../../../platform/bleNativeApi';
import type {
  BleEventHandler,
  BleFailCallback,
  BleNativeApi,
  BleNativeEventName,
  BleScanRecord,
  BleUtils,
} from '../../../platform/bleNativeApi';
import { LOCK, LOCK_IOS } from '../lockUuids';
import type { LockUuidTable } from '../lockUuids';
import {
  ENCRYPT_WORD_SIZE,
  EVENT,
  MODE,
  NOTIFY_OBJECT,
  OP_CODE,
  STATE_OFFSET,
  UNKNOWN_NOTIFICATION_TEXT,
  UNKNOWN_RESPONSE_TEXT,
  WORD_TYPE,
} from './lockProtocol';
import type { LockEventName, LockMode, WordType } from './lockProtocol';
import { logWarning } from '../../../platform/log';

// The client of the lock's control-point protocol; the app's one instance is in lockClient.

export interface PeripheralRef {
  id: string;
}

export interface LockStates {
  door: number;
  lock: number;
  battery: number;
  encryptWord: number;
}

export interface LockVersion {
  minor: number;
  major: number;
}

export interface LockReadyEvent {
  id: string;
  state?: LockStates;
  mode: LockMode;
}

export interface LockEventPayloads {
  bleStateChanged: string;
  lockScanned: BleScanRecord;
  lockConnected: PeripheralRef;
  lockDisconnected: PeripheralRef;
  lockReady: LockReadyEvent;
  versionGot: { id: string; version: LockVersion };
  lockWordGot: { id: string; result: number[]; wordType: WordType };
  keyVerified: { id: string; result: number; wordType: WordType };
  encryptWordSet: { id: string; result: number; wordType: WordType };
  encryptWordClear: { id: string; result: number };
  doorStateChanged: { id: string; state: number };
  lockStateChanged: { id: string; state: number };
}

type Listener<E extends LockEventName> = (payload: LockEventPayloads[E]) => void;
type AnyListener = (payload: never) => void;

export const INVALID_ENCRYPT_WORD_TEXT = '加密原语必须是16个字节';
export const INVALID_KEY_WORD_TEXT = '钥匙原语无效';

const LOCK_NAME_MARK = 'Lock';
// A verify command carries its length in one byte.
const MAX_KEY_WORD_SIZE = 255;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isConstant(wordType: string): boolean {
  return wordType === WORD_TYPE.CONSTANT;
}

/** A list of bytes (signed ones accepted) as values 0-255, or null when it is not one. */
function toBytes(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  const bytes: number[] = [];
  for (const item of value) {
    if (typeof item !== 'number' || !Number.isInteger(item) || item < -128 || item > 255) return null;
    bytes.push(item < 0 ? item + 256 : item);
  }
  return bytes;
}

interface FoundCharacteristic {
  serviceUuid: string;
  characteristicUuid: string;
  descriptors: string[];
}

/** The characteristic `chr` of the service `svc` in a "finishDiscover" payload, compared exactly. */
function findCharacteristic(services: unknown[], svc: string, chr: string): FoundCharacteristic | 'no-service' | null {
  const service = services.find((item) => isRecord(item) && item.uuid === svc);
  if (!isRecord(service)) return 'no-service';
  const characteristics = Array.isArray(service.characteristics) ? service.characteristics : [];
  const characteristic = characteristics.find((item: unknown) => isRecord(item) && item.uuid === chr);
  if (!isRecord(characteristic)) return null;
  const descriptors = Array.isArray(characteristic.descriptors) ? characteristic.descriptors : [];
  return {
    serviceUuid: svc,
    characteristicUuid: chr,
    descriptors: descriptors
      .filter((item: unknown): item is { uuid: string } => isRecord(item) && typeof item.uuid === 'string')
      .map((item) => item.uuid),
  };
}

export class LockManager {
  private readonly bridge: BleNativeApi;
  private readonly utils: BleUtils;
  private readonly uuids: LockUuidTable;
  private readonly isIos: boolean;
  private readonly listeners = new Map<LockEventName, AnyListener[]>();
  private useCount = 0;
  private errorHook: BleFailCallback = (text) => logWarning(text);
  // iOS: the characteristics whose switch-on step already ran on the present link, by peripheral.
  private readonly switchedOn = new Map<string, Set<string>>();
  // Links asked for and then let go before they came up, with the test of whether another user holds the lock.
  private readonly letGo = new Map<string, (id: string) => boolean>();
  private readonly subscriptions: [BleNativeEventName, BleEventHandler][];

  constructor(bridge: BleNativeApi, platform: string, utils: BleUtils = bleUtils) {
    this.bridge = bridge;
    this.utils = utils;
    this.isIos = platform === 'ios';
    this.uuids = this.isIos ? LOCK_IOS : LOCK;
    this.subscriptions = [
      ['stateChanged', (state) => typeof state === 'string' && this.emit(EVENT.bleStateChanged, state)],
      ['peripheralScanned', (record) => this.onScanned(record)],
      ['peripheralConnected', (record) => this.onLink(record, EVENT.lockConnected)],
      ['peripheralDisconnected', (record) => this.onLink(record, EVENT.lockDisconnected)],
      ['finishDiscover', (discovery) => this.onDiscovered(discovery)],
      [this.isIos ? 'descriptorChanged' : 'descriptorWritten', (event) => this.onDescriptorWritten(event)],
      ['characteristicChanged', (event) => this.onCharacteristicChanged(event)],
      ['characteristicWritten', () => undefined],
    ];
  }

  get STATE_ON(): string {
    return this.bridge.STATE_ON;
  }

  get STATE_OFF(): string {
    return this.bridge.STATE_OFF;
  }

  get STATE_TURNING_ON(): string {
    return this.bridge.STATE_TURNING_ON;
  }

  get STATE_TURNING_OFF(): string {
    return this.bridge.STATE_TURNING_OFF;
  }

  get STATE_UNSUPPORTED(): string {
    return this.bridge.STATE_UNSUPPORTED;
  }

  /** Replaces the error hook; the last user to set it wins. */
  set onError(hook: BleFailCallback) {
    this.errorHook = hook;
  }

  on<E extends LockEventName>(event: E, listener: Listener<E>): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener as AnyListener]);
    return this;
  }

  removeListener<E extends LockEventName>(event: E, listener: Listener<E>): this {
    const list = this.listeners.get(event) ?? [];
    const at = list.lastIndexOf(listener as AnyListener);
    if (at >= 0) this.listeners.set(event, [...list.slice(0, at), ...list.slice(at + 1)]);
    return this;
  }

  emit<E extends LockEventName>(event: E, payload: LockEventPayloads[E]): boolean {
    const list = this.listeners.get(event) ?? [];
    for (const listener of list.slice()) (listener as Listener<E>)(payload);
    return list.length > 0;
  }

  init(): void {
    if (this.useCount === 0) {
      for (const [event, handler] of this.subscriptions) this.bridge.on(event, handler);
      try {
        this.bridge.init();
      } catch (error) {
        // A native layer that cannot start leaves the phone without Bluetooth for the app, as the bridge says of a failed start.
        logWarning('[init]', error);
        this.emit(EVENT.bleStateChanged, this.bridge.STATE_UNSUPPORTED);
      }
    }
    this.useCount += 1;
  }

  destroy(): void {
    if (this.useCount === 0) return;
    this.useCount -= 1;
    if (this.useCount > 0) return;
    for (const [event, handler] of this.subscriptions) this.bridge.removeListener(event, handler);
    this.switchedOn.clear();
    this.letGo.clear();
    this.bridge.destroy();
  }

  setAdapter(on: boolean, fail: BleFailCallback): void {
    this.bridge.setAdapter(on, fail);
  }

  startScan(): void {
    this.bridge.startScan([]);
  }

  stopScan(): void {
    this.bridge.stopScan();
  }

  connect(peripheral: BleScanRecord, autoConnect: boolean, fail?: BleFailCallback): void {
    this.letGo.delete(peripheral.id);
    this.bridge.connect(peripheral, fail ?? this.reportError, { isAutomaticDiscovering: true, autoConnect });
  }

  disconnect(peripheral: PeripheralRef, fail: BleFailCallback): void {
    this.write(peripheral.id, [OP_CODE.OP_CODE_DISCONNECT], fail);
  }

  /**
   * A connection asked for that its user no longer wants (the finder closed while connecting; on
   * iOS the request never times out): the link is dropped whenever it comes up, or as soon as the
   * lock reports, unless `keep` says another user holds the lock. Asking to connect it again ends this.
   */
  releaseLink(peripheral: PeripheralRef, keep: (id: string) => boolean): void {
    this.letGo.set(peripheral.id, keep);
  }

  getLockWord(peripheral: PeripheralRef, wordType: WordType | string, fail: BleFailCallback): void {
    const op = isConstant(wordType) ? OP_CODE.OP_CODE_GET_CONSTANT_LOCK_WORD : OP_CODE.OP_CODE_GET_DISPOSABLE_LOCK_WORD;
    this.write(peripheral.id, [op], fail);
  }

  verifyKeyWord(peripheral: PeripheralRef, keyWord: number[], wordType: WordType | string, fail: BleFailCallback): void {
    const word = toBytes(keyWord);
    if (!word || word.length > MAX_KEY_WORD_SIZE) {
      fail(INVALID_KEY_WORD_TEXT);
      return;
    }
    const op = isConstant(wordType) ? OP_CODE.OP_CODE_VERIFY_CONSTANT_LOCK_KEY : OP_CODE.OP_CODE_VERIFY_DISPOSABLE_LOCK_KEY;
    this.write(peripheral.id, [op, word.length, ...word], fail);
  }

  setEncryptWord(peripheral: PeripheralRef, word: number[], wordType: WordType | string, fail: BleFailCallback): void {
    const bytes = toBytes(word);
    if (!bytes || bytes.length !== ENCRYPT_WORD_SIZE) {
      fail(INVALID_ENCRYPT_WORD_TEXT);
      return;
    }
    const op = isConstant(wordType)
      ? OP_CODE.OP_CODE_SET_CONSTANT_ENCRYPT_WORD
      : OP_CODE.OP_CODE_SET_DISPOSABLE_ENCRYPT_WORD;
    this.write(peripheral.id, [op, ENCRYPT_WORD_SIZE, ...bytes], fail);
  }

  clearEncryptWord(peripheral: PeripheralRef, fail: BleFailCallback): void {
    this.write(peripheral.id, [OP_CODE.OP_CODE_CLEAR_ENCRYPT_WORDS], fail);
  }

  // The hook current when a failure arrives, not when the call was made.
  private readonly reportError: BleFailCallback = (text) => this.errorHook(text);

  private write(peripheralId: string, frame: number[], fail: BleFailCallback): void {
    this.bridge.writeCharacteristic(peripheralId, this.uuids.lockServiceUuid, this.uuids.lockCtptCharUuid, frame, fail);
  }

  private onScanned(record: unknown): void {
    if (!isRecord(record) || typeof record.id !== 'string') return;
    if (typeof record.deviceName !== 'string' || !record.deviceName.includes(LOCK_NAME_MARK)) return;
    this.emit(EVENT.lockScanned, record as unknown as BleScanRecord);
  }

  private onLink(record: unknown, event: typeof EVENT.lockConnected | typeof EVENT.lockDisconnected): void {
    if (!isRecord(record) || typeof record.id !== 'string') return;
    const id = record.id;
    // Each link switches notifications on afresh.
    this.switchedOn.delete(id);
    if (event === EVENT.lockDisconnected) this.letGo.delete(id);
    this.emit(event, record as unknown as PeripheralRef);
    if (event === EVENT.lockConnected) this.dropIfLetGo(id);
  }

  // The lock is asked to drop the link; before discovery no frame can be written, and the radio drops it.
  private dropIfLetGo(id: string): void {
    const keep = this.letGo.get(id);
    if (!keep || keep(id)) return;
    this.write(id, [OP_CODE.OP_CODE_DISCONNECT], () =>
      this.bridge.disconnect(id, (text) => logWarning('[releaseLink]', text)),
    );
  }

  private ready(event: LockReadyEvent): void {
    this.emit(EVENT.lockReady, event);
    this.dropIfLetGo(event.id);
  }

  private onDiscovered(discovery: unknown): void {
    if (!isRecord(discovery) || typeof discovery.id !== 'string' || !Array.isArray(discovery.services)) return;
    const id = discovery.id;
    const { services } = discovery;
    const u = this.uuids;
    const lockCtpt = findCharacteristic(services, u.lockServiceUuid, u.lockCtptCharUuid);
    if (lockCtpt !== 'no-service') {
      if (!lockCtpt) return;
      this.bridge.setCharacteristicNotification(id, u.lockServiceUuid, u.lockCtptCharUuid, this.reportError, {
        enable: true,
      });
      this.enableDescriptor(id, lockCtpt, u.lockCtptCharDescriptorUuid);
      return;
    }
    const dfuCtpt = findCharacteristic(services, u.dfuServiceUuid, u.dfuCtptCharUuid);
    if (!dfuCtpt || dfuCtpt === 'no-service') return;
    this.bridge.setCharacteristicNotification(id, u.dfuServiceUuid, u.dfuCtptCharUuid, true, this.reportError);
    this.enableDescriptor(id, dfuCtpt, u.dfuCharDescriptorUuid);
  }

  private enableDescriptor(id: string, found: FoundCharacteristic, descriptorUuid: string): void {
    if (this.isIos) {
      this.afterSwitchOn(id, found.characteristicUuid);
      return;
    }
    if (!found.descriptors.includes(descriptorUuid)) return;
    const value = this.utils.stringToByteArray(this.bridge.ENABLE_NOTIFICATION_VALUE);
    this.bridge.writeDescriptor(id, found.serviceUuid, found.characteristicUuid, descriptorUuid, value, this.reportError);
  }

  private onDescriptorWritten(event: unknown): void {
    if (!isRecord(event) || typeof event.peripheralId !== 'string' || typeof event.characteristicUuid !== 'string') return;
    this.afterSwitchOn(event.peripheralId, event.characteristicUuid);
  }

  private afterSwitchOn(id: string, characteristicUuid: string): void {
    if (this.isIos) {
      // iOS runs the step at once and again on "descriptorChanged": once per link is enough.
      const done = this.switchedOn.get(id) ?? new Set<string>();
      if (done.has(characteristicUuid)) return;
      done.add(characteristicUuid);
      this.switchedOn.set(id, done);
    }
    if (characteristicUuid === this.uuids.lockCtptCharUuid) {
      this.write(id, [OP_CODE.OP_CODE_GET_ALL_VERSIONS], this.reportError);
    } else if (characteristicUuid === this.uuids.dfuCtptCharUuid) {
      this.ready({ id, mode: MODE.dfu });
    } else {
      this.ready({ id, mode: MODE.abnormal });
    }
  }

  private onCharacteristicChanged(event: unknown): void {
    if (!isRecord(event) || typeof event.peripheralId !== 'string') return;
    if (event.serviceUuid !== this.uuids.lockServiceUuid || event.characteristicUuid !== this.uuids.lockCtptCharUuid) {
      return;
    }
    const frame = toBytes(event.value);
    if (!frame) return;
    if (frame[0] === OP_CODE.OP_CODE_RESPONSE_IN_LOCK_MODE) this.onAnswer(event.peripheralId, frame);
    else if (frame[0] === OP_CODE.OP_CODE_NOTIFY_IN_LOCK_MODE) this.onNotification(event.peripheralId, frame);
  }

  // [200, opcode, P0, P1, ...]: P0 counts the parameter bytes that follow.
  private onAnswer(id: string, frame: number[]): void {
    if (frame.length < 3) return;
    const op = frame[1];
    const p0 = frame[2] ?? 0;
    const param = (n: number): number => frame[2 + n] ?? 0;
    const has = (n: number): boolean => frame.length >= 3 + n;
    switch (op) {
      case OP_CODE.OP_CODE_GET_CONSTANT_LOCK_WORD:
      case OP_CODE.OP_CODE_GET_DISPOSABLE_LOCK_WORD:
        if (!has(p0)) return;
        this.emit(EVENT.lockWordGot, { id, result: frame.slice(3, 3 + p0), wordType: this.wordTypeOf(op) });
        return;
      case OP_CODE.OP_CODE_VERIFY_CONSTANT_LOCK_KEY:
      case OP_CODE.OP_CODE_VERIFY_DISPOSABLE_LOCK_KEY:
        if (!has(1)) return;
        this.emit(EVENT.keyVerified, { id, result: param(1), wordType: this.wordTypeOf(op) });
        return;
      case OP_CODE.OP_CODE_GET_STATES: {
        if (!has(STATE_OFFSET.STATE_BYTES_SIZE)) return;
        const at = (offset: number): number => param(1 + offset);
        this.ready({
          id,
          state: {
            door: at(STATE_OFFSET.STATE_DOOR_OFFSET),
            lock: at(STATE_OFFSET.STATE_LOCK_OFFSET),
            battery: at(STATE_OFFSET.STATE_BATTERY_OFFSET),
            encryptWord: at(STATE_OFFSET.STATE_ENCRYPT_OFFSET),
          },
          mode: MODE.normal,
        });
        return;
      }
      case OP_CODE.OP_CODE_GET_ALL_VERSIONS: {
        if (!has(4)) return;
        this.write(id, [OP_CODE.OP_CODE_GET_STATES], this.reportError);
        const version = {
          minor: this.utils.byteArrayToShort(param(1), param(2)),
          major: this.utils.byteArrayToShort(param(3), param(4)),
        };
        this.emit(EVENT.versionGot, { id, version });
        this.dropIfLetGo(id);
        return;
      }
      case OP_CODE.OP_CODE_SET_CONSTANT_ENCRYPT_WORD:
      case OP_CODE.OP_CODE_SET_DISPOSABLE_ENCRYPT_WORD:
      case OP_CODE.OP_CODE_CLEAR_ENCRYPT_WORDS:
        if (!has(1)) return;
        // These answers carry exactly one parameter, the result code.
        if (p0 !== 1) {
          this.errorHook(UNKNOWN_RESPONSE_TEXT);
          return;
        }
        if (op === OP_CODE.OP_CODE_CLEAR_ENCRYPT_WORDS) this.emit(EVENT.encryptWordClear, { id, result: param(1) });
        else this.emit(EVENT.encryptWordSet, { id, result: param(1), wordType: this.wordTypeOf(op) });
        return;
      case OP_CODE.OP_CODE_RESET_TO_DFU_MODE:
      case OP_CODE.OP_CODE_RESET_CONSTANT_LOCK_WORD:
        return;
      default:
        this.errorHook(UNKNOWN_RESPONSE_TEXT);
    }
  }

  // [201, object, -, value]
  private onNotification(id: string, frame: number[]): void {
    if (frame.length < 4) return;
    const value = frame[3] ?? 0;
    switch (frame[1]) {
      case NOTIFY_OBJECT.NOTIFY_OBJECT_DOOR:
        this.emit(EVENT.doorStateChanged, { id, state: value });
        return;
      case NOTIFY_OBJECT.NOTIFY_OBJECT_LOCK:
        this.emit(EVENT.lockStateChanged, { id, state: value });
        return;
      case NOTIFY_OBJECT.NOTIFY_OBJECT_BATTERY_LEVEL:
      case NOTIFY_OBJECT.NOTIFY_OBJECT_FLASH:
        return;
      default:
        this.errorHook(UNKNOWN_NOTIFICATION_TEXT);
    }
  }

  private wordTypeOf(op: number | undefined): WordType {
    return op === OP_CODE.OP_CODE_GET_CONSTANT_LOCK_WORD ||
      op === OP_CODE.OP_CODE_VERIFY_CONSTANT_LOCK_KEY ||
      op === OP_CODE.OP_CODE_SET_CONSTANT_ENCRYPT_WORD
      ? WORD_TYPE.CONSTANT
      : WORD_TYPE.DISPOSABLE;
  }
}
