// The simulated Bluetooth LE world: a fake bridge and the locks it reaches.
export { FakeBleNative } from './FakeBleNative';
export type { FakeAdapterState, FakeBleCall, FakeBleNativeOptions, FakeConnectOptions } from './FakeBleNative';
export { SimLock } from './SimLock';
export type { SimLockHost, SimLockMode, SimLockOptions, SimLockVersion, SimScanRecord } from './SimLock';
export { deriveKeyWord, KEY_WORD_SIZE } from '../keyWord/deriveKeyWord';
export type { KeyWordKdf } from '../keyWord/deriveKeyWord';
export { randomBytes, seededRandom } from './seededRandom';
export type { RandomSource } from './seededRandom';
export { simServices, simUuids } from './simGatt';
export type { SimPlatform, SimService, SimCharacteristic } from './simGatt';
