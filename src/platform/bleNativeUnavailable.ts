import {
  BLE_STATE,
  BLE_TEXT,
  ENABLE_NOTIFICATION_VALUE,
  type BleEventHandler,
  type BleFailCallback,
  type BleNativeApi,
  type BleNativeEventName,
} from './bleNativeApi';

/**
 * The bridge of a build without the phone's Bluetooth module: it reports the adapter unsupported,
 * as the real one does when it cannot start, and every operation fails with that text.
 */
export function bleNativeUnavailable(): BleNativeApi {
  const listeners = new Map<BleNativeEventName, BleEventHandler[]>();
  const refuse = (fail: BleFailCallback): void => fail(BLE_TEXT.unsupported);
  return {
    ...BLE_STATE,
    ENABLE_NOTIFICATION_VALUE,
    init() {
      for (const handler of (listeners.get('stateChanged') ?? []).slice()) handler(BLE_STATE.STATE_UNSUPPORTED);
    },
    destroy() {},
    setAdapter: (_on, fail) => refuse(fail),
    startScan() {},
    stopScan() {},
    connect: (_peripheral, fail) => refuse(fail),
    disconnect: (_id, fail) => refuse(fail),
    writeCharacteristic: (_id, _svc, _chr, _bytes, fail) => refuse(fail),
    setCharacteristicNotification(_id, _svc, _chr, ...rest) {
      const fail = rest.find((item): item is BleFailCallback => typeof item === 'function');
      if (fail) refuse(fail);
    },
    writeDescriptor: (_id, _svc, _chr, _desc, _bytes, fail) => refuse(fail),
    on(event, handler) {
      listeners.set(event, [...(listeners.get(event) ?? []), handler]);
    },
    removeListener(event, handler) {
      listeners.set(event, (listeners.get(event) ?? []).filter((h) => h !== handler));
    },
  };
}
