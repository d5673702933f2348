// GATT identifiers of the simulated locks, in the form each phone platform's bridge reports them.
export type SimPlatform = 'android' | 'ios';

/**
 * Names a characteristic independently of the platform, since its UUID is written differently on
 * Android and iOS.
 */
export type SimCharacteristicRole = 'deviceName' | 'lockCtpt' | 'dfuCtpt' | 'dfuPkt';

export interface SimCharacteristic {
  uuid: string;
  role: SimCharacteristicRole;
  descriptors: string[];
}

export interface SimService {
  uuid: string;
  characteristics: SimCharacteristic[];
}

export interface SimUuids {
  genericService: string;
  deviceNameChar: string;
  lockService: string;
  lockCtptChar: string;
  dfuService: string;
  dfuCtptChar: string;
  dfuPktChar: string;
  cccd: string;
}

/**
 * Bluetooth-assigned numbers appear here in their full 128-bit form: 0x1800 is written as 00001800
 * followed by the standard base UUID.
 */
const ANDROID: SimUuids = {
  genericService: '00001800-0000-1000-8000-00805f9b34fb',
  deviceNameChar: '00002a00-0000-1000-8000-00805f9b34fb',
  lockService: 'd62a2015-7fac-a2a3-bec3-a68869e0f2bf',
  lockCtptChar: 'd62a9900-7fac-a2a3-bec3-a68869e0f2bf',
  dfuService: '00001530-1212-efde-1523-785feabcd123',
  dfuCtptChar: '00001531-1212-efde-1523-785feabcd123',
  dfuPktChar: '00001532-1212-efde-1523-785feabcd123',
  cccd: '00002902-0000-1000-8000-00805f9b34fb',
};

// iOS reports upper case, and Bluetooth-assigned numbers in their 16-bit form.
const IOS: SimUuids = {
  genericService: '1800',
  deviceNameChar: '2A00',
  lockService: ANDROID.lockService.toUpperCase(),
  lockCtptChar: ANDROID.lockCtptChar.toUpperCase(),
  dfuService: ANDROID.dfuService.toUpperCase(),
  dfuCtptChar: ANDROID.dfuCtptChar.toUpperCase(),
  dfuPktChar: ANDROID.dfuPktChar.toUpperCase(),
  cccd: '2902',
};

/**
 * Returns the shared table itself, so callers must not change it.
 */
export function simUuids(platform: SimPlatform): SimUuids {
  return platform === 'ios' ? IOS : ANDROID;
}

/** The services a lock shows: a generic one first, so a client must search by UUID. */
export function simServices(platform: SimPlatform, dfu: boolean, withCccd: boolean): SimService[] {
  const u = simUuids(platform);
  // Without the CCCD, the descriptor through which a client turns notifications on, the control
  // characteristics have an empty descriptor list.
  const cccd = withCccd ? [u.cccd] : [];
  const generic: SimService = {
    uuid: u.genericService,
    characteristics: [{ uuid: u.deviceNameChar, role: 'deviceName', descriptors: [] }],
  };
  // The DFU service takes the place of the lock service, so a client finds one or the other next
  // to the generic service. The packet characteristic has no descriptor even when withCccd is set.
  if (dfu) {
    return [
      generic,
      {
        uuid: u.dfuService,
        characteristics: [
          { uuid: u.dfuCtptChar, role: 'dfuCtpt', descriptors: cccd },
          { uuid: u.dfuPktChar, role: 'dfuPkt', descriptors: [] },
        ],
      },
    ];
  }
  return [generic, { uuid: u.lockService, characteristics: [{ uuid: u.lockCtptChar, role: 'lockCtpt', descriptors: cccd }] }];
}
