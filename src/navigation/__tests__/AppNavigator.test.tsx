import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { buildStore, type AppStore } from '../../store/configureStore';
import { AppNavigator } from '../AppNavigator';
import type { ScreenProps } from '../routeTypes';
import { registerContainer } from '../sceneRenderer';

const scans: string[] = [];
jest.mock('../../libs/Core/lock/lockConnector', () => ({
  startScanLater: () => () => scans.push('start'),
  stopScanLater: () => () => scans.push('stop'),
}));

let backHandler: (() => boolean) | null = null;
const exits: string[] = [];
jest.mock('../../platform/backKey', () => ({
  backKey: {
    subscribe: (handler: () => boolean) => {
      backHandler = handler;
      return () => {
        backHandler = null;
      };
    },
    exitApp: () => exits.push('exit'),
  },
}));

const confirms: { title: string; message: string; buttons: string[]; confirm: () => void }[] = [];
jest.mock('../../platform/dialogs', () => ({
  dialogs: {
    alert: () => undefined,
    toast: () => undefined,
    confirm: (title: string, message: string, cancel: string, ok: string, onOk: () => void) =>
      confirms.push({ title, message, buttons: [cancel, ok], confirm: onOk }),
  },
  setToastHost: () => undefined,
}));

jest.mock('../../libs/Core/login/LoginScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { LoginScreen: () => <T>sign-in screen</T> };
});

let navigatorOf: ScreenProps['navigator'] | null = null;
const screenNamed = (name: string) =>
  function Named(props: ScreenProps) {
    navigatorOf = props.navigator;
    return <Text>{`${name} screen ${JSON.stringify({ ...props, navigator: undefined })}`}</Text>;
  };

beforeEach(() => {
  scans.length = 0;
  confirms.length = 0;
  exits.length = 0;
  registerContainer({
    entry: { view: screenNamed('entry') },
    login: { view: screenNamed('login') },
    register: { view: screenNamed('register'), title: '注册' },
    keyInfo: { view: screenNamed('keyInfo'), title: '钥匙详情' },
    indoorPhoto: { view: screenNamed('indoorPhoto') },
  });
});

function storeWith(signedIn: boolean): AppStore {
  const store = buildStore(undefined, { dialogs: { alert: () => undefined, toast: () => undefined } });
  if (signedIn) {
    store.dispatch({ type: 'LOGIN_REQUEST_SUCCESS_EX', operation: 'GET_LIST', response: { entities: { token: { t: { accessToken: 't' } } } } });
  }
  return store;
}

function draw(store: AppStore) {
  return render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
}

test('with a token the first route is entry, and scanning is allowed there', async () => {
  draw(storeWith(true));
  expect(await screen.findByText(/^entry screen/)).toBeTruthy();
  expect(scans).toEqual(['start']);
});

test('without a token the first route is login', async () => {
  draw(storeWith(false));
  expect(await screen.findByText(/^login screen/)).toBeTruthy();
  expect(scans).toEqual(['stop']);
});

test('a guarded route shows the sign-in screen while signed out; an open route is itself', async () => {
  const store = storeWith(true);
  draw(store);
  await screen.findByText(/^entry screen/);
  act(() => navigatorOf!.push({ dest: 'keyInfo', props: { keyId: 5 } }));
  expect(await screen.findByText(/^keyInfo screen \{"keyId":5\}/)).toBeTruthy();
  expect(screen.getByText('钥匙详情')).toBeTruthy();
  expect(scans).toEqual(['start', 'stop']);

  act(() => {
    store.dispatch({ type: 'KEY_LIST_REQUEST_FAILURE_EX', error: { code: 993 } });
  });
  expect(await screen.findByText('sign-in screen')).toBeTruthy();

  act(() => navigatorOf!.push({ dest: 'register', navBarTitle: '新用户' }));
  expect(await screen.findByText(/^register screen/)).toBeTruthy();
  expect(screen.getByText('新用户')).toBeTruthy();
});

test('back pops a route, and on the last route asks before leaving', async () => {
  draw(storeWith(true));
  await screen.findByText(/^entry screen/);
  act(() => navigatorOf!.push({ dest: 'keyInfo', props: { keyId: 1 } }));
  await screen.findByText(/^keyInfo screen/);
  let handled = false;
  act(() => {
    handled = backHandler!();
  });
  expect(handled).toBe(true);
  expect(await screen.findByText(/^entry screen/)).toBeTruthy();
  expect(confirms).toEqual([]);

  act(() => {
    handled = backHandler!();
  });
  expect(handled).toBe(true);
  expect(confirms.map(({ title, message, buttons }) => ({ title, message, buttons }))).toEqual([
    { title: '确认', message: '确认退出吗', buttons: ['取消', '退出'] },
  ]);
  expect(exits).toEqual([]);
  confirms[0]!.confirm();
  expect(exits).toEqual(['exit']);
});

test('the back item of the navigation bar pops the route', async () => {
  draw(storeWith(true));
  await screen.findByText(/^entry screen/);
  act(() => navigatorOf!.push({ dest: 'keyInfo', props: { keyId: 1 } }));
  await screen.findByText(/^keyInfo screen/);
  fireEvent.press(screen.getByLabelText('返回'));
  expect(await screen.findByText(/^entry screen/)).toBeTruthy();
});

test('reset, replace and pop back to a route by name', async () => {
  draw(storeWith(true));
  await screen.findByText(/^entry screen/);
  act(() => navigatorOf!.push({ dest: 'keyInfo', props: { keyId: 1 } }));
  act(() => navigatorOf!.push({ dest: 'register' }));
  await screen.findByText(/^register screen/);
  let found: boolean[] = [];
  act(() => {
    found = [navigatorOf!.popToRoute('keyInfo')];
  });
  expect(await screen.findByText(/^keyInfo screen \{"keyId":1\}/)).toBeTruthy();
  // a route not on the stack: nothing moves, and the caller hears so
  act(() => {
    found.push(navigatorOf!.popToRoute('setting'));
  });
  expect(found).toEqual([true, false]);
  expect(screen.getByText(/^keyInfo screen/)).toBeTruthy();
  act(() => navigatorOf!.replace({ dest: 'keyInfo', props: { keyId: 2 } }));
  expect(await screen.findByText(/^keyInfo screen \{"keyId":2\}/)).toBeTruthy();
  act(() => navigatorOf!.reset({ dest: 'login' }));
  expect(await screen.findByText(/^login screen/)).toBeTruthy();
});

test('a route without a title gets no navigation bar, even when pushed with a bar title', async () => {
  draw(storeWith(true));
  await screen.findByText(/^entry screen/);
  act(() => navigatorOf!.push({ dest: 'indoorPhoto', props: { houseId: 1, operation: false }, navBarTitle: '室内照片' }));
  expect(await screen.findByText(/^indoorPhoto screen/)).toBeTruthy();
  expect(screen.queryByText('室内照片')).toBeNull();
  expect(screen.queryByLabelText('返回')).toBeNull();
});
