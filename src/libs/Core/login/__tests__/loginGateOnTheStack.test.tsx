import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../../../../standin/keyServer/keyServerData';
import { keyServerForEachTest, recordingStore, signInThroughApp } from '../../../../__tests__/helpers/testWorld';
import { drawOnTheStack, everyAnswerIn } from '../../../../navigation/__tests__/helpers/onTheStack';
import type { RouteRecord } from '../../../../navigation/routeTypes';

// The scan gating needs the radio and the web view a phone; the stack, the screens and the key server are the real ones.
jest.mock('../../lock/lockConnector', () => ({
  startScanLater: () => () => undefined,
  stopScanLater: () => () => undefined,
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const server = keyServerForEachTest();
const LOGIN_ENDS = ['LOGIN_REQUEST_SUCCESS_EX', 'LOGIN_REQUEST_FAILURE_EX'];

/** Signed in on the real stack with `routes` over the entry, then a token error: the gate stands in for each. */
async function signedOutOn(routes: RouteRecord[]) {
  const world = recordingStore();
  await signInThroughApp(world.store);
  const app = drawOnTheStack(world.store);
  for (const route of routes) app.push(route);
  act(() => {
    world.store.dispatch({ type: 'KEY_LIST_REQUEST_FAILURE_EX', error: { code: 993, message: '用户使用的访问令牌已经过期' } });
  });
  return { world, app };
}

// Only the top route's sign-in screen is seen; the ones it covers are drawn too.
const top = (text: string) => screen.getAllByText(text).at(-1)!;

test.each([
  ['注册', 'register'],
  ['忘记密码?', 'mobileVerification'],
])('the sign-in screen in place of a route: two taps on "%s" open one %s', async (link, opened) => {
  const { app } = await signedOutOn([{ dest: 'setting' }]);
  // the second tap reaches the same link before the opened screen covers it
  const tapped = top(link);
  fireEvent.press(tapped);
  fireEvent.press(tapped);
  expect(app.routes()).toEqual(['entry', 'setting', opened]);
});

test('a sign-in that lands after back still starts the next user on the entry alone', async () => {
  const { world, app } = await signedOutOn([{ dest: 'setting' }, { dest: 'aboutUs' }]);
  server.server.fault('POST', '/me/login', { delayMs: 300 });
  fireEvent.changeText(screen.getAllByPlaceholderText('请输入您的手机号').at(-1)!, '13800000003');
  fireEvent.changeText(screen.getAllByPlaceholderText('密码不少于8位').at(-1)!, DEMO_PASSWORD);
  fireEvent.press(screen.getAllByRole('button', { name: '登录' }).at(-1)!);
  app.back();
  await everyAnswerIn(world.types, 'LOGIN_REQUEST_START', LOGIN_ENDS);
  expect(world.types).toContain('LOGIN_REQUEST_SUCCESS_EX');
  expect(app.routes()).toEqual(['entry']);
});
