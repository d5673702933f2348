import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { buildStore, type AppStore } from '../../store/configureStore';
import { AppNavigator } from '../AppNavigator';
import type { ScreenProps } from '../routeTypes';
import { registerContainer } from '../sceneRenderer';

const scans: string[] = [];
// Each mock returns a function for the store to run on dispatch, and that function records the
// call at once, with no delay to wait for.
jest.mock('../../libs/Core/lock/lockConnector', () => ({
  startScanLater: () => () => scans.push('start'),
  stopScanLater: () => () => scans.push('stop'),
}));

/**
 * The handler AppNavigator subscribed; calling it plays a press of the back key.
 */
let backHandler: (() => boolean) | null = null;
const exits: string[] = [];
jest.mock('../../platform/backKey', () => ({
  backKey: {
    subscribe: (handler: () => boolean) => {
      backHandler = handler;
      // Unsubscribing clears the handler, so none outlives the navigator that set it.
      return () => {
        backHandler = null;
      };
    },
    exitApp: () => exits.push('exit'),
  },
}));

/**
 * Nothing is answered by itself: a test accepts the question by calling the stored confirm.
 */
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

let gateNavigator: ScreenProps['navigator'] | null = null;
// Its text differs from the 'login screen' of the login route, so a test can tell the gate drawn
// in place of a route from the route itself.
jest.mock('../../libs/Core/login/LoginScreen', () => {
  // Taken inside the factory, which may run before this file's own imports are ready.
  const { Text: T } = jest.requireActual('react-native');
  return {
    LoginScreen: (props: ScreenProps) => {
      gateNavigator = props.navigator;
      return <T>sign-in screen</T>;
    },
  };
});

let navigatorOf: ScreenProps['navigator'] | null = null;
// The navigator each route's screen got, by route name.
const navigators: Record<string, ScreenProps['navigator']> = {};
const screenNamed = (name: string) =>
  function Named(props: ScreenProps) {
    navigatorOf = props.navigator;
    navigators[name] = props.navigator;
    // JSON.stringify leaves out undefined values, so the navigator is not printed: keyId 5 gives
    // 'keyInfo screen {"keyId":5}'.
    return <Text>{`${name} screen ${JSON.stringify({ ...props, navigator: undefined })}`}</Text>;
  };

beforeEach(() => {
  gateNavigator = null;
  // Emptied in place, since the screens write to this same object.
  for (const name of Object.keys(navigators)) delete navigators[name];
  scans.length = 0;
  confirms.length = 0;
  exits.length = 0;
  // Only register and keyInfo have a title here, and so a navigation bar.
  registerContainer({
    entry: { view: screenNamed('entry') },
    login: { view: screenNamed('login') },
    register: { view: screenNamed('register'), title: '注册' },
    keyInfo: { view: screenNamed('keyInfo'), title: '钥匙详情' },
    indoorPhoto: { view: screenNamed('indoorPhoto') },
  });
});

/**
 * The token must be in the store before drawing, because AppNavigator picks its first route once,
 * on its first render.
 */
function storeWith(signedIn: boolean): AppStore {
  const store = buildStore(undefined, { dialogs: { alert: () => undefined, toast: () => undefined } });
  if (signedIn) {
    // One entry under token is enough: isSignedIn only asks for more than zero keys.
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
  // Exactly one 'start': the container's onReady reports the first route once.
  expect(scans).toEqual(['start']);
});

test('without a token the first route is login', async () => {
  draw(storeWith(false));
  expect(await screen.findByText(/^login screen/)).toBeTruthy();
  expect(scans).toEqual(['stop']);
});

test('a guarded route shows the sign-in screen while signed out; an open route is itself', async () => {
  draw(storeWith(false));
  await screen.findByText(/^login screen/);
  // a stack that reaches a guarded route signed out, as a restored one might
  act(() => navigators.login!.push({ dest: 'keyInfo', props: { keyId: 5 } }));
  // The push itself succeeds; the scene draws the sign-in because keyInfo is not among the open
  // routes.
  expect(await screen.findByText('sign-in screen')).toBeTruthy();
  expect(screen.queryByText(/^keyInfo screen/)).toBeNull();
  // without the route's navigation bar
  expect(screen.queryByText('钥匙详情')).toBeNull();

  // register is an open route, so it is drawn while signed out, and the pushed bar title wins over
  // its registered '注册'.
  act(() => gateNavigator!.push({ dest: 'register', navBarTitle: '新用户' }));
  expect(await screen.findByText(/^register screen/)).toBeTruthy();
  expect(screen.getByText('新用户')).toBeTruthy();
});

test('a token error or a sign-out starts the stack over at the sign-in', async () => {
  const store = storeWith(true);
  draw(store);
  await screen.findByText(/^entry screen/);
  act(() => navigatorOf!.push({ dest: 'keyInfo', props: { keyId: 5 } }));
  expect(await screen.findByText(/^keyInfo screen \{"keyId":5\}/)).toBeTruthy();
  expect(scans).toEqual(['start', 'stop']);

  // The failure ends the session in the store; signedIn then falls from true to false, and the
  // navigator's effect resets the stack.
  act(() => {
    store.dispatch({ type: 'KEY_LIST_REQUEST_FAILURE_EX', error: { code: 993 } });
  });
  // This is the login route, not the gate: the stack was replaced, not merely covered.
  expect(await screen.findByText(/^login screen/)).toBeTruthy();
  expect(screen.queryByText(/^keyInfo screen/)).toBeNull();
  expect(screen.queryByText('sign-in screen')).toBeNull();
  // the routes under it went too: back asks before leaving
  act(() => {
    backHandler!();
  });
  expect(confirms.map(({ message }) => message)).toEqual(['确认退出吗']);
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
  // True tells the platform that the press was dealt with, so it does not close the app itself.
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
  // Asking is not leaving: exitApp runs only once the question is confirmed.
  expect(exits).toEqual([]);
  confirms[0]!.confirm();
  expect(exits).toEqual(['exit']);
});

test('the back item of the navigation bar pops the route', async () => {
  draw(storeWith(true));
  await screen.findByText(/^entry screen/);
  act(() => navigatorOf!.push({ dest: 'keyInfo', props: { keyId: 1 } }));
  await screen.findByText(/^keyInfo screen/);
  // The bar, and with it this item, is there because keyInfo is registered with a title.
  fireEvent.press(screen.getByLabelText('返回'));
  expect(await screen.findByText(/^entry screen/)).toBeTruthy();
});

test('reset, replace and pop back to a route by name', async () => {
  draw(storeWith(true));
  await screen.findByText(/^entry screen/);
  act(() => navigatorOf!.push({ dest: 'keyInfo', props: { keyId: 1 } }));
  act(() => navigators.keyInfo!.push({ dest: 'register' }));
  await screen.findByText(/^register screen/);
  // The stack is now entry, keyInfo, register, so going back to keyInfo drops one route.
  let found: boolean[] = [];
  act(() => {
    found = [navigators.register!.popToRoute('keyInfo')];
  });
  expect(await screen.findByText(/^keyInfo screen \{"keyId":1\}/)).toBeTruthy();
  // a route not on the stack: nothing moves, and the caller hears so
  act(() => {
    found.push(navigators.keyInfo!.popToRoute('setting'));
  });
  expect(found).toEqual([true, false]);
  expect(screen.getByText(/^keyInfo screen/)).toBeTruthy();
  // The replacement is a new route with its own navigator, which takes over the keyInfo place in
  // navigators.
  act(() => navigators.keyInfo!.replace({ dest: 'keyInfo', props: { keyId: 2 } }));
  expect(await screen.findByText(/^keyInfo screen \{"keyId":2\}/)).toBeTruthy();
  // the replacing screen is on top now
  act(() => navigators.keyInfo!.reset({ dest: 'login' }));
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

test('a screen that is no longer on top moves nothing; back on top, its navigator acts again', async () => {
  draw(storeWith(true));
  await screen.findByText(/^entry screen/);
  // Kept in a constant so that the same object can be tried on top, covered, and on top again.
  const entry = navigators.entry!;
  act(() => entry.push({ dest: 'keyInfo', props: { keyId: 1 } }));
  await screen.findByText(/^keyInfo screen \{"keyId":1\}/);
  expect(scans).toEqual(['start', 'stop']);

  // what the entry asks now, an answer landing late or a second tap, is dropped
  let found = true;
  // All five calls come from a covered route. found starts as true, so the false below must come
  // from popToRoute, which refuses although entry is on the stack.
  act(() => {
    entry.push({ dest: 'register' });
    entry.replace({ dest: 'keyInfo', props: { keyId: 2 } });
    entry.reset({ dest: 'login' });
    found = entry.popToRoute('entry');
    entry.pop();
  });
  expect(found).toBe(false);
  expect(screen.queryByText(/^register screen/)).toBeNull();
  expect(screen.queryByText(/^keyInfo screen \{"keyId":2\}/)).toBeNull();
  expect(screen.queryByText(/^login screen/)).toBeNull();
  expect(screen.getByText(/^keyInfo screen \{"keyId":1\}/)).toBeTruthy();
  // No new scan entry means the container reported no change of route.
  expect(scans).toEqual(['start', 'stop']);

  act(() => navigators.keyInfo!.pop());
  await waitFor(() => expect(screen.queryByText(/^keyInfo screen/)).toBeNull());
  // The old object works again because it is tied to the route's key, and that route is back on
  // top.
  act(() => entry.push({ dest: 'register' }));
  expect(await screen.findByText(/^register screen/)).toBeTruthy();
});

test('two moves asked by one screen in one turn: only the first one is made', async () => {
  draw(storeWith(true));
  await screen.findByText(/^entry screen/);
  const entry = navigators.entry!;
  // After the first push entry is no longer on top, so the second, with keyId 2, is dropped.
  act(() => {
    entry.push({ dest: 'keyInfo', props: { keyId: 1 } });
    entry.push({ dest: 'keyInfo', props: { keyId: 2 } });
  });
  await screen.findByText(/^keyInfo screen \{"keyId":1\}/);
  expect(screen.queryByText(/^keyInfo screen \{"keyId":2\}/)).toBeNull();
  const top = navigators.keyInfo!;
  act(() => {
    top.pop();
    top.pop();
  });
  await waitFor(() => expect(screen.queryByText(/^keyInfo screen/)).toBeNull());
  expect(screen.getByText(/^entry screen/)).toBeTruthy();
  // The second pop did not fall through to entry or raise the question about leaving.
  expect(confirms).toEqual([]);
});

test('the sign-in gate opens its links for the route it stands in for, and resets the whole stack', async () => {
  const store = storeWith(false);
  draw(store);
  await screen.findByText(/^login screen/);
  act(() => navigators.login!.push({ dest: 'keyInfo', props: { keyId: 1 } }));
  await screen.findByText('sign-in screen');
  // Its links are tied to the keyInfo route it is drawn in, while its reset is the whole stack's.
  const gate = gateNavigator!;
  act(() => gate.push({ dest: 'register' }));
  await screen.findByText(/^register screen/);
  // covered by the register screen, the gate's links move nothing; its reset still does
  act(() => gate.push({ dest: 'register' }));
  act(() => navigators.register!.pop());
  await waitFor(() => expect(screen.queryByText(/^register screen/)).toBeNull());
  expect(screen.getByText('sign-in screen')).toBeTruthy();
  act(() => gate.push({ dest: 'register' }));
  await screen.findByText(/^register screen/);
  // Signing in raises signedIn from false to true, which the navigator's effect ignores, so the
  // move to entry comes from the gate's reset alone, made while register is on top.
  act(() => {
    store.dispatch({ type: 'LOGIN_REQUEST_SUCCESS_EX', operation: 'GET_LIST', response: { entities: { token: { u: { accessToken: 'u' } } } } });
    gate.reset({ dest: 'entry' });
  });
  expect(await screen.findByText(/^entry screen/)).toBeTruthy();
  expect(screen.queryByText(/^register screen/)).toBeNull();
  // The guarded route under register went too, although the user could now see it.
  expect(screen.queryByText(/^keyInfo screen/)).toBeNull();
});
