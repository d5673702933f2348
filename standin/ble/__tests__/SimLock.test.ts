/*
 * Runs SimLock under Jest's fake timers and checks the byte frames it hands to its host.
 * linkedLock attaches a recording host, brings the link up and turns notifications on; its ask
 * sends one command and returns what was delivered once the answer delay has passed. Frames
 * starting with 200 answer a command and carry the command, a payload length and the payload;
 * frames starting with 201 report events such as door, lock and battery changes. The key words
 * sent to unlock come from deriveKeyWord, with the same encrypt and lock words the lock was built
 * with.
 */
import { deriveKeyWord } from '../../keyWord/deriveKeyWord';
import { seededRandom } from '../seededRandom';
import { SimLock } from '../SimLock';
import type { SimLockHost, SimLockOptions } from '../SimLock';

const CONSTANT = Array.from({ length: 16 }, (_, i) => i);
const DISPOSABLE = Array.from({ length: 16 }, (_, i) => 100 + i);
const LOCK_WORD = [9, 8, 7, 6, 5, 4, 3, 2];

/**
 * Options are spread last, so a test can replace any default, including setting a word to null.
 * The fixed seed makes the words the lock draws the same on each run.
 */
function linkedLock(options: SimLockOptions = {}) {
  const delivered: number[][] = [];
  const drops: number[] = [];
  const lock = new SimLock({
    constantEncryptWord: CONSTANT,
    disposableEncryptWord: DISPOSABLE,
    constantLockWord: LOCK_WORD,
    random: seededRandom(3),
    answerDelayMs: 20,
    ...options,
  });
  const host: SimLockHost = {
    deliver: (_lock, frame) => delivered.push(frame),
    // The link ends through the call back to linkDown. The recorded time comes from the fake
    // clock, so a test can compare it exactly.
    dropLink: (l) => {
      drops.push(Date.now());
      l.linkDown();
    },
    lockChanged: () => undefined,
  };
  lock.attach(host);
  lock.linkUp();
  lock.setNotify('lockCtpt', true);
  const ask = (frame: number[]): number[][] => {
    // Emptied in place because the host callback pushes into this same array; a new array would
    // never be filled.
    delivered.length = 0;
    lock.receive(frame);
    // Uses the lock's own delay rather than 20, so that ask still works when a test overrides
    // answerDelayMs. The time spent here also counts towards other timers, such as the relock.
    jest.advanceTimersByTime(lock.answerDelayMs);
    // A copy, so that the next ask, which empties delivered, leaves this result intact.
    return delivered.slice();
  };
  return { lock, delivered, drops, ask };
}

// The fake clock also drives Date.now, which the drop delay test relies on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The expected bytes are a published HMAC-SHA256 test vector, so this pins the function to the
// standard; the other tests derive their keys with it and could not notice a change.
test('the key function is HMAC-SHA256 keyed by the encrypt word, cut to 8 bytes', () => {
  const key = Array.from(Buffer.from('Jefe'));
  const data = Array.from(Buffer.from('what do ya want for nothing?'));
  expect(deriveKeyWord(key, data)).toEqual([0x5b, 0xdc, 0xc1, 0x46, 0xbf, 0x60, 0x75, 0x4e]);
});

describe('answers', () => {
  const constantKey = deriveKeyWord(CONSTANT, LOCK_WORD);

  // Each row gives a name, lock options, the command and the full list of frames expected.
  // Commands with data are the command, a length, then the bytes: [3, 9, ...constantKey] claims 9
  // bytes but carries 8, so it gets 11. A length of 15 is refused as well, even though 15 bytes
  // follow. b ^ 1 changes the bytes but keeps the length right, which gives 6 instead. The last
  // byte of the states answer is 1 with both words set, 2 without the disposable one and 0 with
  // neither.
  test.each<[string, SimLockOptions, number[], number[][]]>([
    ['versions, high byte first', { version: { minor: 0x0102, major: 0x0304 } }, [6], [[200, 6, 4, 1, 2, 3, 4]]],
    ['states', { door: 0, lockState: 2, battery: 40 }, [4], [[200, 4, 4, 0, 2, 40, 1]]],
    ['states with one word set', { disposableEncryptWord: null }, [4], [[200, 4, 4, 1, 0, 87, 2]]],
    ['states with no word set', { constantEncryptWord: null, disposableEncryptWord: null }, [4], [[200, 4, 4, 1, 0, 87, 0]]],
    ['the constant lock word', {}, [2], [[200, 2, 8, ...LOCK_WORD]]],
    ['a right constant key word', {}, [3, 8, ...constantKey], [[200, 3, 1, 0], [201, 17, 0, 1]]],
    ['a wrong constant key word', {}, [3, 8, ...constantKey.map((b) => b ^ 1)], [[200, 3, 1, 6]]],
    ['a key word shorter than its length', {}, [3, 9, ...constantKey], [[200, 3, 1, 11]]],
    ['a key word without length', {}, [3], [[200, 3, 1, 11]]],
    ['a verify with words unset', { disposableEncryptWord: null }, [3, 8, ...constantKey], [[200, 3, 1, 9]]],
    ['an overridden verify result', { verifyResultOverride: 6 }, [3, 8, ...constantKey], [[200, 3, 1, 6]]],
    ['a disposable verify before any disposable word', {}, [1, 8, ...constantKey], [[200, 1, 1, 6]]],
    ['an encrypt word of 15 bytes', {}, [34, 15, ...CONSTANT.slice(1)], [[200, 34, 1, 11]]],
    ['an encrypt word shorter than it says', {}, [33, 16, ...CONSTANT.slice(1)], [[200, 33, 1, 11]]],
    ['an encrypt word refused by the flash', { encryptWordSetResult: 7 }, [34, 16, ...DISPOSABLE], [[200, 34, 1, 7]]],
    ['clearing the words', {}, [35], [[200, 35, 1, 0]]],
    ['the reset commands', {}, [5], [[200, 5, 1, 0]]],
    ['an unknown command', {}, [99, 1], [[200, 99, 1, 10]]],
    ['nothing at all', {}, [], []],
  ])('%s', (_name, options, command, answers) => {
    const { ask } = linkedLock(options);
    expect(ask(command)).toEqual(answers);
  });

  test('a disposable lock word is fresh on each [0] and good for one [1] only', () => {
    const { ask } = linkedLock();
    // The empty fallback turns a missing answer into a failed comparison below instead of a thrown
    // TypeError.
    const first = ask([0])[0] ?? [];
    const second = ask([0])[0] ?? [];
    expect(first.slice(0, 3)).toEqual([200, 0, 8]);
    // The first three bytes are the same header in both answers, so just the words after it are
    // compared.
    expect(second.slice(3)).not.toEqual(first.slice(3));
    const key = deriveKeyWord(DISPOSABLE, second.slice(3));
    expect(ask([1, 8, ...key])).toEqual([[200, 1, 1, 0], [201, 17, 0, 1]]);
    // The same key word was right a moment ago; it now gets 6 because the successful verify used
    // up the lock word.
    expect(ask([1, 8, ...key])).toEqual([[200, 1, 1, 6]]);
  });

  test('an encrypt word set changes what the lock accepts', () => {
    const { lock, ask } = linkedLock({ constantEncryptWord: null });
    expect(ask([34, 16, ...DISPOSABLE])).toEqual([[200, 34, 1, 0]]);
    expect(lock.constantEncryptWord).toEqual(DISPOSABLE);
    // Just the first frame is compared, since a successful verify also reports the lock state in a
    // second frame.
    expect(ask([3, 8, ...deriveKeyWord(DISPOSABLE, LOCK_WORD)])[0]).toEqual([200, 3, 1, 0]);
  });

  test('a rotated constant lock word refuses the old key word', () => {
    const { lock, ask } = linkedLock();
    lock.rotateConstantLockWord();
    expect(lock.constantLockWord).not.toEqual(LOCK_WORD);
    expect(ask([3, 8, ...deriveKeyWord(CONSTANT, LOCK_WORD)])).toEqual([[200, 3, 1, 6]]);
  });

  test('nothing is sent while notifications are off, though the command takes effect', () => {
    const { lock, ask } = linkedLock();
    lock.setNotify('lockCtpt', false);
    expect(ask([34, 16, ...DISPOSABLE])).toEqual([]);
    expect(lock.constantEncryptWord).toEqual(DISPOSABLE);
  });

  test('an answer due on a link that dropped is not sent on the next link', () => {
    const { lock, delivered } = linkedLock();
    lock.receive([6]);
    lock.linkDown();
    lock.linkUp();
    // Notifications go on again for the new link, so an empty list shows that the pending answer
    // was dropped and not merely muted.
    lock.setNotify('lockCtpt', true);
    jest.advanceTimersByTime(100);
    expect(delivered).toEqual([]);
  });

  test('[8] drops the link after the drop delay, without an answer', () => {
    const { lock, delivered, drops } = linkedLock({ dropDelayMs: 50 });
    const start = Date.now();
    lock.receive([8]);
    // 49 ms and then 1 ms pin the drop to exactly 50 ms after the command.
    jest.advanceTimersByTime(49);
    expect(lock.connected).toBe(true);
    jest.advanceTimersByTime(1);
    expect(drops).toEqual([start + 50]);
    expect(lock.connected).toBe(false);
    expect(delivered).toEqual([]);
  });
});

describe('door and relock', () => {
  // Unlocks with the right key word, then discards the frames this caused, so that a test sees
  // just what happens afterwards.
  const unlock = (options: SimLockOptions = {}) => {
    const world = linkedLock(options);
    world.ask([3, 8, ...deriveKeyWord(CONSTANT, LOCK_WORD)]);
    world.delivered.length = 0;
    return world;
  };

  test('the door does not open while locked, unless forced', () => {
    const { lock, delivered } = linkedLock();
    expect(lock.openDoor()).toBe(false);
    expect(delivered).toEqual([]);
    expect(lock.openDoor(true)).toBe(true);
    expect(delivered).toEqual([[201, 16, 0, 0]]);
  });

  test('an unlocked lock locks again after relockAfterMs when the door stays shut', () => {
    // With no answer delay, ask moves the clock by 0 ms, so the 4999 and 1 below count from the
    // unlock itself.
    const { lock, delivered } = unlock({ relockAfterMs: 5000, answerDelayMs: 0 });
    jest.advanceTimersByTime(4999);
    expect(lock.lockState).toBe(1);
    jest.advanceTimersByTime(1);
    expect(lock.lockState).toBe(0);
    expect(delivered).toEqual([[201, 17, 0, 0]]);
  });

  test('an opened door keeps it unlocked until the door closes', () => {
    const { lock, delivered } = unlock({ relockAfterMs: 5000 });
    lock.openDoor();
    // Twelve times the relock time passes without effect; closing the door then locks at once,
    // with no further timer step.
    jest.advanceTimersByTime(60000);
    expect(lock.lockState).toBe(1);
    lock.closeDoor();
    expect(delivered).toEqual([
      [201, 16, 0, 0],
      [201, 16, 0, 1],
      [201, 17, 0, 0],
    ]);
    expect(lock.lockState).toBe(0);
  });

  test('battery, flash and raw frames are sent as they are', () => {
    const { lock, delivered } = linkedLock();
    lock.setBattery(40);
    lock.flash();
    lock.sendRaw([201, 20, 1, 0]);
    expect(delivered).toEqual([
      [201, 18, 0, 40],
      [201, 19, 0, 0],
      [201, 20, 1, 0],
    ]);
  });
});

describe('advertising', () => {
  test('only in range, not connected, and while the window is open', () => {
    const lock = new SimLock({ advertiseWindowMs: 10000 });
    expect(lock.advertising).toBe(false);
    lock.touch();
    expect(lock.advertising).toBe(true);
    // The second touch at 9999 ms starts the 10000 ms window again, so it closes at 19999: still
    // open at 19998, shut one step later.
    jest.advanceTimersByTime(9999);
    lock.touch();
    jest.advanceTimersByTime(9999);
    expect(lock.advertising).toBe(true);
    jest.advanceTimersByTime(1);
    expect(lock.advertising).toBe(false);
    // This overrides the closed window but neither the range nor the link, as the next checks
    // show.
    lock.alwaysAdvertise = true;
    expect(lock.advertising).toBe(true);
    lock.setInRange(false);
    expect(lock.advertising).toBe(false);
    lock.setInRange(true);
    lock.linkUp();
    expect(lock.advertising).toBe(false);
  });

  test('scan records: the address on Android, an opaque id and "Lock_" + address on iOS', () => {
    const lock = new SimLock({ address: 'AA:BB:CC:DD:EE:07' });
    expect(lock.scanRecord('android')).toEqual({ id: 'AA:BB:CC:DD:EE:07', address: 'AA:BB:CC:DD:EE:07', deviceName: 'Lock_AA:BB:CC:DD:EE:07' });
    const ios = lock.scanRecord('ios');
    expect(ios.id).not.toContain(':');
    // "Lock_" is 5 characters and the address 17, so this cuts out exactly the address.
    expect(ios.deviceName?.substr(5, 17)).toBe('AA:BB:CC:DD:EE:07');
    expect(new SimLock({ deviceName: null }).scanRecord('android')).not.toHaveProperty('deviceName');
  });
});
