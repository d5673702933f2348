// GATT identifiers of the lock and of its firmware-update service, as each platform's bridge reports them.
export interface LockUuidTable {
  lockServiceUuid: string;
  lockCtptCharUuid: string;
  lockCtptCharDescriptorUuid: string;
  dfuServiceUuid: string;
  dfuPktCharUuid: string;
  dfuCtptCharUuid: string;
  dfuCharDescriptorUuid: string;
}

export const LOCK: LockUuidTable = {
  lockServiceUuid: 'd62a2015-7fac-a2a3-bec3-a68869e0f2bf',
  lockCtptCharUuid: 'd62a9900-7fac-a2a3-bec3-a68869e0f2bf',
  lockCtptCharDescriptorUuid: '00002902-0000-1000-8000-00805f9b34fb',
  dfuServiceUuid: '00001530-1212-efde-1523-785feabcd123',
  dfuPktCharUuid: '00001532-1212-efde-1523-785feabcd123',
  dfuCtptCharUuid: '00001531-1212-efde-1523-785feabcd123',
  dfuCharDescriptorUuid: '00002902-0000-1000-8000-00805f9b34fb',
};

export const LOCK_IOS: LockUuidTable = {
  lockServiceUuid: 'D62A2015-7FAC-A2A3-BEC3-A68869E0F2BF',
  lockCtptCharUuid: 'D62A9900-7FAC-A2A3-BEC3-A68869E0F2BF',
  lockCtptCharDescriptorUuid: '2902',
  dfuServiceUuid: '00001530-1212-EFDE-1523-785FEABCD123',
  dfuPktCharUuid: '00001532-1212-EFDE-1523-785FEABCD123',
  dfuCtptCharUuid: '00001531-1212-EFDE-1523-785FEABCD123',
  dfuCharDescriptorUuid: '2902',
};
