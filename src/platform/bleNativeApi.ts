// The surface of the phone's Bluetooth LE central that the lock's protocol client relies on, and the
// tables that the adapter and the simulated bridge of the stand-ins share. Nothing native here.

/** Called only when an operation fails, with a text that says why. */
export type BleFailCallback = (text: string) => void;

/** Bridge events carry outside data: handlers check what they get. */
export type BleEventHandler = (payload: unknown) => void;

export type BleNativeEventName =
  | 'stateChanged'
  | 'peripheralScanned'
  | 'peripheralConnected'
  | 'peripheralDisconnected'
  | 'finishDiscover'
  | 'descriptorWritten'
  | 'descriptorChanged'
  | 'characteristicChanged'
  | 'characteristicWritten';

export interface BleScanRecord {
  id: string;
  address?: string;
  deviceName?: string;
}

export interface BleConnectOptions {
  isAutomaticDiscovering: boolean;
  autoConnect: boolean;
}

export interface BleDescriptorInfo {
  uuid: string;
}

export interface BleCharacteristicInfo {
  uuid: string;
  descriptors: BleDescriptorInfo[];
}

export interface BleServiceInfo {
  uuid: string;
  characteristics: BleCharacteristicInfo[];
}

/** Payload of "finishDiscover". */
export interface BleDiscovery {
  id: string;
  services: BleServiceInfo[];
}

/** Payload of "characteristicChanged"; values may arrive signed (-128..127). */
export interface BleCharacteristicValue {
  peripheralId: string;
  serviceUuid: string;
  characteristicUuid: string;
  value: number[];
}

/** Payload of "descriptorWritten" (Android) and "descriptorChanged" (iOS). */
export interface BleDescriptorEvent {
  peripheralId: string;
  characteristicUuid: string;
}

/** Both argument orders switch notifications on: (errCb, {enable}) and (enable, errCb). */
export type BleNotificationSwitch = [BleFailCallback, { enable: boolean }] | [boolean, BleFailCallback];

export interface BleNativeApi {
  readonly STATE_ON: string;
  readonly STATE_OFF: string;
  readonly STATE_TURNING_ON: string;
  readonly STATE_TURNING_OFF: string;
  readonly STATE_UNSUPPORTED: string;
  /** Turned into [0x01, 0x00] by `utils.stringToByteArray`. */
  readonly ENABLE_NOTIFICATION_VALUE: string;
  init(): void;
  destroy(): void;
  setAdapter(on: boolean, fail: BleFailCallback): void;
  /** Scans while at least one caller has started and not stopped; duplicates are reported. */
  startScan(serviceUuids: string[]): void;
  stopScan(): void;
  connect(peripheral: BleScanRecord, fail: BleFailCallback, options: BleConnectOptions): void;
  /**
   * Drops a link, or a connection asked for, at the radio. The app asks a lock to drop its link with
   * a frame; this is for a link where no frame can be written yet.
   */
  disconnect(peripheralId: string, fail: BleFailCallback): void;
  writeCharacteristic(
    peripheralId: string,
    serviceUuid: string,
    characteristicUuid: string,
    bytes: number[],
    fail: BleFailCallback,
  ): void;
  setCharacteristicNotification(
    peripheralId: string,
    serviceUuid: string,
    characteristicUuid: string,
    ...rest: BleNotificationSwitch
  ): void;
  writeDescriptor(
    peripheralId: string,
    serviceUuid: string,
    characteristicUuid: string,
    descriptorUuid: string,
    bytes: number[],
    fail: BleFailCallback,
  ): void;
  on(event: BleNativeEventName, handler: BleEventHandler): void;
  removeListener(event: BleNativeEventName, handler: BleEventHandler): void;
}

export interface BleUtils {
  stringToByteArray(text: string): number[];
  /** Big-endian: the first byte is the high one. */
  byteArrayToShort(high: number, low: number): number;
}

export const utils: BleUtils = {
  stringToByteArray(text) {
    const bytes: number[] = [];
    for (let i = 0; i < text.length; i += 1) bytes.push(text.charCodeAt(i) & 0xff);
    return bytes;
  },
  byteArrayToShort(high, low) {
    return ((high & 0xff) << 8) | (low & 0xff);
  },
};

export const BLE_STATE = {
  STATE_ON: 'STATE_ON',
  STATE_OFF: 'STATE_OFF',
  STATE_TURNING_ON: 'STATE_TURNING_ON',
  STATE_TURNING_OFF: 'STATE_TURNING_OFF',
  STATE_UNSUPPORTED: 'STATE_UNSUPPORTED',
} as const;

export const ENABLE_NOTIFICATION_VALUE = '\u0001\u0000';

export type BleAdapterState = (typeof BLE_STATE)[keyof typeof BLE_STATE];

/** Failure texts of the bridge. */
export const BLE_TEXT = {
  switchOnInSettings: '请在系统设置中打开蓝牙',
  cannotSwitchOff: '不能由应用关闭蓝牙',
  permissionDenied: '未获得蓝牙权限',
  unsupported: '设备不支持蓝牙',
  switchOnFailed: '打开蓝牙失败',
  adapterOff: '蓝牙未打开',
  unknownPeripheral: '找不到外设',
  connectTimeout: '连接超时',
  notConnected: '未连接',
  unknownCharacteristic: '找不到服务或特征',
  unknownDescriptor: '找不到描述符',
  badDescriptorValue: '描述符的值无效',
  noNotification: '特征不支持通知',
  writeFailed: '写入失败',
} as const;

