import { deriveKeyWord, type KeyWordKdf } from '../keyWord/deriveKeyWord';
import { randomBytes } from './seededRandom';
import type { RandomSource } from './seededRandom';
import { simServices, simUuids } from './simGatt';
import type { SimCharacteristicRole, SimPlatform, SimService } from './simGatt';

// A door lock as seen over Bluetooth LE: its GATT table, its advertising, and its side of the
// control-point protocol. The bridge that carries its traffic is the host.

export type SimLockMode = 'normal' | 'dfu' | 'abnormal';

export interface SimLockVersion {
  minor: number;
  major: number;
}

export interface SimScanRecord {
  id: string;
  address: string;
  deviceName?: string;
}

/** What the lock needs of the bridge it is attached to. */
export interface SimLockHost {
  /** A frame from the control point (an answer or a notification) goes to the phone. */
  deliver(lock: SimLock, frame: number[]): void;
  /** The lock ends the link. */
  dropLink(lock: SimLock): void;
  /** The lock's reach changed: a waiting connection may now complete. */
  lockChanged(lock: SimLock, reason: 'touched' | 'enteredRange'): void;
}

export interface SimLockOptions {
  /** Bluetooth address, 17 characters (default "AA:BB:CC:DD:EE:01"). */
  address?: string;
  /** The opaque peripheral id an iOS phone sees (default derived from the address). */
  iosId?: string;
  /** Advertised name (default "Lock_" + address); null advertises none. */
  deviceName?: string | null;
  mode?: SimLockMode;
  door?: number;
  lockState?: number;
  battery?: number;
  version?: SimLockVersion;
  constantEncryptWord?: number[] | null;
  disposableEncryptWord?: number[] | null;
  constantLockWord?: number[];
  lockWordLength?: number;
  answerDelayMs?: number;
  dropDelayMs?: number;
  relockAfterMs?: number;
  advertiseWindowMs?: number;
  advIntervalMs?: number;
  alwaysAdvertise?: boolean;
  inRange?: boolean;
  /** The control point has no configuration descriptor. */
  noCccd?: boolean;
  /** The door may be opened while the lock is locked. */
  forceOpen?: boolean;
  /** Every verify answers with this code (unlocking only on 0). */
  verifyResultOverride?: number | null;
  /** Every set-encrypt-word answers with this code (storing the word only on 0). */
  encryptWordSetResult?: number | null;
  kdf?: KeyWordKdf;
  random?: RandomSource;
}

const OP = {
  getDisposableLockWord: 0,
  verifyDisposable: 1,
  getConstantLockWord: 2,
  verifyConstant: 3,
  getStates: 4,
  resetToDfu: 5,
  getVersions: 6,
  resetConstantLockWord: 7,
  disconnect: 8,
  setDisposableEncryptWord: 33,
  setConstantEncryptWord: 34,
  clearEncryptWords: 35,
} as const;

const ANSWER = 200;
const NOTIFY = 201;
const OBJECT = { door: 16, lock: 17, battery: 18, flash: 19 } as const;
const CODE = { success: 0, validateFailed: 6, disallowed: 9, unrecognized: 10, lengthIllegal: 11 } as const;
const ENCRYPT_WORD_SIZE = 16;

function sameBytes(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

function shortBytes(value: number): [number, number] {
  return [(value >> 8) & 0xff, value & 0xff];
}

export class SimLock {
  readonly address: string;
  readonly iosId: string;
  deviceName: string | null;
  mode: SimLockMode;
  door: number;
  lockState: number;
  battery: number;
  version: SimLockVersion;
  constantEncryptWord: number[] | null;
  disposableEncryptWord: number[] | null;
  constantLockWord: number[];
  disposableLockWord: number[] | null = null;
  lockWordLength: number;
  answerDelayMs: number;
  dropDelayMs: number;
  relockAfterMs: number;
  advertiseWindowMs: number;
  advIntervalMs: number;
  alwaysAdvertise: boolean;
  noCccd: boolean;
  forceOpen: boolean;
  verifyResultOverride: number | null;
  encryptWordSetResult: number | null;
  /** Every command written to the control point, in order. */
  readonly received: number[][] = [];

  private readonly kdf: KeyWordKdf;
  private readonly random: RandomSource;
  private host: SimLockHost | null = null;
  private linked = false;
  // Counts links, so that an answer meant for an earlier link is never sent on a later one.
  private link = 0;
  private readonly notifying = new Set<SimCharacteristicRole>();
  private reachable: boolean;
  private windowOpen = false;
  private windowTimer: ReturnType<typeof setTimeout> | null = null;
  private relockTimer: ReturnType<typeof setTimeout> | null = null;
  private openedSinceUnlock = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: SimLockOptions = {}) {
    this.kdf = options.kdf ?? deriveKeyWord;
    this.random = options.random ?? Math.random;
    this.address = options.address ?? 'AA:BB:CC:DD:EE:01';
    this.iosId = options.iosId ?? `5A1F0000-0000-4000-8000-${this.address.replace(/:/g, '').toUpperCase().padStart(12, '0')}`;
    this.deviceName = options.deviceName === undefined ? `Lock_${this.address}` : options.deviceName;
    this.mode = options.mode ?? 'normal';
    this.door = options.door ?? 1;
    this.lockState = options.lockState ?? 0;
    this.battery = options.battery ?? 87;
    this.version = options.version ?? { minor: 2, major: 1 };
    this.constantEncryptWord = options.constantEncryptWord === undefined ? null : options.constantEncryptWord;
    this.disposableEncryptWord = options.disposableEncryptWord === undefined ? null : options.disposableEncryptWord;
    this.lockWordLength = options.lockWordLength ?? 8;
    this.constantLockWord = options.constantLockWord ?? randomBytes(this.random, this.lockWordLength);
    this.answerDelayMs = options.answerDelayMs ?? 20;
    this.dropDelayMs = options.dropDelayMs ?? 50;
    this.relockAfterMs = options.relockAfterMs ?? 5000;
    this.advertiseWindowMs = options.advertiseWindowMs ?? 10000;
    this.advIntervalMs = options.advIntervalMs ?? 200;
    this.alwaysAdvertise = options.alwaysAdvertise ?? false;
    this.reachable = options.inRange ?? true;
    this.noCccd = options.noCccd ?? false;
    this.forceOpen = options.forceOpen ?? false;
    this.verifyResultOverride = options.verifyResultOverride ?? null;
    this.encryptWordSetResult = options.encryptWordSetResult ?? null;
  }

  // ---- what the phone sees

  get connected(): boolean {
    return this.linked;
  }

  get inRange(): boolean {
    return this.reachable;
  }

  /** Notifications of the control point are on: answers and notifications are sent only then. */
  get notifyOn(): boolean {
    return this.notifying.has('lockCtpt');
  }

  /** 0 when neither encrypt word is set, 1 when both are, 2 when only one is. */
  get encryptWordState(): number {
    const set = Number(this.constantEncryptWord !== null) + Number(this.disposableEncryptWord !== null);
    return set === 0 ? 0 : set === 2 ? 1 : 2;
  }

  get advertising(): boolean {
    return this.reachable && !this.linked && (this.alwaysAdvertise || this.windowOpen);
  }

  peripheralId(platform: SimPlatform): string {
    return platform === 'ios' ? this.iosId : this.address;
  }

  scanRecord(platform: SimPlatform): SimScanRecord {
    const id = this.peripheralId(platform);
    const record: SimScanRecord = { id, address: id };
    if (this.deviceName !== null) record.deviceName = this.deviceName;
    return record;
  }

  services(platform: SimPlatform): SimService[] {
    return simServices(platform, this.mode === 'dfu', !this.noCccd);
  }

  /**
   * The characteristic a descriptor report names. A lock in "abnormal" mode reports its control
   * point in the other platform's form, as a bridge that does not normalise UUIDs would.
   */
  reportedCharacteristicUuid(platform: SimPlatform, characteristicUuid: string): string {
    if (this.mode !== 'abnormal') return characteristicUuid;
    const other = simUuids(platform === 'ios' ? 'android' : 'ios');
    return characteristicUuid === simUuids(platform).lockCtptChar ? other.lockCtptChar : characteristicUuid;
  }

  // ---- the link, driven by the bridge

  attach(host: SimLockHost): void {
    this.host = host;
  }

  linkUp(): void {
    this.linked = true;
    this.link += 1;
    this.notifying.clear();
  }

  linkDown(): void {
    this.linked = false;
    this.link += 1;
    this.notifying.clear();
  }

  setNotify(role: SimCharacteristicRole, on: boolean): void {
    if (on) this.notifying.add(role);
    else this.notifying.delete(role);
  }

  /** A command written to the control point. */
  receive(frame: number[]): void {
    this.received.push(frame.slice());
    const op = frame[0];
    if (op === undefined) return;
    switch (op) {
      case OP.getVersions:
        this.answer([ANSWER, op, 4, ...shortBytes(this.version.minor), ...shortBytes(this.version.major)]);
        return;
      case OP.getStates:
        this.answer([ANSWER, op, 4, this.door, this.lockState, this.battery, this.encryptWordState]);
        return;
      case OP.getConstantLockWord:
        this.answer([ANSWER, op, this.constantLockWord.length, ...this.constantLockWord]);
        return;
      case OP.getDisposableLockWord: {
        const word = randomBytes(this.random, this.lockWordLength);
        this.disposableLockWord = word;
        this.answer([ANSWER, op, word.length, ...word]);
        return;
      }
      case OP.verifyConstant:
        this.verify(op, frame, this.constantEncryptWord, this.constantLockWord);
        return;
      case OP.verifyDisposable: {
        const word = this.disposableLockWord;
        this.disposableLockWord = null;
        this.verify(op, frame, this.disposableEncryptWord, word);
        return;
      }
      case OP.setConstantEncryptWord:
      case OP.setDisposableEncryptWord:
        this.setEncryptWord(op, frame);
        return;
      case OP.clearEncryptWords:
        this.constantEncryptWord = null;
        this.disposableEncryptWord = null;
        this.answer([ANSWER, op, 1, CODE.success]);
        return;
      case OP.disconnect: {
        const link = this.link;
        this.later(() => {
          if (this.link === link && this.linked) this.host?.dropLink(this);
        }, this.dropDelayMs);
        return;
      }
      case OP.resetToDfu:
      case OP.resetConstantLockWord:
        this.answer([ANSWER, op, 1, CODE.success]);
        return;
      default:
        this.answer([ANSWER, op, 1, CODE.unrecognized]);
    }
  }

  // ---- test controls

  /** Someone touches the lock: it advertises for `advertiseWindowMs`. */
  touch(): void {
    this.windowOpen = true;
    if (this.windowTimer) this.clearTimer(this.windowTimer);
    this.windowTimer = this.later(() => {
      this.windowOpen = false;
      this.windowTimer = null;
    }, this.advertiseWindowMs);
    this.host?.lockChanged(this, 'touched');
  }

  /** Leaving range drops the link; entering it lets waiting connections complete. */
  setInRange(inRange: boolean): void {
    if (inRange === this.reachable) return;
    this.reachable = inRange;
    if (!inRange) {
      if (this.linked) this.host?.dropLink(this);
      return;
    }
    this.host?.lockChanged(this, 'enteredRange');
  }

  /** Opens the door; refused (false) while locked unless forced. */
  openDoor(force = this.forceOpen): boolean {
    if (this.lockState !== 1 && !force) return false;
    this.door = 0;
    if (this.lockState === 1) {
      this.openedSinceUnlock = true;
      this.cancelRelock();
    }
    this.send([NOTIFY, OBJECT.door, 0, 0]);
    return true;
  }

  /** Closes the door; a door opened after unlocking locks again as it closes. */
  closeDoor(): void {
    this.door = 1;
    this.send([NOTIFY, OBJECT.door, 0, 1]);
    if (this.openedSinceUnlock) this.relock();
  }

  setBattery(level: number): void {
    this.battery = level;
    this.send([NOTIFY, OBJECT.battery, 0, level]);
  }

  flash(value = 0): void {
    this.send([NOTIFY, OBJECT.flash, 0, value]);
  }

  /** Sends any frame from the control point, as it is (if notifications are on). */
  sendRaw(frame: number[]): boolean {
    return this.send(frame.slice());
  }

  rotateConstantLockWord(): void {
    this.constantLockWord = randomBytes(this.random, this.lockWordLength);
  }

  /** The lock ends the link now. */
  dropLink(): void {
    if (this.linked) this.host?.dropLink(this);
  }

  /** Cancels every timer of the lock. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.windowTimer = null;
    this.relockTimer = null;
    this.windowOpen = false;
  }

  // ---- inside

  private verify(op: number, frame: number[], encryptWord: number[] | null, lockWord: number[] | null): void {
    const length = frame[1];
    const keyWord = frame.slice(2);
    let result: number;
    if (length === undefined || length !== keyWord.length) result = CODE.lengthIllegal;
    else if (this.encryptWordState !== 1) result = CODE.disallowed;
    else if (this.verifyResultOverride !== null) result = this.verifyResultOverride;
    else if (encryptWord && lockWord && sameBytes(keyWord, this.kdf(encryptWord, lockWord))) result = CODE.success;
    else result = CODE.validateFailed;
    if (result !== CODE.success) {
      this.answer([ANSWER, op, 1, result]);
      return;
    }
    this.lockState = 1;
    this.openedSinceUnlock = false;
    this.cancelRelock();
    this.relockTimer = this.later(() => {
      this.relockTimer = null;
      this.relock();
    }, this.relockAfterMs);
    // The unlocked notification always follows the answer, before any door notification.
    this.answer([ANSWER, op, 1, CODE.success], [NOTIFY, OBJECT.lock, 0, 1]);
  }

  private setEncryptWord(op: number, frame: number[]): void {
    const word = frame.slice(2);
    if (frame[1] !== ENCRYPT_WORD_SIZE || word.length !== ENCRYPT_WORD_SIZE) {
      this.answer([ANSWER, op, 1, CODE.lengthIllegal]);
      return;
    }
    const result = this.encryptWordSetResult ?? CODE.success;
    if (result === CODE.success) {
      if (op === OP.setConstantEncryptWord) this.constantEncryptWord = word;
      else this.disposableEncryptWord = word;
    }
    this.answer([ANSWER, op, 1, result]);
  }

  private relock(): void {
    this.cancelRelock();
    this.openedSinceUnlock = false;
    if (this.lockState === 0) return;
    this.lockState = 0;
    this.send([NOTIFY, OBJECT.lock, 0, 0]);
  }

  private cancelRelock(): void {
    if (this.relockTimer) this.clearTimer(this.relockTimer);
    this.relockTimer = null;
  }

  private answer(...frames: number[][]): void {
    const link = this.link;
    this.later(() => {
      if (this.link !== link) return;
      for (const frame of frames) this.send(frame);
    }, this.answerDelayMs);
  }

  private send(frame: number[]): boolean {
    if (!this.linked || !this.notifyOn || !this.host) return false;
    this.host.deliver(this, frame);
    return true;
  }

  private later(run: () => void, ms: number): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private clearTimer(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }
}
