/*
 * Plays the Bluetooth bridge for tests: calls from the app are logged, checked against permission,
 * adapter and link state, and answered later through failure callbacks or emitted events. The
 * locks added to it call back through deliver, dropLink and lockChanged, which turn their frames
 * and changes into bridge events. A requested connection waits in attempts until complete makes
 * the link, and a scan runs as one repeating timer for each lock. Scanning and connecting go
 * through askPermission while the permission is not held.
 */
import {
  BLE_STATE,
  BLE_TEXT,
  ENABLE_NOTIFICATION_VALUE,
  utils,
  type BleAdapterState,
  type BleNativeApi,
} from '../../src/platform/bleNativeApi';
import type { SimLock, SimLockHost } from './SimLock';
import { simUuids } from './simGatt';
import type { SimCharacteristic, SimPlatform, SimService } from './simGatt';

// A phone's Bluetooth LE central over simulated locks, with the surface of the app's `bleNative`
// and the switches a test needs. Every delay is a timer, so fake timers drive it.

export type FakeFailCallback = (text: string) => void;
/**
 * With never as its payload, a handler may declare whatever payload type it expects; emit casts it
 * before the call.
 */
export type FakeEventHandler = (payload: never) => void;

/** The adapter states and failure texts are the app's own: the fake speaks as the real bridge does. */
export type FakeAdapterState = BleAdapterState;

/**
 * With isAutomaticDiscovering the services follow the connection at once as finishDiscover. With
 * autoConnect the attempt has no failure time and also completes when the lock enters range
 * without advertising.
 */
export interface FakeConnectOptions {
  isAutomaticDiscovering: boolean;
  autoConnect: boolean;
}

/**
 * One log entry, told apart by op. Frames, descriptor bytes and connect options are copied when
 * logged, so a caller that reuses its array does not alter the record; a scan filter or an event
 * payload is kept by reference.
 */
export type FakeBleCall =
  | { op: 'init' }
  | { op: 'askPermission' }
  | { op: 'destroy' }
  | { op: 'setAdapter'; on: boolean }
  | { op: 'startScan'; filter: unknown }
  | { op: 'stopScan' }
  | { op: 'connect'; id: string; options: FakeConnectOptions }
  | { op: 'disconnect'; id: string }
  | { op: 'writeCharacteristic'; id: string; serviceUuid: string; characteristicUuid: string; frame: number[] }
  | { op: 'setCharacteristicNotification'; id: string; serviceUuid: string; characteristicUuid: string; enable: boolean }
  | {
      op: 'writeDescriptor';
      id: string;
      serviceUuid: string;
      characteristicUuid: string;
      descriptorUuid: string;
      bytes: number[];
    }
  | { op: 'emit'; event: string; payload: unknown };

export interface FakeBleNativeOptions {
  platform?: SimPlatform;
  adapterState?: FakeAdapterState;
  /** Delay of a connection to a reachable lock (default 100 ms). */
  connectDelayMs?: number;
  /** A connection that cannot complete fails after this long (default: it waits for ever). */
  connectFailAfterMs?: number | null;
  /** Connections complete after this long instead, e.g. beyond the app's 7000 ms time-out. */
  lateConnectMs?: number | null;
  /** Time from TURNING_ON to ON when the app switches Bluetooth on (default 100 ms). */
  adapterSwitchMs?: number;
  setAdapterFails?: boolean;
  /** Values above 127 arrive as v - 256, as some bridges give them. */
  signedBytes?: boolean;
  /** No lock shows a configuration descriptor. */
  noCccd?: boolean;
  /** The app does not hold the Bluetooth permission yet (default: it does). */
  permissionGranted?: boolean;
  /** What the user answers when the app asks for the permission (default: refuses). */
  grantOnAsk?: boolean;
}

/**
 * A connection asked for and not yet made. While completing is true the link timer is running:
 * lockChanged must not start a second one, and the failure timer must not end the attempt.
 */
interface Attempt {
  lock: SimLock;
  options: FakeConnectOptions;
  fail: FakeFailCallback;
  timers: ReturnType<typeof setTimeout>[];
  completing: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function noop(): void {}

export class FakeBleNative implements BleNativeApi, SimLockHost {
  readonly STATE_ON = BLE_STATE.STATE_ON;
  readonly STATE_OFF = BLE_STATE.STATE_OFF;
  readonly STATE_TURNING_ON = BLE_STATE.STATE_TURNING_ON;
  readonly STATE_TURNING_OFF = BLE_STATE.STATE_TURNING_OFF;
  readonly STATE_UNSUPPORTED = BLE_STATE.STATE_UNSUPPORTED;
  readonly ENABLE_NOTIFICATION_VALUE = ENABLE_NOTIFICATION_VALUE;
  readonly utils = utils;

  readonly platform: SimPlatform;
  /**
   * These settings are read at the moment they are needed, so a test can change them between
   * calls.
   */
  connectDelayMs: number;
  connectFailAfterMs: number | null;
  lateConnectMs: number | null;
  adapterSwitchMs: number;
  setAdapterFails: boolean;
  signedBytes: boolean;
  noCccd: boolean;
  permissionGranted: boolean;
  grantOnAsk: boolean;
  /** Every call and every event, in order. */
  readonly log: FakeBleCall[] = [];
  readonly locks: SimLock[] = [];

  private state: FakeAdapterState;
  // As the app's adapter does: a refused permission is reported as Bluetooth off.
  private permissionRefused = false;
  /**
   * The state last sent as stateChanged, null before the first; report stays silent when nothing
   * differs from it.
   */
  private reported: FakeAdapterState | null = null;
  /**
   * Callers waiting for the answer to the open permission question, or null when no question is
   * open.
   */
  private asking: ((granted: boolean) => void)[] | null = null;
  /**
   * Read only by the timer that init starts, so a destroy right after init suppresses that first
   * stateChanged.
   */
  private active = false;
  /**
   * Counts the scans wanted, which can be above zero while Bluetooth is off; the scanning getter
   * adds the other conditions.
   */
  private scanners = 0;
  /**
   * Kept apart from the other timers, so that ending a scan leaves pending answers and connections
   * alone.
   */
  private readonly scanTimers = new Map<SimLock, ReturnType<typeof setTimeout>>();
  /**
   * Keyed by peripheral id, so a lock has at most one attempt.
   */
  private readonly attempts = new Map<string, Attempt>();
  // Android delivers a characteristic's notifications only once the app has asked for them.
  private readonly localNotify = new Set<string>();
  private readonly listeners = new Map<string, FakeEventHandler[]>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private nextWriteFailure: { op: number | null; text: string } | null = null;

  constructor(options: FakeBleNativeOptions = {}) {
    this.platform = options.platform ?? 'android';
    this.state = options.adapterState ?? BLE_STATE.STATE_ON;
    this.connectDelayMs = options.connectDelayMs ?? 100;
    this.connectFailAfterMs = options.connectFailAfterMs ?? null;
    this.lateConnectMs = options.lateConnectMs ?? null;
    this.adapterSwitchMs = options.adapterSwitchMs ?? 100;
    this.setAdapterFails = options.setAdapterFails ?? false;
    this.signedBytes = options.signedBytes ?? false;
    this.noCccd = options.noCccd ?? false;
    this.permissionGranted = options.permissionGranted ?? true;
    this.grantOnAsk = options.grantOnAsk ?? false;
  }

  // ---- test controls

  addLock(lock: SimLock): SimLock {
    lock.attach(this);
    this.locks.push(lock);
    // beginScanReports covers only the locks known when it runs, so a lock added during a scan
    // needs its own start.
    if (this.scanning) this.scheduleScanReport(lock);
    return lock;
  }

  get adapterState(): FakeAdapterState {
    return this.state;
  }

  /** Sets the adapter state; "stateChanged" only on a change. Leaving ON drops every link and the scan. */
  setAdapterState(state: FakeAdapterState): void {
    if (state === this.state) return;
    const wasOn = this.state === BLE_STATE.STATE_ON;
    this.state = state;
    // All this comes before the report, so the app hears peripheralDisconnected for each dropped
    // link ahead of stateChanged. Pending attempts end without a call to their fail.
    if (wasOn) {
      this.endScan();
      for (const attempt of this.attempts.values()) this.cancelAttempt(attempt);
      this.attempts.clear();
      for (const lock of this.locks) this.dropLink(lock);
    }
    this.report();
    // Leaving ON has set the count to zero, so a scan that starts here was asked for while the
    // adapter was not on.
    if (state === BLE_STATE.STATE_ON && this.scanners > 0) this.beginScanReports();
  }

  /** The state the app is told: off while the permission is refused. */
  get reportedState(): FakeAdapterState {
    return this.permissionRefused && this.state !== BLE_STATE.STATE_UNSUPPORTED ? BLE_STATE.STATE_OFF : this.state;
  }

  /** Number of callers whose scan is running (starts not yet matched by stops). */
  get scannerCount(): number {
    return this.scanners;
  }

  get scanning(): boolean {
    return this.scanners > 0 && this.state === BLE_STATE.STATE_ON && this.permissionGranted;
  }

  /** The radio ends the scan by itself (Android's failed scan); as the app's adapter does, a scan still wanted starts again. */
  radioEndsScan(): void {
    // Unlike endScan, this leaves the count of scanners alone, which is why scanning can still be
    // true below. Each lock then waits a full interval again.
    for (const timer of this.scanTimers.values()) clearTimeout(timer);
    this.scanTimers.clear();
    if (this.scanning) this.beginScanReports();
  }

  /** The next write (of that opcode, or any) fails with the text. */
  failNextWrite(op: number | null = null, text: string = BLE_TEXT.writeFailed): void {
    this.nextWriteFailure = { op, text };
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  /** Ids of connections asked for and not yet made. */
  pendingConnections(): string[] {
    return [...this.attempts.keys()];
  }

  /** Frames written to the locks' control points, optionally of one peripheral. */
  writes(id?: string): number[][] {
    const frames: number[][] = [];
    for (const call of this.log) {
      // Calls are logged before they are checked, so frames whose write failed are included.
      if (call.op === 'writeCharacteristic' && (id === undefined || call.id === id)) frames.push(call.frame);
    }
    return frames;
  }

  clearLog(): void {
    // Emptied in place, so a reference a test holds to the log stays valid.
    this.log.length = 0;
  }

  lockById(id: string): SimLock | undefined {
    return this.locks.find((lock) => lock.peripheralId(this.platform) === id);
  }

  /** Emits a bridge event as the native layer would. */
  emit(event: string, payload: unknown): void {
    // Logged before the handlers run, so calls they make come after the event in the log. The list
    // of handlers is fixed at the start: one added or removed meanwhile counts from the next
    // event.
    this.log.push({ op: 'emit', event, payload });
    for (const handler of (this.listeners.get(event) ?? []).slice()) (handler as (value: unknown) => void)(payload);
  }

  /** Cancels every timer of the bridge and of its locks. */
  dispose(): void {
    // Pending failures and events are dropped, not delivered.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const timer of this.scanTimers.values()) clearTimeout(timer);
    this.scanTimers.clear();
    this.attempts.clear();
    for (const lock of this.locks) lock.dispose();
  }

  // ---- the bridge

  init(): void {
    this.log.push({ op: 'init' });
    this.active = true;
    // Sent from a timer, so listeners registered just after init still get it. It goes out even
    // when the state equals the last one reported, and report then compares against it.
    this.later(() => {
      if (!this.active) return;
      this.reported = this.reportedState;
      this.emit('stateChanged', this.reported);
    });
  }

  destroy(): void {
    this.log.push({ op: 'destroy' });
    this.active = false;
    // Only the scan ends here; links and connection attempts stay.
    this.endScan();
  }

  setAdapter(on: boolean, fail: FakeFailCallback): void {
    this.log.push({ op: 'setAdapter', on });
    // Only switching on asks for the permission: a request to switch off is refused by switchOn in
    // either case.
    if (this.platform === 'android' && on && !this.permissionGranted) {
      this.askPermission(() => this.switchOn(fail), () => fail(BLE_TEXT.permissionDenied));
      return;
    }
    this.switchOn(fail, on);
  }

  /**
   * Takes requests to switch off as well, and the order of the tests decides which text is given:
   * iOS refuses everything, then switching off, a missing adapter and the configured failure are
   * refused. When Bluetooth is on or turning on already, the call ends with neither failure nor
   * event. Otherwise the app sees TURNING_ON, then ON after adapterSwitchMs.
   */
  private switchOn(fail: FakeFailCallback, on = true): void {
    const refuse = (text: string): void => {
      this.later(() => fail(text));
    };
    if (this.platform === 'ios') return refuse(BLE_TEXT.switchOnInSettings);
    if (!on) return refuse(BLE_TEXT.cannotSwitchOff);
    if (this.state === BLE_STATE.STATE_UNSUPPORTED) return refuse(BLE_TEXT.unsupported);
    if (this.setAdapterFails) return refuse(BLE_TEXT.switchOnFailed);
    if (this.state === BLE_STATE.STATE_ON || this.state === BLE_STATE.STATE_TURNING_ON) return;
    this.later(() => {
      this.setAdapterState(BLE_STATE.STATE_TURNING_ON);
      this.later(() => {
        // A state set by the test during the wait stands.
        if (this.state === BLE_STATE.STATE_TURNING_ON) this.setAdapterState(BLE_STATE.STATE_ON);
      }, this.adapterSwitchMs);
    });
  }

  startScan(filter: unknown): void {
    this.log.push({ op: 'startScan', filter });
    this.scanners += 1;
    if (!this.permissionGranted) {
      this.askPermission(
        () => {
          // The caller may have stopped, or Bluetooth gone off, while the question was open.
          if (this.scanners > 0 && this.state === BLE_STATE.STATE_ON) this.beginScanReports();
        },
        () => this.endScan(),
      );
      return;
    }
    // Only the step from 0 to 1 starts the reports; a second caller just raises the count. With
    // Bluetooth off the scan stays counted and setAdapterState starts it later.
    if (this.scanners === 1 && this.state === BLE_STATE.STATE_ON) this.beginScanReports();
  }

  stopScan(): void {
    this.log.push({ op: 'stopScan' });
    // A stop can come after the adapter or a refusal has ended the scan. A count of -1 would make
    // the next start reach 0, not 1, and no reports would begin.
    if (this.scanners === 0) return;
    this.scanners -= 1;
    if (this.scanners === 0) this.endScan();
  }

  connect(peripheral: { id: string }, fail: FakeFailCallback, options: FakeConnectOptions): void {
    const id = peripheral.id;
    this.log.push({ op: 'connect', id, options: { ...options } });
    if (!this.permissionGranted) {
      this.askPermission(() => this.connectNow(id, fail, options), () => fail(BLE_TEXT.permissionDenied));
      return;
    }
    this.connectNow(id, fail, options);
  }

  private connectNow(id: string, fail: FakeFailCallback, options: FakeConnectOptions): void {
    const lock = this.lockById(id);
    if (this.state !== BLE_STATE.STATE_ON) {
      this.later(() => fail(BLE_TEXT.adapterOff));
      return;
    }
    if (!lock) {
      this.later(() => fail(BLE_TEXT.unknownPeripheral));
      return;
    }
    // Already connected: no event and no failure.
    if (lock.connected) return;
    // A second connect for the same id takes the place of the first, whose fail is never called.
    const previous = this.attempts.get(id);
    if (previous) this.cancelAttempt(previous);
    const attempt: Attempt = { lock, options: { ...options }, fail, timers: [], completing: false };
    this.attempts.set(id, attempt);
    // An advertising lock connects after the delay. A silent one waits for lockChanged, and that
    // wait can fail only without autoConnect and with connectFailAfterMs set.
    if (lock.advertising) {
      this.complete(attempt);
    } else if (!options.autoConnect && this.connectFailAfterMs !== null) {
      attempt.timers.push(
        this.later(() => {
          // With a limit of 5000 ms and a delay of 100 ms, a lock that starts to advertise at 4950
          // ms is completing when this fires at 5000 ms, and still connects at 5050 ms.
          if (this.attempts.get(id) !== attempt || attempt.completing) return;
          this.attempts.delete(id);
          fail(BLE_TEXT.connectTimeout);
        }, this.connectFailAfterMs),
      );
    }
  }

  disconnect(id: string, _fail: FakeFailCallback): void {
    this.log.push({ op: 'disconnect', id });
    // A waiting attempt ends at once and silently, while an existing link goes down in a timer and
    // is announced by dropLink. An unknown id is ignored.
    const attempt = this.attempts.get(id);
    if (attempt) {
      this.cancelAttempt(attempt);
      this.attempts.delete(id);
    }
    const lock = this.lockById(id);
    if (lock) this.later(() => this.dropLink(lock));
  }

  writeCharacteristic(id: string, svc: string, chr: string, bytes: number[], fail: FakeFailCallback): void {
    this.log.push({ op: 'writeCharacteristic', id, serviceUuid: svc, characteristicUuid: chr, frame: bytes.slice() });
    const failure = this.nextWriteFailure;
    // The first byte of a frame is its opcode. A failure set for another opcode stays in place for
    // a later write, and a matching one applies even when the lock is not connected.
    if (failure && (failure.op === null || failure.op === bytes[0])) {
      this.nextWriteFailure = null;
      this.later(() => fail(failure.text));
      return;
    }
    const lock = this.lockById(id);
    if (!lock || !lock.connected) {
      this.later(() => fail(BLE_TEXT.notConnected));
      return;
    }
    const characteristic = this.find(lock, svc, chr);
    if (!characteristic) {
      this.later(() => fail(BLE_TEXT.unknownCharacteristic));
      return;
    }
    // Queued before the lock receives the frame. A characteristic of another role confirms the
    // write too, but its bytes go nowhere.
    this.later(() => this.emit('characteristicWritten', { peripheralId: id, serviceUuid: svc, characteristicUuid: chr }));
    if (characteristic.role === 'lockCtpt') lock.receive(bytes.slice());
  }

  setCharacteristicNotification(id: string, svc: string, chr: string, ...rest: unknown[]): void {
    const [first, second] = rest;
    // Callback and flag may come in either order, and both may be left out. The flag is a boolean
    // or a record with an enable field; only false turns notification off, so no flag, or an empty
    // record, turns it on.
    const fail = (typeof first === 'function' ? first : typeof second === 'function' ? second : noop) as FakeFailCallback;
    const flag = typeof first === 'function' ? second : first;
    const enable = isRecord(flag) ? flag.enable !== false : flag !== false;
    this.log.push({ op: 'setCharacteristicNotification', id, serviceUuid: svc, characteristicUuid: chr, enable });
    const lock = this.lockById(id);
    if (!lock || !lock.connected) {
      this.later(() => fail(BLE_TEXT.notConnected));
      return;
    }
    const characteristic = this.find(lock, svc, chr);
    if (!characteristic) {
      this.later(() => fail(BLE_TEXT.unknownCharacteristic));
      return;
    }
    // On Android this only sets the local filter that deliver checks. The lock itself is told
    // through writeDescriptor, and no event confirms this call.
    if (this.platform === 'android') {
      if (enable) this.localNotify.add(`${id}|${chr}`);
      else this.localNotify.delete(`${id}|${chr}`);
      return;
    }
    // iOS writes the configuration descriptor itself.
    if (!characteristic.descriptors.includes(simUuids(this.platform).cccd)) {
      this.later(() => fail(BLE_TEXT.noNotification));
      return;
    }
    lock.setNotify(characteristic.role, enable);
    this.later(() => this.emitDescriptorEvent(lock, id, chr));
  }

  writeDescriptor(
    id: string,
    svc: string,
    chr: string,
    desc: string,
    bytes: number[],
    fail: FakeFailCallback,
  ): void {
    this.log.push({
      op: 'writeDescriptor',
      id,
      serviceUuid: svc,
      characteristicUuid: chr,
      descriptorUuid: desc,
      bytes: bytes.slice(),
    });
    const lock = this.lockById(id);
    if (!lock || !lock.connected) {
      this.later(() => fail(BLE_TEXT.notConnected));
      return;
    }
    const characteristic = this.find(lock, svc, chr);
    // With noCccd set the descriptor lists are empty, so a write to a connected lock ends here.
    if (!characteristic || !characteristic.descriptors.includes(desc)) {
      this.later(() => fail(BLE_TEXT.unknownDescriptor));
      return;
    }
    // The value is exactly two bytes, the low one first: [1, 0] turns notification on and [0, 0]
    // off, while [2, 0] or a lone [1] fails with badDescriptorValue.
    const [low, high] = bytes;
    if (bytes.length !== 2 || high !== 0 || (low !== 0 && low !== 1)) {
      this.later(() => fail(BLE_TEXT.badDescriptorValue));
      return;
    }
    lock.setNotify(characteristic.role, low === 1);
    this.later(() => this.emitDescriptorEvent(lock, id, chr));
  }

  on(event: string, handler: FakeEventHandler): void {
    // A new array replaces the old one, so an emit in progress is not disturbed. A handler
    // registered twice is called twice.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), handler]);
  }

  removeListener(event: string, handler: FakeEventHandler): void {
    const list = this.listeners.get(event) ?? [];
    // Takes away one registration, the latest, so a handler added twice must be removed twice.
    const at = list.lastIndexOf(handler);
    if (at >= 0) this.listeners.set(event, [...list.slice(0, at), ...list.slice(at + 1)]);
  }

  // ---- the locks' side

  deliver(lock: SimLock, frame: number[]): void {
    // Without a link the frame is lost, and the lock is not told.
    if (this.state !== BLE_STATE.STATE_ON || !lock.connected) return;
    const id = lock.peripheralId(this.platform);
    const u = simUuids(this.platform);
    if (this.platform === 'android' && !this.localNotify.has(`${id}|${u.lockCtptChar}`)) return;
    // With signedBytes 200 arrives as -56, while 127 and below stay as they are.
    const value = this.signedBytes ? frame.map((v) => (v > 127 ? v - 256 : v)) : frame.slice();
    this.emit('characteristicChanged', {
      peripheralId: id,
      serviceUuid: u.lockService,
      characteristicUuid: u.lockCtptChar,
      value,
    });
  }

  dropLink(lock: SimLock): void {
    // A link may already be gone when the timer of disconnect fires; this keeps
    // peripheralDisconnected to one per link.
    if (!lock.connected) return;
    const id = lock.peripheralId(this.platform);
    lock.linkDown();
    // Requests for notifications end with the link: after reconnecting on Android the app must ask
    // again before deliver passes frames on.
    for (const key of [...this.localNotify]) if (key.startsWith(`${id}|`)) this.localNotify.delete(key);
    this.emit('peripheralDisconnected', { id });
  }

  lockChanged(lock: SimLock, reason: 'touched' | 'enteredRange'): void {
    const attempt = this.attempts.get(lock.peripheralId(this.platform));
    if (!attempt || attempt.completing) return;
    // An advertising lock completes the attempt whatever the reason; one that has merely come into
    // range does so only for autoConnect.
    if (lock.advertising || (reason === 'enteredRange' && attempt.options.autoConnect && lock.inRange)) {
      this.complete(attempt);
    }
  }

  // ---- inside

  /** Asked until granted; callers waiting on one question share its answer. */
  private askPermission(granted: () => void, denied: () => void): void {
    const answer = (yes: boolean) => (yes ? granted() : denied());
    if (this.asking) {
      this.asking.push(answer);
      return;
    }
    this.log.push({ op: 'askPermission' });
    this.asking = [answer];
    this.later(() => {
      const waiting = this.asking ?? [];
      // Cleared before the callers run, so a question raised by one of them opens anew instead of
      // joining a finished list.
      this.asking = null;
      // Read when the answer is due, so a test can still change it after the question. After a
      // refusal the next call that needs the permission asks again.
      this.permissionGranted = this.grantOnAsk;
      this.permissionRefused = !this.grantOnAsk;
      // Reported off, the scan ends as it would with Bluetooth off.
      if (this.permissionRefused) this.endScan();
      // Comes before the callers resume, so the app learns of stateChanged ahead of a
      // permissionDenied failure. When a later answer grants the permission, the adapter's real
      // state is reported again.
      this.report();
      for (const run of waiting) run(this.permissionGranted);
    });
  }

  private report(): void {
    const next = this.reportedState;
    // While the permission is refused, a change from ON to OFF is off to the app both times, and
    // no event goes out.
    if (next === this.reported) return;
    this.reported = next;
    this.emit('stateChanged', next);
  }

  /**
   * Starts the link timer; what allowed the connection is checked again when it fires, since
   * adapter, range or the attempt itself may have changed. A lateConnectMs of 0 counts as set and
   * is used in place of connectDelayMs.
   */
  private complete(attempt: Attempt): void {
    attempt.completing = true;
    const id = attempt.lock.peripheralId(this.platform);
    attempt.timers.push(
      this.later(() => {
        if (this.attempts.get(id) !== attempt) return;
        const { lock } = attempt;
        if (this.state !== BLE_STATE.STATE_ON || lock.connected || !lock.inRange) {
          // Gone again before the link was made: the attempt waits on.
          attempt.completing = false;
          return;
        }
        // Removed before the events go out, so a handler that calls connect or disconnect finds no
        // finished attempt. Cancelling also clears a failure timer still pending.
        this.attempts.delete(id);
        this.cancelAttempt(attempt);
        lock.linkUp();
        this.emit('peripheralConnected', { id });
        if (attempt.options.isAutomaticDiscovering) {
          this.emit('finishDiscover', { id, services: this.discoveredServices(lock) });
        }
      }, this.lateConnectMs ?? this.connectDelayMs),
    );
  }

  /**
   * Clears the timers only: taking the attempt out of the map, or replacing it there, is left to
   * the caller.
   */
  private cancelAttempt(attempt: Attempt): void {
    for (const timer of attempt.timers) this.clearTimer(timer);
    attempt.timers = [];
  }

  private discoveredServices(lock: SimLock): { uuid: string; characteristics: { uuid: string; descriptors: { uuid: string }[] }[] }[] {
    // The simulation's role is left out, so the app has to recognise characteristics by uuid.
    return this.gatt(lock).map((service) => ({
      uuid: service.uuid,
      characteristics: service.characteristics.map((c) => ({
        uuid: c.uuid,
        descriptors: c.descriptors.map((uuid) => ({ uuid })),
      })),
    }));
  }

  private gatt(lock: SimLock): SimService[] {
    const services = lock.services(this.platform);
    if (!this.noCccd) return services;
    // Descriptors are emptied in copies, which leaves the lock's own services as they are.
    // Discovery and find both read through this method, so they agree on what exists.
    return services.map((s) => ({ ...s, characteristics: s.characteristics.map((c) => ({ ...c, descriptors: [] })) }));
  }

  private find(lock: SimLock, svc: string, chr: string): SimCharacteristic | undefined {
    return this.gatt(lock)
      .find((service) => service.uuid === svc)
      ?.characteristics.find((c) => c.uuid === chr);
  }

  private emitDescriptorEvent(lock: SimLock, id: string, chr: string): void {
    // The link may have gone between the request and this timer; then nothing confirms it.
    if (!lock.connected) return;
    this.emit(this.platform === 'ios' ? 'descriptorChanged' : 'descriptorWritten', {
      peripheralId: id,
      characteristicUuid: lock.reportedCharacteristicUuid(this.platform, chr),
    });
  }

  private beginScanReports(): void {
    for (const lock of this.locks) this.scheduleScanReport(lock);
  }

  private scheduleScanReport(lock: SimLock): void {
    // One timer for each lock at most, so overlapping starts do not double its reports.
    if (this.scanTimers.has(lock)) return;
    const timer = setTimeout(() => {
      this.scanTimers.delete(lock);
      if (!this.scanning) return;
      // A silent lock keeps its timer, so it is reported at the next interval once it advertises.
      if (lock.advertising) this.emit('peripheralScanned', lock.scanRecord(this.platform));
      // If a handler has just stopped the scan, this sets one last timer, which ends at the check
      // above unless a scan is running again by then.
      this.scheduleScanReport(lock);
    }, lock.advIntervalMs);
    this.scanTimers.set(lock, timer);
  }

  private endScan(): void {
    // Forgets callers that have not stopped yet; to go on scanning they must start again.
    this.scanners = 0;
    for (const timer of this.scanTimers.values()) clearTimeout(timer);
    this.scanTimers.clear();
  }

  private later(run: () => void, ms = 0): ReturnType<typeof setTimeout> {
    // Even at 0 ms the work runs after the current call has returned, so a callback never fires
    // inside the call that caused it. The timer takes itself out of the set, which leaves dispose
    // only the pending ones.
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
