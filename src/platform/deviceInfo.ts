import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

// Facts about the phone that every request to the app's servers carries.
export interface DeviceFacts {
  uniqueId: string;
  manufacturer: string;
  deviceName: string;
  locale: string;
  country: string;
  systemName: string;
  systemVersion: string;
}

// iOS gives the id for the vendor only asynchronously: it is read once, before the store is made.
let iosVendorId = '';
let loading: Promise<void> | null = null;

/** Reads what the phone gives only asynchronously; at most once a run, and it never fails. */
export function loadDeviceFacts(): Promise<void> {
  loading ??=
    Platform.OS === 'ios'
      ? Application.getIosIdForVendorAsync().then(
          (id) => {
            iosVendorId = id ?? '';
          },
          () => undefined,
        )
      : Promise.resolve();
  return loading;
}

function uniqueId(): string {
  if (Platform.OS === 'ios') return iosVendorId;
  if (Platform.OS !== 'android') return '';
  try {
    return Application.getAndroidId() ?? '';
  } catch {
    return '';
  }
}

export function readDeviceFacts(): DeviceFacts {
  const locale = getLocales()[0];
  return {
    uniqueId: uniqueId(),
    manufacturer: Device.manufacturer ?? '',
    deviceName: Device.deviceName ?? Device.modelName ?? '',
    locale: locale?.languageTag ?? '',
    country: locale?.regionCode ?? '',
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  };
}
