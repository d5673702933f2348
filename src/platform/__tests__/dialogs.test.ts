/*
 * Runs the phone's and the browser's dialog adapters through matching calls. The phone tests
 * replace Alert.alert with a spy, so no real dialog opens; they read the buttons from the recorded
 * calls and press them by calling onPress. The browser test swaps the global alert and confirm for
 * functions that log into one list.
 */
import { Alert } from 'react-native';

import { dialogs } from '../dialogs';

// Loaded by its full name: the plain name is the phone's adapter here.
const { dialogs: webDialogs } = jest.requireActual<typeof import('../dialogs.web')>('../dialogs.web');

// Puts the real Alert.alert back, so the next spy starts with no recorded calls and calls[0] is
// that test's own.
afterEach(() => jest.restoreAllMocks());

test('the phone: an untitled one-button alert runs its handler on the press; a question may go untitled', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPress = jest.fn();
  dialogs.alert('更换门锁将使您目前分享的所有钥匙失效', '我知道了', onPress);
  expect(alert).toHaveBeenCalledWith('', '更换门锁将使您目前分享的所有钥匙失效', [{ text: '我知道了', onPress }]);

  const onConfirm = jest.fn();
  dialogs.confirm('', '您尚未完成实名验证', '取消', '实名验证', onConfirm);
  // Index 1, because the alert above was call 0 on the same spy.
  const buttons = alert.mock.calls[1]![2]!;
  expect(alert.mock.calls[1]!.slice(0, 2)).toEqual(['', '您尚未完成实名验证']);
  expect(buttons.map((b) => b.text)).toEqual(['取消', '实名验证']);
  buttons[1]!.onPress!();
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

test("the browser: its own alert, then the handler; an untitled question shows only the message", () => {
  const shown: string[] = [];
  const original = { alert: globalThis.alert, confirm: globalThis.confirm };
  globalThis.alert = (message?: unknown) => void shown.push(String(message));
  // Logs the message, then gives true, as a press on OK would; that answer is what lets onConfirm
  // run.
  globalThis.confirm = (message?: string) => (shown.push(String(message)), true);
  try {
    // The handler logs into the same list as the dialogs, so the order in it proves that the
    // message came first.
    const onPress = jest.fn(() => shown.push('pressed'));
    webDialogs.alert('更换门锁将使您目前分享的所有钥匙失效', '我知道了', onPress);
    const onConfirm = jest.fn();
    webDialogs.confirm('', '您尚未完成实名验证', '取消', '实名验证', onConfirm);
    expect(shown).toEqual(['更换门锁将使您目前分享的所有钥匙失效', 'pressed', '您尚未完成实名验证']);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  } finally {
    // restoreAllMocks undoes only spies, so these plain assignments are put back by hand, even
    // when an expectation throws.
    Object.assign(globalThis, original);
  }
});

test('the phone: a question with three buttons is one alert with the buttons in order', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const ignore = jest.fn();
  dialogs.choose('提示', '您确定不把房屋出租给该租客吗？', [{ text: '忽略该租客', onPress: ignore }, { text: '取消' }, { text: '确定' }]);
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0]!;
  expect([title, message]).toEqual(['提示', '您确定不把房屋出租给该租客吗？']);
  expect(buttons!.map((b) => b.text)).toEqual(['忽略该租客', '取消', '确定']);
  buttons![0]!.onPress!();
  expect(ignore).toHaveBeenCalledTimes(1);
});
