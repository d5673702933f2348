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

function uniqueId(): string {
  if (Platform.OS === 'android') {
    try {
      return Application.getAndroidId() ?? '';
    } catch {
      return '';
    }
  }
  return Device.osBuildId ?? '';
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
