/*
 * Runs the real navigator inside the error boundary with three tiny screens, makes one of them
 * throw, and follows the way back to the entry. The screens leave their navigators in a shared
 * record, so the test can push as the screen on top would. A shared flag decides whether the key
 * screen throws while drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppErrorBoundary, BACK_TO_ENTRY_TEXT } from '../../AppErrorBoundary';
import { buildStore } from '../../store/configureStore';
import { AppNavigator } from '../AppNavigator';
import type { ScreenProps } from '../routeTypes';
import { registerContainer } from '../sceneRenderer';

jest.mock('../../libs/Core/lock/lockConnector', () => ({
  startScanLater: () => () => undefined,
  stopScanLater: () => () => undefined,
}));

/**
 * Each draw overwrites the entry for its route name, so after the restart navigators.entry belongs
 * to the newly drawn entry screen. The last push of the test depends on that.
 */
const navigators: Record<string, ScreenProps['navigator']> = {};
let broken = false;
const screenNamed = (name: string) =>
  function Named(props: ScreenProps) {
    navigators[name] = props.navigator;
    if (name === 'keyInfo' && broken) throw new Error('drawing failed');
    return <Text>{`${name} screen`}</Text>;
  };

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  registerContainer({ entry: { view: screenNamed('entry') }, keyInfo: { view: screenNamed('keyInfo') }, setting: { view: screenNamed('setting') } });
});
afterEach(() => jest.restoreAllMocks());

test('"返回首页" after a screen threw: the stack starts over at the entry, whose navigator moves it', async () => {
  const store = buildStore(undefined, { dialogs: { alert: () => undefined, toast: () => undefined } });
  store.dispatch({ type: 'LOGIN_REQUEST_SUCCESS_EX', operation: 'GET_LIST', response: { entities: { token: { t: { accessToken: 't' } } } } });
  render(
    <Provider store={store}>
      <AppErrorBoundary>
        <AppNavigator />
      </AppErrorBoundary>
    </Provider>,
  );
  await screen.findByText('entry screen');
  act(() => navigators.entry!.push({ dest: 'setting' }));
  await screen.findByText('setting screen');
  broken = true;
  act(() => navigators.setting!.push({ dest: 'keyInfo', props: { keyId: 1 } }));
  // Cleared only after act has drawn the failing screen; left on, the last push would throw again
  // instead of showing the key screen.
  broken = false;
  fireEvent.press(await screen.findByText(BACK_TO_ENTRY_TEXT));
  expect(await screen.findByText('entry screen')).toBeTruthy();
  expect(screen.queryByText('setting screen')).toBeNull();
  act(() => navigators.entry!.push({ dest: 'keyInfo', props: { keyId: 1 } }));
  expect(await screen.findByText('keyInfo screen')).toBeTruthy();
});
