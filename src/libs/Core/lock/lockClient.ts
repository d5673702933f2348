import { Platform } from 'react-native';

import { utils as bleUtils, type BleNativeApi, type BleUtils } from '../../../platform/bleNativeApi';
import { bleNativeUnavailable } from '../../../platform/bleNativeUnavailable';
import { logWarning } from '../../../platform/log';
import { LockManager } from './LockManager';

// The one client of the locks, shared by the connector and the lock finder. It is made at its first
// use, and only then loads the platform's bridge: importing the lock modules touches no native
// module, and tests put a client over the simulated bridge in its place.

type Bridge = { bleNative: BleNativeApi; utils: BleUtils };

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use, not at import
const platformBridge = (): Bridge => require('../../../platform/bleNative') as Bridge;

// A build without the native module throws as the library loads: the app runs on, without Bluetooth.
function loadBridge(): Bridge {
  try {
    return platformBridge();
  } catch (error) {
    logWarning('[lockClient]', error);
    return { bleNative: bleNativeUnavailable(), utils: bleUtils };
  }
}

let client: LockManager | null = null;

export function getLockManager(): LockManager {
  if (!client) {
    const { bleNative, utils } = loadBridge();
    client = new LockManager(bleNative, Platform.OS, utils);
  }
  return client;
}

/** Puts a client in place of the app's own; null makes a fresh one at the next use. */
export function setLockManager(manager: LockManager | null): void {
  client = manager;
}
