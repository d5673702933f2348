/*
 * Checks when the phone's own start-up screen is held and when it is let go, by running the entry
 * and AppLoader over the fake native module. Fake timers drive the store's arrival and the minimum
 * splash time, while a hand-fired load event stands for the picture having drawn.
 */
import { nativeSplashModule } from './helpers/fakeNativeSplash';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLoader, SPLASH_MINIMUM_MS } from '../AppLoader';
import { buildStore, type configureStore } from '../store/configureStore';

jest.mock('../AppRoot', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppRoot: () => <Text>root</Text> };
});
jest.mock('../setupApp', () => ({ setupApp: () => () => null }));

const silent = { alert: () => undefined, toast: () => undefined };
const storeAfter = (ms: number): typeof configureStore => (ready) => {
  setTimeout(() => ready(buildStore(undefined, { dialogs: silent })), ms);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the entry holds the phone\'s start-up screen before the root is registered', () => {
  // A fresh module registry makes the entry's top-level code run here whatever was loaded before.
  // The fake sits on the global object, so the reloaded library still reaches this same mock.
  jest.isolateModules(() => {
    nativeSplashModule.preventAutoHideAsync.mockClear();
    jest.requireActual('../../index');
  });
  expect(nativeSplashModule.preventAutoHideAsync).toHaveBeenCalledTimes(1);
});

test("the phone's start-up screen goes once the app's splash picture has drawn, and only then", () => {
  nativeSplashModule.hide.mockClear();
  render(<AppLoader buildStore={storeAfter(500)} />);
  // The store is ready at 500 ms, so a hide tied to the store instead of the picture would already
  // have happened by 1000 ms.
  act(() => jest.advanceTimersByTime(1000));
  expect(nativeSplashModule.hide).not.toHaveBeenCalled();

  fireEvent(screen.getByLabelText('splash'), 'loadEnd');
  expect(nativeSplashModule.hide).toHaveBeenCalledTimes(1);

  act(() => jest.advanceTimersByTime(SPLASH_MINIMUM_MS));
  expect(screen.getByText('root')).toBeTruthy();
  expect(nativeSplashModule.hide).toHaveBeenCalledTimes(1);
});
