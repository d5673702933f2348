import BleManager from 'react-native-ble-manager';
import type {
  BleManagerDidUpdateValueForCharacteristicEvent,
  Peripheral,
  PeripheralInfo,
} from 'react-native-ble-manager';
import { PermissionsAndroid, Platform } from 'react-native';
import type { Permission, PermissionStatus } from 'react-native';

import {
  BLE_STATE,
  BLE_TEXT,
  ENABLE_NOTIFICATION_VALUE,
  type BleDiscovery,
  type BleEventHandler,
  type BleFailCallback,
  type BleNativeApi,
  type BleNativeEventName,
  type BleServiceInfo,
} from './bleNativeApi';
import { logWarning } from './log';

// The phone's Bluetooth LE central over the library, in the shape the lock's protocol client relies on.
export * from './bleNativeApi';

/**
 * The library's adapter states, mapped to ours. "unauthorized" (iOS: the user has not allowed the
 * app to use Bluetooth) counts as off: nothing works until the user allows it in the settings, which
 * is what the off state tells them. "unknown" and "resetting" are passing states before a settled
 * one: they are not reported, and the state that follows them is.
 */
export function mapAdapterState(state: unknown): string | null {
  switch (state) {
    case 'on':
      return BLE_STATE.STATE_ON;
    case 'off':
    case 'unauthorized':
      return BLE_STATE.STATE_OFF;
    case 'turning_on':
      return BLE_STATE.STATE_TURNING_ON;
    case 'turning_off':
      return BLE_STATE.STATE_TURNING_OFF;
    case 'unsupported':
      return BLE_STATE.STATE_UNSUPPORTED;
    default:
      return null;
  }
}

const BASE_UUID_SUFFIX = '-0000-1000-8000-00805f9b34fb';
const SHORT_IN_BASE = /^0000([0-9a-f]{4})-0000-1000-8000-00805f9b34fb$/;

/**
 * A UUID in the form the lock tables use: on Android lower case and always 128-bit (the library
 * may report "2902"); on iOS upper case, with Bluetooth-assigned numbers in their 16-bit form.
 */
export function normaliseUuid(uuid: string, os: string): string {
  const lower = uuid.trim().toLowerCase();
  let full = lower;
  if (/^[0-9a-f]{4}$/.test(lower)) full = `0000${lower}${BASE_UUID_SUFFIX}`;
  else if (/^[0-9a-f]{8}$/.test(lower)) full = `${lower}${BASE_UUID_SUFFIX}`;
  if (os !== 'ios') return full;
  const short = SHORT_IN_BASE.exec(full);
  return (short?.[1] ?? full).toUpperCase();
}

/** The part of the library the adapter uses. */
export type BleManagerApi = Pick<
  typeof BleManager,
  | 'start'
  | 'checkState'
  | 'scan'
  | 'stopScan'
  | 'connect'
  | 'disconnect'
  | 'retrieveServices'
  | 'write'
  | 'startNotification'
  | 'stopNotification'
  | 'writeDescriptor'
  | 'enableBluetooth'
  | 'onDidUpdateState'
  | 'onDiscoverPeripheral'
  | 'onConnectPeripheral'
  | 'onDisconnectPeripheral'
  | 'onDidUpdateValueForCharacteristic'
  | 'onStopScan'
>;

export interface AndroidPermissions {
  requestMultiple(permissions: Permission[]): Promise<Partial<Record<Permission, PermissionStatus>>>;
}

export interface BleNativeDeps {
  manager: BleManagerApi;
  os: string;
  /** Android API level; ignored elsewhere. */
  androidApiLevel: number;
  permissions: AndroidPermissions;
}

// Android refuses (silently) the sixth scan start within 30 s.
const SCAN_START_LIMIT = 5;
const SCAN_START_WINDOW_MS = 30000;
// The library's BleScanMode.LowLatency (its enum lives in the native build): Android otherwise scans
// in low power, listening only in short bursts, and a lock at the door is heard late.
const LOW_LATENCY_SCAN_MODE = 2;
// A stop followed soon by a start (a restart, a screen change) keeps the radio scanning.
export const SCAN_STOP_GRACE_MS = 1000;

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function noop(): void {}

export function createBleNative({ manager, os, androidApiLevel, permissions }: BleNativeDeps): BleNativeApi {
  const isAndroid = os === 'android';
  const uuid = (value: unknown): string => (typeof value === 'string' ? normaliseUuid(value, os) : '');

  const listeners = new Map<string, BleEventHandler[]>();
  const emit = (event: BleNativeEventName, payload: unknown): void => {
    for (const handler of (listeners.get(event) ?? []).slice()) handler(payload);
  };

  // Permissions: asked before the first scan (and connect, and switch-on) until granted. While they
  // are refused Bluetooth is reported off: nothing can scan, and switching on asks for them again.
  let permissionsGranted = !isAndroid;
  let permissionsRefused = false;
  let asking: Promise<boolean> | null = null;
  const neededPermissions = (): Permission[] =>
    androidApiLevel >= 31
      ? ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']
      : ['android.permission.ACCESS_FINE_LOCATION'];
  const withPermissions = (run: () => void, denied: () => void): void => {
    if (permissionsGranted) {
      run();
      return;
    }
    if (!asking) {
      const wanted = neededPermissions();
      asking = permissions
        .requestMultiple(wanted)
        .then((answer) => wanted.every((name) => answer[name] === 'granted'))
        .catch(() => false)
        .then((granted) => {
          permissionsGranted = granted;
          permissionsRefused = !granted;
          asking = null;
          showState();
          return granted;
        });
    }
    void asking.then((granted) => (granted ? run() : denied()));
  };

  // Adapter state: reported once after init, then on every change.
  let active = false;
  let generation = 0;
  let started = false;
  let radioState: string | null = null;
  let lastState: string | null = null;
  const reportState = (state: unknown): void => {
    const mapped = mapAdapterState(state);
    if (!active || mapped === null) return;
    radioState = mapped;
    showState();
  };
  const showState = (): void => {
    if (!active || radioState === null) return;
    const shown = permissionsRefused && radioState !== BLE_STATE.STATE_UNSUPPORTED ? BLE_STATE.STATE_OFF : radioState;
    if (shown === lastState) return;
    const mapped = shown;
    const wasOn = lastState === BLE_STATE.STATE_ON;
    lastState = mapped;
    // The radio ends every scan as Bluetooth goes off; one asked for while it was off starts with it.
    if (wasOn) endScan();
    emit('stateChanged', mapped);
    if (mapped === BLE_STATE.STATE_ON && scanUsers > 0 && !startTimer) startRadio();
  };

  // Scanning: counted users, one radio scan.
  let scanUsers = 0;
  let scanFilter: string[] = [];
  let radioScanning = false;
  let radioStarting = false;
  let stopTimer: ReturnType<typeof setTimeout> | null = null;
  let startTimer: ReturnType<typeof setTimeout> | null = null;
  let recentStarts: number[] = [];

  const clearScanTimers = (): void => {
    if (stopTimer) clearTimeout(stopTimer);
    if (startTimer) clearTimeout(startTimer);
    stopTimer = null;
    startTimer = null;
  };
  const stopRadio = (): void => {
    if (!radioScanning && !radioStarting) return;
    radioScanning = false;
    radioStarting = false;
    manager.stopScan().catch((error: unknown) => logWarning('[stopScan]', errorText(error)));
  };
  const endScan = (): void => {
    scanUsers = 0;
    clearScanTimers();
    stopRadio();
  };
  const startRadio = (): void => {
    startTimer = null;
    if (scanUsers === 0 || radioScanning || radioStarting) return;
    // Off: the radio starts when Bluetooth comes on.
    if (lastState !== null && lastState !== BLE_STATE.STATE_ON) return;
    const now = Date.now();
    recentStarts = recentStarts.filter((at) => now - at < SCAN_START_WINDOW_MS);
    const oldest = recentStarts[0];
    if (recentStarts.length >= SCAN_START_LIMIT && oldest !== undefined) {
      startTimer = setTimeout(startRadio, oldest + SCAN_START_WINDOW_MS - now);
      return;
    }
    radioStarting = true;
    withPermissions(
      () => {
        if (!radioStarting) return;
        if (scanUsers === 0) {
          radioStarting = false;
          return;
        }
        recentStarts.push(Date.now());
        manager
          .scan({ serviceUUIDs: scanFilter, seconds: 0, allowDuplicates: true, scanMode: LOW_LATENCY_SCAN_MODE })
          .then(() => {
            if (radioStarting) {
              radioStarting = false;
              radioScanning = true;
            }
          })
          .catch((error: unknown) => {
            radioStarting = false;
            logWarning('[startScan]', errorText(error));
          });
      },
      () => {
        radioStarting = false;
        logWarning('[startScan]', BLE_TEXT.permissionDenied);
      },
    );
  };

  // Links: one "peripheralConnected" per link; discovery once per connect request.
  const connected = new Set<string>();
  const discoverOnConnect = new Map<string, { fail: BleFailCallback }>();
  const notifySwitches = new Map<string, Promise<unknown>>();

  const discover = (id: string, fail: BleFailCallback): void => {
    manager
      .retrieveServices(id)
      .then((info) => {
        if (connected.has(id)) emit('finishDiscover', regroup(id, info));
      })
      .catch((error: unknown) => fail(errorText(error)));
  };
  const regroup = (id: string, info: PeripheralInfo): BleDiscovery => {
    const services: BleServiceInfo[] = [];
    const byUuid = new Map<string, BleServiceInfo>();
    const serviceOf = (serviceUuid: string): BleServiceInfo => {
      let service = byUuid.get(serviceUuid);
      if (!service) {
        service = { uuid: serviceUuid, characteristics: [] };
        byUuid.set(serviceUuid, service);
        services.push(service);
      }
      return service;
    };
    const listed: unknown = isRecord(info) ? info.services : undefined;
    if (Array.isArray(listed)) {
      for (const service of listed) if (isRecord(service) && typeof service.uuid === 'string') serviceOf(uuid(service.uuid));
    }
    const characteristics: unknown = isRecord(info) ? info.characteristics : undefined;
    if (Array.isArray(characteristics)) {
      for (const item of characteristics) {
        if (!isRecord(item) || typeof item.service !== 'string' || typeof item.characteristic !== 'string') continue;
        const descriptors = Array.isArray(item.descriptors) ? item.descriptors : [];
        serviceOf(uuid(item.service)).characteristics.push({
          uuid: uuid(item.characteristic),
          descriptors: descriptors
            .filter((d): d is { uuid: string } => isRecord(d) && typeof d.uuid === 'string')
            .map((d) => ({ uuid: uuid(d.uuid) })),
        });
      }
    }
    return { id, services };
  };
  const linkUp = (id: string): void => {
    if (!connected.has(id)) {
      connected.add(id);
      emit('peripheralConnected', { id });
    }
    const request = discoverOnConnect.get(id);
    if (request) {
      discoverOnConnect.delete(id);
      discover(id, request.fail);
    }
  };
  const linkDown = (id: string): void => {
    if (!connected.has(id)) return;
    connected.delete(id);
    // Close the old link first, so that an automatic connection asked for next starts afresh.
    if (isAndroid) manager.disconnect(id, true).catch(noop);
    emit('peripheralDisconnected', { id });
  };

  let subscriptions: { remove(): void }[] = [];
  const subscribe = (): void => {
    subscriptions = [
      manager.onDidUpdateState((event) => reportState(isRecord(event) ? event.state : undefined)),
      manager.onDiscoverPeripheral((peripheral: Peripheral) => {
        if (scanUsers === 0 || !isRecord(peripheral) || typeof peripheral.id !== 'string') return;
        const deviceName = peripheral.name || peripheral.advertising?.localName || undefined;
        emit('peripheralScanned', { id: peripheral.id, address: peripheral.id, deviceName });
      }),
      manager.onConnectPeripheral((event) => {
        if (isRecord(event) && typeof event.peripheral === 'string') linkUp(event.peripheral);
      }),
      manager.onDisconnectPeripheral((event) => {
        if (isRecord(event) && typeof event.peripheral === 'string') linkDown(event.peripheral);
      }),
      manager.onDidUpdateValueForCharacteristic((event: BleManagerDidUpdateValueForCharacteristicEvent) => {
        if (!isRecord(event)) return;
        emit('characteristicChanged', {
          peripheralId: event.peripheral,
          serviceUuid: uuid(event.service),
          characteristicUuid: uuid(event.characteristic),
          value: Array.isArray(event.value) ? event.value.slice() : event.value,
        });
      }),
      manager.onStopScan((event) => {
        // The library reports its own stops too (status 0); any other end of a scan is the radio's
        // (Android reports a failed scan so), and a scan still wanted is started again.
        const status = isRecord(event) && typeof event.status === 'number' ? event.status : 0;
        if (!radioScanning && !(radioStarting && status !== 0)) return;
        radioScanning = false;
        radioStarting = false;
        if (scanUsers > 0 && !startTimer) startRadio();
      }),
    ];
  };

  const notifyKey = (id: string, chr: string): string => `${id}|${uuid(chr)}`;
  const switchNotification = (id: string, svc: string, chr: string, enable: boolean): Promise<void> => {
    const running = enable ? manager.startNotification(id, svc, chr) : manager.stopNotification(id, svc, chr);
    notifySwitches.set(notifyKey(id, chr), running.catch(noop));
    return running;
  };

  return {
    ...BLE_STATE,
    ENABLE_NOTIFICATION_VALUE,

    init() {
      if (active) return;
      active = true;
      generation += 1;
      const current = generation;
      lastState = null;
      radioState = null;
      subscribe();
      const ready = started ? Promise.resolve() : manager.start({ showAlert: false });
      ready
        .then(() => {
          started = true;
          return manager.checkState();
        })
        .then((state) => {
          if (current === generation) reportState(state);
        })
        .catch((error: unknown) => {
          logWarning('[init]', errorText(error));
          if (current === generation) reportState('unsupported');
        });
    },

    destroy() {
      if (!active) return;
      active = false;
      generation += 1;
      for (const subscription of subscriptions) subscription.remove();
      subscriptions = [];
      endScan();
      lastState = null;
      radioState = null;
    },

    setAdapter(on, fail) {
      if (!isAndroid) {
        fail(BLE_TEXT.switchOnInSettings);
        return;
      }
      if (!on) {
        fail(BLE_TEXT.cannotSwitchOff);
        return;
      }
      withPermissions(
        () => {
          manager.enableBluetooth().catch((error: unknown) => fail(errorText(error)));
        },
        () => fail(BLE_TEXT.permissionDenied),
      );
    },

    startScan(serviceUuids) {
      scanUsers += 1;
      scanFilter = Array.isArray(serviceUuids) ? serviceUuids : [];
      if (stopTimer) {
        clearTimeout(stopTimer);
        stopTimer = null;
      }
      if (!startTimer) startRadio();
    },

    stopScan() {
      if (scanUsers === 0) return;
      scanUsers -= 1;
      if (scanUsers > 0 || stopTimer) return;
      if (startTimer) {
        clearTimeout(startTimer);
        startTimer = null;
      }
      stopTimer = setTimeout(() => {
        stopTimer = null;
        if (scanUsers === 0) stopRadio();
      }, SCAN_STOP_GRACE_MS);
    },

    connect(peripheral, fail, options) {
      const id = peripheral.id;
      withPermissions(
        () => {
          const request = { fail };
          // A link that is up was discovered and switched on already: the library answers at once,
          // and a second discovery would make the lock's client start over on a link in use.
          if (options.isAutomaticDiscovering && !connected.has(id)) discoverOnConnect.set(id, request);
          else discoverOnConnect.delete(id);
          manager
            .connect(id, isAndroid ? { autoconnect: options.autoConnect } : undefined)
            .then(() => linkUp(id))
            .catch((error: unknown) => {
              if (discoverOnConnect.get(id) === request) discoverOnConnect.delete(id);
              fail(errorText(error));
            });
        },
        () => fail(BLE_TEXT.permissionDenied),
      );
    },

    disconnect(id, fail) {
      discoverOnConnect.delete(id);
      manager.disconnect(id, true).catch((error: unknown) => fail(errorText(error)));
    },

    writeCharacteristic(id, svc, chr, bytes, fail) {
      // One frame is one write: the library would otherwise split it into 20-byte pieces.
      manager
        .write(id, svc, chr, bytes, Math.max(20, bytes.length))
        .then(() => emit('characteristicWritten', { peripheralId: id, serviceUuid: uuid(svc), characteristicUuid: uuid(chr) }))
        .catch((error: unknown) => fail(errorText(error)));
    },

    setCharacteristicNotification(id, svc, chr, ...rest) {
      const [first, second] = rest as unknown[];
      const fail = (typeof first === 'function' ? first : typeof second === 'function' ? second : noop) as BleFailCallback;
      const flag = typeof first === 'function' ? second : first;
      const enable = isRecord(flag) ? flag.enable !== false : flag !== false;
      switchNotification(id, svc, chr, enable)
        .then(() => {
          // iOS writes the configuration descriptor itself when notifications are switched.
          if (!isAndroid) emit('descriptorChanged', { peripheralId: id, characteristicUuid: uuid(chr) });
        })
        .catch((error: unknown) => fail(errorText(error)));
    },

    writeDescriptor(id, svc, chr, desc, bytes, fail) {
      const after = notifySwitches.get(notifyKey(id, chr)) ?? Promise.resolve();
      const write = (): Promise<void> => {
        // iOS forbids writing the configuration descriptor: switching notifications does it.
        if (!isAndroid && uuid(desc) === '2902') return switchNotification(id, svc, chr, ((bytes[0] ?? 0) & 0x03) !== 0);
        return manager.writeDescriptor(id, svc, chr, desc, bytes);
      };
      after
        .then(write)
        .then(() =>
          emit(isAndroid ? 'descriptorWritten' : 'descriptorChanged', { peripheralId: id, characteristicUuid: uuid(chr) }),
        )
        .catch((error: unknown) => fail(errorText(error)));
    },

    on(event, handler) {
      listeners.set(event, [...(listeners.get(event) ?? []), handler]);
    },

    removeListener(event, handler) {
      const list = listeners.get(event) ?? [];
      const at = list.lastIndexOf(handler);
      if (at >= 0) listeners.set(event, [...list.slice(0, at), ...list.slice(at + 1)]);
    },
  };
}

export const bleNative: BleNativeApi = createBleNative({
  manager: BleManager,
  os: Platform.OS,
  androidApiLevel: Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0,
  permissions: PermissionsAndroid,
});
