/*
 * Draws the keys tab on a real store and drives the unlock panel by dispatching the actions that
 * the lock connector would send, then reads back its picture, its text and whether it takes a
 * touch. Setup runs in a fixed order: the simulated Bluetooth bridge and lock manager, a new
 * store, the sign-in, and then draw in each test. Cases cover a lock at work, Bluetooth alone, the
 * long press, the timed hold after a door opening and the retry of a failed upload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FakeBleNative } from '../../../../../standin/ble';
import { BLE_TEXT } from '../../../../platform/bleNativeApi';
import type { AppStore } from '../../../../store/configureStore';
import { setLockManager } from '../../lock/lockClient';
import { LockManager } from '../../lock/LockManager';
import {
  answered,
  drawKeysTab,
  KEY_LIST_ANSWERS,
  KEY_LOG_ANSWERS,
  newStore,
  recordingNavigator,
  signIn,
  startServer,
  keyServerForEachTest,
} from './helpers/keysWorld';

// The panel switches Bluetooth on through the app's lock client, here over the simulated bridge.
let fake: FakeBleNative;
/**
 * Attempts are counted here, including refused ones, so an empty result proves that the touch
 * never reached the adapter.
 */
const switchOns = () => fake.log.filter((call) => call.op === 'setAdapter');

const PERIPHERAL = { id: 'p4', address: 'AA:BB:CC:DD:EE:04', deviceName: 'Lock' };
const masterKey = { id: 21, name: '我的家', type: 'master', state: 11, lock: { id: 4, address: PERIPHERAL.address } };
/**
 * As the scanning cases show, state 12 is a temporary key used but not confirmed, and 13 is one
 * that is also overdue.
 */
const tempKey = { id: 24, name: '车库', type: 'temp', state: 12, lock: { id: 3, address: 'AA:BB:CC:DD:EE:03' } };

let store: AppStore;
let shown: { kind: string; message: string }[];
let actions: { type: string }[];
let pushed: { dest: string }[];

/** Draws the keys tab, which loads the seeded tenant's keys first. */
async function draw() {
  const recording = recordingNavigator();
  pushed = recording.pushed;
  // Waiting for the list answer matters: one arriving late would replace the keys that a test puts
  // in with storeKeys.
  await answered(actions, KEY_LIST_ANSWERS, () => drawKeysTab(store, recording.navigator));
}

/**
 * Dispatches inside act, so the redraw is finished once the caller has awaited it. Reading the
 * panel without awaiting could give the previous picture.
 */
const send = (action: object) =>
  act(() => {
    store.dispatch(action as { type: string });
  });
const bleState = (state: string) => send({ type: 'BLE_LOCK_CONNECTOR_CHANGED', payload: { bleState: state } });
/**
 * The fields are spread last, so a case can replace the key, the lock id or the error of the
 * default record.
 */
const addRecord = (state: string, fields: Record<string, unknown> = {}) =>
  send({
    type: 'BLE_LOCK_CONNECTOR_ADD_PERIPHERAL',
    payload: { peripheral: PERIPHERAL, lockId: 4, relatedKey: masterKey, state, error: null, ...fields },
  });
/**
 * Records are keyed by peripheral id, and the payload names just the fields to change.
 */
const changeRecord = (fields: Record<string, unknown>) =>
  send({ type: 'BLE_LOCK_CONNECTOR_CHANGE_PERIPHERAL', payload: { [PERIPHERAL.id]: fields } });
/**
 * Sends the same success action as a list load, so these keys take the place of the seeded ones.
 * They are keyed by id: two keys with the same id would collapse into the later one.
 */
const storeKeys = (...keys: { id: number; [field: string]: unknown }[]) =>
  send({
    type: 'KEY_LIST_REQUEST_SUCCESS',
    operation: 'GET_LIST',
    operationList: ['keys'],
    response: { entities: { keys: Object.fromEntries(keys.map((k) => [String(k.id), k])) } },
  });

const panel = () => screen.getByTestId('unlockPanel');
/**
 * Null means that the panel draws no text. The query throws if it finds more than one text, so
 * this also holds the panel to a single one.
 */
const panelText = () => within(panel()).queryByText(/./)?.props.children ?? null;
/**
 * Picture names double as testIDs and all start with "ble" or "error". A picture added under
 * another prefix would be read as null here.
 */
const picture = () => within(panel()).queryByTestId(/^(ble|error)/)?.props.testID ?? null;
/**
 * The button role is set only on the touchable variant of the band; the plain View has none.
 */
const touchable = () => panel().props.accessibilityRole === 'button';
const drawn = () => ({ picture: picture(), text: panelText(), touchable: touchable() });

const server = keyServerForEachTest(startServer);

afterAll(() => setLockManager(null));

beforeEach(async () => {
  // The platform changes what STATE_OFF shows and whether it can be touched, so it is fixed here
  // and the iOS case overrides it.
  jest.replaceProperty(Platform, 'OS', 'android');
  fake = new FakeBleNative({ adapterState: 'STATE_OFF' });
  setLockManager(new LockManager(fake, 'android', fake.utils));
  ({ store, shown, actions } = newStore());
  await signIn(store);
});

// Real timers have to be back before the next test signs in and loads over the simulated server.
// Restoring the mocks also undoes the replaced Platform.OS and the silenced console.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('with a lock at work', () => {
  test.each([
    ['CONNECTING', 'bleConnecting', '正在连接门锁，请稍候……', false],
    ['READY', 'bleConnecting', '正在连接门锁，请稍候……', false],
    ['VERIFYING_CONSTANT_KEY_WORD', 'bleUnlocking', '正在开锁，请稍候……', false],
    ['GETTING_LOCK_WORD', 'bleUnlocking', '正在开锁，请稍候……', false],
    ['EXCHANGING_KEY_WORD', 'bleUnlocking', '正在开锁，请稍候……', false],
    ['VERIFYING_DISPOSABLE_KEY_WORD', 'bleUnlocking', '正在开锁，请稍候……', false],
    ['LOCK_UNLOCKED', 'bleTurnHandlePlz', '门锁已打开，请转动把手进门', false],
    ['WAITING_FOR_DOOR_CLOSE', 'bleTempKeyWaitingForClosingTheDoor', '等待确认中，请关上房门……', false],
    ['DOOR_OPENED', 'bleDoorOpenedOnMasterOrSlaveKey', '欢迎回家，亲', false],
    ['SUBMITTING_KEY_USED_LOG', 'bleSubmittingLogToServer', '正在向服务器提交确认日志', false],
    ['FAIL_TO_SUBMITTING_KEY_USED_LOG', 'bleFailToSubmitLog', '向服务器提交确认日志失败\n请确保您的网络连通并点击重试', true],
  ])('%s shows %s', async (state, expectedPicture, text, canTouch) => {
    await draw();
    // Scanning would show a picture of its own, so each row also proves that a record goes before
    // the Bluetooth state.
    await bleState('STATE_SCANNING');
    await addRecord(state);
    expect(drawn()).toEqual({ picture: expectedPicture, text, touchable: canTouch });
  });

  test('a door opened with a temporary key reminds the user to confirm it', async () => {
    await draw();
    await addRecord('DOOR_OPENED', { relatedKey: tempKey });
    expect(drawn()).toEqual({ picture: 'bleDoorOpenedOnTempKey', text: '使用临时钥匙，离开时别忘了确认哦', touchable: false });
  });

  // The UNCONNECTED record stays in the store but is no longer handed to the panel, which then
  // falls back to the picture for STATE_ON.
  test('a record that no longer calls for attention leaves the panel to Bluetooth', async () => {
    await draw();
    await bleState('STATE_ON');
    await addRecord('CONNECTING');
    await changeRecord({ state: 'UNCONNECTED' });
    expect(drawn()).toEqual({ picture: 'bleOnNew', text: '蓝牙已打开\n长按初始化蓝牙锁', touchable: true });
  });

  test('a fault shows with "触摸返回" whatever the step, and a touch clears it', async () => {
    await draw();
    await bleState('STATE_SCANNING');
    await addRecord('DOOR_OPENED', { error: '响应超时' });
    expect(drawn()).toEqual({ picture: 'errorPostfix', text: '响应超时\n触摸返回', touchable: true });

    await act(() => fireEvent.press(panel()));

    // Clearing removes the error and leaves the step alone, so the welcome that the fault had
    // covered is drawn next.
    expect(store.getState()._core.lockConnector.peripherals[PERIPHERAL.id]).toMatchObject({ error: null, state: 'DOOR_OPENED' });
    expect(drawn()).toEqual({ picture: 'bleDoorOpenedOnMasterOrSlaveKey', text: '欢迎回家，亲', touchable: false });
  });

  // UNCONNECTED alone would leave the panel to Bluetooth, as tested above; the error is what
  // brings the record back.
  test('a fault of a record without priority still shows', async () => {
    await draw();
    await addRecord('UNCONNECTED', { error: '借记的钥匙不能开锁' });
    expect(panelText()).toBe('借记的钥匙不能开锁\n触摸返回');
  });
});

describe('without a lock at work', () => {
  test.each([
    ['STATE_OFF', 'bleOffNew', '点击这里打开蓝牙', true],
    ['STATE_UNSUPPORTED', 'bleUnsupported', '您的手机不支持蓝牙4.0，赶快升级吧', false],
    ['STATE_TURNING_OFF', 'bleTurningOff', '正在关闭蓝牙，您的钥匙将不能使用', false],
    ['STATE_TURNING_ON', 'bleTurningOn', '蓝牙正在打开，请稍候', false],
    ['STATE_ON', 'bleOnNew', '蓝牙已打开\n长按初始化蓝牙锁', true],
    ['STATE_SCANNING', 'bleScanning', '请触摸门锁', true],
    ['STATE_UNINITIALIZED', null, null, false],
  ])('%s shows %s', async (state, expectedPicture, text, canTouch) => {
    await draw();
    await bleState(state);
    expect(drawn()).toEqual({ picture: expectedPicture, text, touchable: canTouch });
  });

  test('on iOS Bluetooth off sends the user to the settings and takes no touch', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await draw();
    await bleState('STATE_OFF');
    expect(drawn()).toEqual({ picture: 'bleOffIos', text: '蓝牙处在关闭状态，请去设置中打开蓝牙', touchable: false });
    // The panel is a plain View here, so the press finds no handler and the adapter is left alone.
    fireEvent.press(panel());
    expect(switchOns()).toEqual([]);
  });

  test('a touch with Bluetooth off switches it on; a refusal is shown as a toast', async () => {
    fake.setAdapterFails = true;
    await draw();
    await bleState('STATE_OFF');

    await act(async () => {
      fireEvent.press(panel());
      // The refusal arrives asynchronously. These 10 ms of real time inside act let it turn into a
      // toast before the expectations run.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });

    expect(switchOns()).toEqual([{ op: 'setAdapter', on: true }]);
    expect(shown).toEqual([{ kind: 'toast', message: BLE_TEXT.switchOnFailed }]);
  });

  // The overdue check comes first in scanningContent, so with both kinds of key the overdue text
  // wins. The second key needs its own id 25, or it would overwrite key 24 in the store.
  test.each([
    ['a used temporary key', [tempKey], '有临时钥匙务必确认离开\n请关门并触摸门锁'],
    ['an overdue temporary key', [{ ...tempKey, state: 13 }], '有未确认的临时钥匙已过期\n务必关门并触摸门锁'],
    ['both', [tempKey, { ...tempKey, id: 25, state: 13 }], '有未确认的临时钥匙已过期\n务必关门并触摸门锁'],
  ])('scanning with %s asks for the confirmation', async (_name, keys, text) => {
    await draw();
    await storeKeys(...keys);
    await bleState('STATE_SCANNING');
    expect(drawn()).toEqual({ picture: 'bleScanningForConfirmTempKey', text, touchable: true });
  });

  // These master keys carry the very states 13 and 12 that ask for a confirmation on a temporary
  // key, so the type alone makes the difference.
  test('only temporary keys call for a confirmation', async () => {
    await draw();
    await storeKeys({ ...masterKey, state: 13 }, { ...masterKey, id: 22, state: 12 });
    await bleState('STATE_SCANNING');
    expect(drawn()).toMatchObject({ picture: 'bleScanning', text: '请触摸门锁' });
  });

  // With STATE_ON and no record, none of the branches in onPress applies and the touch ends in the
  // debug message.
  test('a touch where nothing is to be done only tells the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await draw();
    await bleState('STATE_ON');
    await act(() => fireEvent.press(panel()));
    expect(log).toHaveBeenCalledWith('触屏时状态非法');
    expect(switchOns()).toEqual([]);
  });
});

describe('long press', () => {
  test('with Bluetooth on or scanning it opens the lock finder', async () => {
    await draw();
    await bleState('STATE_SCANNING');
    fireEvent(panel(), 'longPress');
    await bleState('STATE_ON');
    fireEvent(panel(), 'longPress');
    expect(pushed).toEqual([{ dest: 'lockFinder' }, { dest: 'lockFinder' }]);
  });

  test('on a panel that takes no touch it does nothing', async () => {
    await draw();
    // Scanning alone would let a long press open the lock finder. The unlocking step draws the
    // band without handlers, and that is what stops it.
    await bleState('STATE_SCANNING');
    await addRecord('GETTING_LOCK_WORD');
    fireEvent(panel(), 'longPress');
    expect(pushed).toEqual([]);
  });
});

describe('the door-opened hold', () => {
  const T0 = new Date('2025-03-01T08:00:00Z').getTime();

  /** Lets the clock run in steps of `step` ms, one act at a time, to `until` ms after T0. */
  async function runTo(until: number, step = 100) {
    while (Date.now() - T0 < until) {
      await act(() => {
        jest.advanceTimersByTime(step);
      });
    }
  }

  async function openThenDropTheLink(key: object, scanState = 'STATE_SCANNING') {
    // Drawing waits for real answers from the server, so it has to finish before the timers are
    // faked.
    await draw();
    jest.useFakeTimers({ now: T0 });
    await bleState(scanState);
    // The clock has not moved yet, so the panel remembers T0 as the time of the opening. This
    // record must be drawn before the next change, since the panel learns of an opening by drawing
    // it.
    await addRecord('DOOR_OPENED', { relatedKey: key });
    // The connector drops the link and waits for the lock to come back.
    await changeRecord({ state: 'AUTO_CONNECTING' });
  }

  test('after a master key opened the door, the welcome stays 5 whole seconds, then the panel scans again', async () => {
    await openThenDropTheLink(masterKey);
    expect(drawn()).toEqual({ picture: 'bleDoorOpenedOnMasterOrSlaveKey', text: '欢迎回家，亲', touchable: false });

    // The hold compares whole seconds and includes 5. At 5900 ms the difference is 5 and the
    // welcome stays; at 6000 ms it is 6 and scanning returns.
    await runTo(5900);
    expect(panelText()).toBe('欢迎回家，亲');

    await runTo(6000);
    expect(drawn()).toEqual({ picture: 'bleScanning', text: '请触摸门锁', touchable: true });
  });

  test('with Bluetooth on and no scan, the hold ends on the on state', async () => {
    await openThenDropTheLink(tempKey, 'STATE_ON');
    // The record is no longer offered to the panel by now, so the temporary key's picture comes
    // from the type remembered at the opening.
    expect(drawn()).toEqual({ picture: 'bleDoorOpenedOnTempKey', text: '使用临时钥匙，离开时别忘了确认哦', touchable: false });

    await runTo(6000);
    expect(panelText()).toBe('蓝牙已打开\n长按初始化蓝牙锁');
  });

  // The hold applies only while Bluetooth is on or scanning, so STATE_OFF ends it after 1 second,
  // well inside the limit.
  test('Bluetooth going off ends the hold at once', async () => {
    await openThenDropTheLink(masterKey);
    await runTo(1000);
    await bleState('STATE_OFF');
    expect(panelText()).toBe('点击这里打开蓝牙');
  });

  // panelContent looks at the record before the hold, so a lock at work is never hidden by an
  // earlier welcome.
  test('a lock that starts a new step takes the panel over during the hold', async () => {
    await openThenDropTheLink(masterKey);
    await runTo(1000);
    await changeRecord({ state: 'CONNECTING' });
    expect(panelText()).toBe('正在连接门锁，请稍候……');
  });

  // Each update clears the old timer and sets a new one only while the hold is drawn. The redraw
  // that ends the hold therefore leaves none pending.
  test('the hold stops redrawing once it is over', async () => {
    await openThenDropTheLink(masterKey);
    await runTo(6000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a failed confirmation upload', () => {
  test('a touch sends the queued log again until the server takes it', async () => {
    await draw();
    // Taken from the loaded keys rather than from the tempKey constant, so that its removal from
    // the store can be checked at the end.
    const used = { ...store.getState()._core.entities.keys!['24'], state: 12 };
    await bleState('STATE_ON');
    await send({ type: 'BLE_LOCK_CONNECTOR_CHANGED', payload: { keyLogs: [{ action: 2, key: used, time: Date.now() }] } });
    await addRecord('FAIL_TO_SUBMITTING_KEY_USED_LOG', { relatedKey: used, lockId: 3 });

    // The fault hits the first upload only; the second touch below gets through without further
    // setup.
    server.server.fault('POST', '/myKeyLog', { status: 500, body: { error: { code: 980, message: '服务器忙' } } });
    await answered(actions, KEY_LOG_ANSWERS, () => fireEvent.press(panel()));
    expect(panelText()).toBe('向服务器提交确认日志失败\n请确保您的网络连通并点击重试');
    // The failed attempt must leave the log in the queue, or the next touch would have nothing to
    // send.
    expect(store.getState()._core.lockConnector.keyLogs).toHaveLength(1);

    await answered(actions, KEY_LOG_ANSWERS, () => fireEvent.press(panel()));
    expect(server.data.receivedKeyUseLogs).toEqual([expect.objectContaining({ action: 2, key: expect.objectContaining({ id: 24 }) })]);
    // Once the server has accepted the log, the confirmed temporary key disappears from the store
    // as well.
    expect(store.getState()._core.entities.keys!['24']).toBeUndefined();
    // the confirmation has ended: the panel no longer shows it
    expect(panelText()).toBe('蓝牙已打开\n长按初始化蓝牙锁');
  });
});
