/*
 * Checks the temporary key's countdown at exact moments by faking the clock while HTTP answers
 * still arrive for real. `drawTempKey` signs in on the real clock, switches to the fake one, sets
 * the expiry relative to T0 and settles two loads, one before the draw and one sent by it. `tick`
 * then moves the time on a second at a time.
 */
import { act, screen } from '@testing-library/react-native';

import { registerContainer } from '../../../../navigation/sceneRenderer';
import { loadKeyInfo } from '../keyInfoActions';
import { drawKeyInfo, KEY_INFO_ANSWERS, newStore, settle, signIn, stackNavigator, startServer, keyServerForEachTest } from './helpers/keyInfoWorld';

const T0 = new Date('2025-03-01T08:00:00Z').getTime();
const server = keyServerForEachTest(startServer);
let keptExpiry: number;

beforeAll(() => {
  keptExpiry = server.data.keys.get(24)!.expiredTime;
});
beforeEach(() => registerContainer({}));
afterEach(() => {
  server.data.keys.get(24)!.expiredTime = keptExpiry;
  jest.useRealTimers();
});

/** The temporary key ending `inMs` after T0, drawn at T0 on a faked clock. */
async function drawTempKey(inMs: number) {
  const world = newStore();
  await signIn(world.store);
  // `settle` waits by `setImmediate`, so that one has to stay real, or the wait would never get a
  // turn.
  jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.data.keys.get(24)!.expiredTime = T0 + inMs;
  let from = world.actions.length;
  // This first load puts the key and its new expiry in the store before the screen is drawn.
  void world.store.dispatch(loadKeyInfo(24));
  await settle(world.actions, KEY_INFO_ANSWERS, from);
  from = world.actions.length;
  drawKeyInfo(world.store, 24, stackNavigator().navigator);
  await settle(world.actions, KEY_INFO_ANSWERS, from);
}

const tick = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

describe('the temporary key', () => {
  test('ending in 90 seconds counts down once a second to the end message', async () => {
    await drawTempKey(90_000);
    expect(screen.getByText('1分30秒')).toBeTruthy();
    tick();
    expect(screen.getByText('1分29秒')).toBeTruthy();
    // 1分29秒 less 29 seconds is 1分, with the zero seconds left out. The whole run is 1 + 29 + 59 +
    // 1 = 90 ticks.
    for (let i = 0; i < 29; i++) tick();
    expect(screen.getByText('1分')).toBeTruthy();
    for (let i = 0; i < 59; i++) tick();
    expect(screen.getByText('1秒')).toBeTruthy();
    tick();
    expect(screen.getByText('倒计时结束')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('past its expiry it shows the end message', async () => {
    await drawTempKey(-5000);
    expect(screen.getByText('倒计时结束')).toBeTruthy();
  });

  test('beyond an hour it shows days, hours and minutes and does not tick', async () => {
    // That is 26 hours, 5 minutes and 30 seconds: 26 hours become 1 day and 2 hours, and the half
    // minute is dropped.
    await drawTempKey(((24 + 2) * 60 + 5) * 60_000 + 30_000);
    expect(screen.getByText('1天2小时5分')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByText('临时钥匙确认方法')).toBeTruthy();
    for (const step of ['关好大门', '打开APP', '触摸大门上的锁']) expect(screen.getByText(step)).toBeTruthy();
  });
});
