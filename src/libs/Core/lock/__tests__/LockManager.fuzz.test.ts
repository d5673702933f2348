/*
 * Feeds the lock client 3000 generated values per platform over the simulated bridge and compares
 * the outcome with a small model of the frame rules. The generators mix plausible answers and
 * notifications with cut-off samples and arbitrary values, so both the code lookups and the length
 * checks are reached. For each value, expectedError says whether an error text is due. The
 * property then demands either exactly that text and no event, or no error and at most one event.
 */
import * as fc from 'fast-check';

import { FakeBleNative } from '../../../../../standin/ble';
import type { SimPlatform } from '../../../../../standin/ble';
import { LOCK, LOCK_IOS } from '../../lockUuids';
import { LockManager } from '../LockManager';
import { EVENT, UNKNOWN_NOTIFICATION_TEXT, UNKNOWN_RESPONSE_TEXT } from '../lockProtocol';
import type { LockEventName } from '../lockProtocol';

const ANSWER_OPS = [0, 1, 2, 3, 4, 5, 6, 7, 33, 34, 35];
const NOTIFY_OBJECTS = [16, 17, 18, 19];

/**
 * Covers signed and unsigned spellings of a byte, since a bridge may deliver 200 as -56 (200 -
 * 256).
 */
const byte = fc.integer({ min: -128, max: 255 });
const bytes = (maxLength: number) => fc.array(byte, { maxLength });
const answer = fc
  .tuple(fc.constantFrom(200, -56), fc.oneof(fc.constantFrom(...ANSWER_OPS), byte), bytes(20))
  .map(([kind, op, rest]) => [kind, op, ...rest]);
const notification = fc
  .tuple(fc.constantFrom(201, -55), fc.oneof(fc.constantFrom(...NOTIFY_OBJECTS), byte), bytes(4))
  .map(([kind, object, rest]) => [kind, object, ...rest]);
const wellFormed = [
  [200, 2, 4, 1, 255, 128, 7],
  [200, 0, 8, 1, 2, 3, 4, 5, 6, 7, 8],
  [200, 3, 1, 0],
  [200, 1, 1, 6],
  [200, 4, 4, 1, 0, 87, 1],
  [200, 6, 4, 0, 1, 0, 2],
  [200, 34, 1, 0],
  [200, 33, 1, 7],
  [200, 35, 1, 0],
  [201, 16, 0, 0],
  [201, 17, 0, 1],
];
/**
 * The modulus is length + 1, so a cut can leave anything from nothing to the whole frame: with
 * [200, 3, 1, 0], a cut of 7 gives 7 % 5 = 2 and leaves [200, 3].
 */
const truncated = fc
  .tuple(fc.constantFrom(...wellFormed), fc.nat())
  .map(([frame, cut]) => frame.slice(0, cut % (frame.length + 1)));
const frames = fc.oneof(answer, notification, truncated, bytes(24), fc.anything());

function isByteList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'number' && Number.isInteger(v) && v >= -128 && v <= 255);
}

/**
 * Which error text a frame must raise: opcodes and objects outside the tables, and set or clear
 * answers whose parameter count is not 1.
 */
function expectedError(value: unknown): string | null {
  if (!isByteList(value)) return null;
  const frame = value.map((v) => (v < 0 ? v + 256 : v));
  const second = frame[1] ?? -1;
  // Three bytes suffice to report an unknown opcode; a shorter frame is dropped without an error.
  if (frame[0] === 200 && frame.length >= 3 && !ANSWER_OPS.includes(second)) return UNKNOWN_RESPONSE_TEXT;
  // Here the fourth byte must exist too: [200, 34, 2, 0] is an error, while [200, 34, 1] is merely
  // dropped.
  if (frame[0] === 200 && frame.length >= 4 && [33, 34, 35].includes(second) && frame[2] !== 1) return UNKNOWN_RESPONSE_TEXT;
  if (frame[0] === 201 && frame.length >= 4 && !NOTIFY_OBJECTS.includes(second)) return UNKNOWN_NOTIFICATION_TEXT;
  return null;
}

function numbersIn(value: unknown): number[] {
  if (typeof value === 'number') return [value];
  if (Array.isArray(value)) return value.flatMap(numbersIn);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(numbersIn);
  return [];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each<SimPlatform>(['android', 'ios'])('random and truncated frames (%s)', (platform) => {
  test('never throw; unknown frames reach only the error hook, with the exact texts', () => {
    const table = platform === 'ios' ? LOCK_IOS : LOCK;
    const fake = new FakeBleNative({ platform });
    const manager = new LockManager(fake, platform, fake.utils);
    let events: [LockEventName, unknown][] = [];
    let errors: string[] = [];
    for (const name of Object.values(EVENT)) manager.on(name, (payload: unknown) => events.push([name, payload]));
    manager.onError = (text) => errors.push(text);
    manager.init();

    fc.assert(
      fc.property(frames, (value) => {
        // The listeners push into whatever arrays these variables hold, so new arrays give each
        // run its own record.
        events = [];
        errors = [];
        fake.emit('characteristicChanged', {
          peripheralId: 'P',
          serviceUuid: table.lockServiceUuid,
          characteristicUuid: table.lockCtptCharUuid,
          value,
        });
        const error = expectedError(value);
        if (error) {
          expect(errors).toEqual([error]);
          expect(events).toEqual([]);
          return;
        }
        expect(errors).toEqual([]);
        if (!isByteList(value)) expect(events).toEqual([]);
        expect(events.length).toBeLessThanOrEqual(1);
        for (const [name, payload] of events) {
          // Each version half joins two bytes, so it may reach 65535; other numbers come from
          // single bytes.
          const limit = name === 'versionGot' ? 0xffff : 0xff;
          for (const n of numbersIn(payload)) expect(n >= 0 && n <= limit).toBe(true);
        }
      }),
      { numRuns: 3000 },
    );
    jest.clearAllTimers();
  });
});
