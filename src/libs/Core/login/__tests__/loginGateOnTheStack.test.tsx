import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signUpLedger, SMS_CODE } from '../../../../../standin/keyServer/accountSignUpRoutes';
import { answered, keyServerForEachTest, openRequests, recordingStore, signInThroughApp } from '../../../../__tests__/helpers/testWorld';
import { drawOnTheStack, everyAnswerIn } from '../../../../navigation/__tests__/helpers/onTheStack';

// The scan gating needs the radio and the web view a phone; the stack, the screens and the key server are the real ones.
jest.mock('../../lock/lockConnector', () => ({
  startScanLater: () => () => undefined,
  stopScanLater: () => () => undefined,
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const server = keyServerForEachTest();

// Only the top route's sign-in screen is seen; the ones it covers are drawn too.
const top = (text: string) => screen.getAllByText(text).at(-1)!;

test.each([
  ['注册', 'register'],
  ['忘记密码?', 'mobileVerification'],
])('the sign-in screen in place of a guarded route: two taps on "%s" open one %s', (link, opened) => {
  const app = drawOnTheStack(recordingStore().store);
  // a stack that reaches a guarded route signed out, as a restored one might
  app.push({ dest: 'setting' });
  // the second tap reaches the same link before the opened screen covers it
  const tapped = top(link);
  fireEvent.press(tapped);
  fireEvent.press(tapped);
  expect(app.routes()).toEqual(['login', 'setting', opened]);
});

describe('a sign-out or a token error leaves no route of the user who left', () => {
  test("a token error on the key details: the stack starts over at the sign-in, and a new account asks nothing of the old user's key", async () => {
    const world = recordingStore();
    await signInThroughApp(world.store);
    const app = drawOnTheStack(world.store);
    await answered(world.actions, ['KEY_INFO_REQUEST_SUCCESS', 'KEY_INFO_REQUEST_FAILURE_EX'], () => app.push({ dest: 'keyInfo', props: { keyId: 21 } }));
    await everyAnswerIn(world.types, 'KEY_LOG_REQUEST_START', ['KEY_LOG_REQUEST_SUCCESS', 'KEY_LOG_REQUEST_FAILURE_EX']);
    await everyAnswerIn(world.types, 'KEY_INFO_SHARE_TO_REQUEST_START', ['KEY_INFO_SHARE_TO_REQUEST_SUCCESS', 'KEY_INFO_SHARE_TO_REQUEST_FAILURE_EX']);
    act(() => {
      world.store.dispatch({ type: 'KEY_LIST_REQUEST_FAILURE_EX', error: { code: 993, message: '用户使用的访问令牌已经过期' } });
    });
    expect(app.routes()).toEqual(['login']);

    server.server.received.length = 0;
    world.shown.length = 0;
    fireEvent.press(screen.getByText('注册'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的手机号'), '13912340001');
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(signUpLedger(server.data).codes.has('13912340001')).toBe(true));
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), SMS_CODE);
    fireEvent.changeText(screen.getByPlaceholderText('密码不少于8位'), 'habix5678');
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    await everyAnswerIn(world.types, 'REGISTER_REQUEST_START', ['REGISTER_REQUEST_SUCCESS_EX', 'REGISTER_REQUEST_FAILURE_EX']);
    // whatever the screens under the top one asked once drawn again is answered
    await waitFor(() => expect(openRequests(world.actions)).toEqual([]));

    expect(app.routes()).toEqual(['login', 'register', 'registerNext']);
    expect(server.server.received.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /api/1.0/me/captcha', 'POST /api/1.0/me/register']);
    expect(world.shown).toEqual([]);
  });

  test('a sign-out accepted after the user left the settings: the stack starts over at the sign-in', async () => {
    const world = recordingStore();
    await signInThroughApp(world.store);
    const app = drawOnTheStack(world.store);
    app.push({ dest: 'setting' });
    server.server.fault('POST', '/me/logout', { delayMs: 300 });
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    app.back();
    await everyAnswerIn(world.types, 'SETTING_LOGOUT_REQUEST_START', ['SETTING_LOGOUT_REQUEST_SUCCESS_EX', 'SETTING_LOGOUT_REQUEST_FAILURE_EX']);
    expect(world.types).toContain('SETTING_LOGOUT_REQUEST_SUCCESS_EX');
    expect(app.routes()).toEqual(['login']);
  });
});
