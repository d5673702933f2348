/*
 * Builds the env record a store starts with from the phone's facts. The manufacturer and the
 * device name go through getFullChars, the latter after its double quotes are removed. The net
 * state is 'unknown' until an action sets it.
 */
import { getFullChars } from '../../common';
import type { DeviceFacts } from '../platform/deviceInfo';

export type NetState = 'wifi' | 'cell' | 'unconnected' | 'unknown';

// Field order matters: clientInfo is the JSON text of this record.
export interface EnvState {
  deviceUniqueId: string;
  deviceManufacture: string;
  deviceName: string;
  deviceLocale: string;
  deviceCountry: string;
  system: string;
  systemVersion: string;
  netState: NetState;
  /**
   * Absent until INIT_ENV_INFO is merged in.
   */
  appName?: string;
  appVersion?: string;
}

const QUOTES = /["\u201c\u201d]/g;

export function makeInitialEnv(facts: DeviceFacts): EnvState {
  return {
    deviceUniqueId: facts.uniqueId,
    deviceManufacture: getFullChars(facts.manufacturer),
    deviceName: getFullChars(facts.deviceName.replace(QUOTES, '')),
    deviceLocale: facts.locale,
    deviceCountry: facts.country,
    system: facts.systemName,
    systemVersion: facts.systemVersion,
    netState: 'unknown',
  };
}
