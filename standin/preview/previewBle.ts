import { demoLocks, garageDemoLock, newDemoLock, unknownDemoLockAddress } from '../fixtures/demoLocks';
import { FakeBleNative } from '../ble/FakeBleNative';
import { SimLock } from '../ble/SimLock';

// The radio of the browser preview: the demo locks stand near the phone and advertise; a door
// opens a moment after its lock is unlocked and closes again a few seconds later, as a person
// walking through would, who then walks away for a while and comes back. The garage lies a short
// walk further: it comes within reach once a first door has closed behind the person (or after a
// while, for someone who holds no other key), so that the temporary key's one use shows on its own.
const OPEN_AFTER_MS = 800;
const CLOSE_AFTER_MS = 3000;
const AWAY_MS = 20000;
const WALK_TO_GARAGE_MS = 2000;
const GARAGE_AT_LATEST_MS = 20000;

export function createPreviewBle(): FakeBleNative {
  const fake = new FakeBleNative({ platform: 'android', connectDelayMs: 300 });
  // Beside the keyed locks: a new one, its words set, waiting for its first key, and one the key server does not know.
  const locks = [...demoLocks, newDemoLock].map((lock) =>
    fake.addLock(
      new SimLock({
        address: lock.address,
        constantEncryptWord: lock.constantEncryptWord,
        disposableEncryptWord: lock.disposableEncryptWord,
        battery: lock.batteryLevel,
        alwaysAdvertise: true,
        advIntervalMs: 1000,
      }),
    ),
  );
  fake.addLock(new SimLock({ address: unknownDemoLockAddress, alwaysAdvertise: true, advIntervalMs: 1000 }));
  const garage = locks.find((lock) => lock.address === garageDemoLock.address)!;
  garage.setInRange(false);
  let garageReached = false;
  const reachGarage = (afterMs: number) =>
    setTimeout(() => {
      if (garageReached) return;
      garageReached = true;
      garage.setInRange(true);
    }, afterMs);
  reachGarage(GARAGE_AT_LATEST_MS);
  const walking = new Set<SimLock>();
  setInterval(() => {
    for (const lock of locks) {
      if (lock.lockState !== 1 || lock.door !== 1 || walking.has(lock)) continue;
      walking.add(lock);
      setTimeout(() => {
        lock.openDoor();
        setTimeout(() => {
          lock.closeDoor();
          if (lock !== garage) reachGarage(WALK_TO_GARAGE_MS);
          lock.setInRange(false);
          setTimeout(() => {
            lock.setInRange(true);
            walking.delete(lock);
          }, AWAY_MS);
        }, CLOSE_AFTER_MS);
      }, OPEN_AFTER_MS);
    }
  }, 200);
  return fake;
}
