/*
 * Runs AppLoader with two failures at once, a picture that reports an error and a saved state
 * whose decryption rejects, and checks that the root still appears and the start-up screen is
 * hidden once. The real configureStore is used, so the failed read passes through the app's own
 * start-up path.
 */
import { nativeSplashModule } from './helpers/fakeNativeSplash';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLoader, SPLASH_MINIMUM_MS } from '../AppLoader';
import { configureStore } from '../store/configureStore';
import { createSavedStateStore } from '../store/savedState';

// The phone's start-up screen is hidden once a run: this file's one test is the first to hide it.
jest.mock('../AppRoot', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppRoot: () => <Text>root</Text> };
});
jest.mock('../setupApp', () => ({ setupApp: () => () => null }));

const silent = { alert: () => undefined, toast: () => undefined };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a splash picture that fails to load and a saved state that cannot be opened leave no start-up screen up', async () => {
  // The storage does return a text, so the read gets as far as decrypt and fails there; an empty
  // storage would not exercise this path.
  const unreadable = createSavedStateStore(
    { getItem: async () => 'not a sealed text', setItem: async () => undefined, removeItem: async () => undefined },
    { encrypt: async (plain) => plain, decrypt: async () => Promise.reject(new Error('cannot be opened')) },
  );
  render(<AppLoader buildStore={(ready) => configureStore(ready, { savedState: unreadable, dialogs: silent })} />);
  // the picture reports only its failure, never its drawing
  fireEvent(screen.getByLabelText('splash'), 'error', { nativeEvent: { error: 'decode failed' } });
  expect(nativeSplashModule.hide).not.toHaveBeenCalled();

  // The async act lets the rejected decryption and the promises behind it settle, besides firing
  // the timers; a plain act would not wait for them.
  await act(async () => jest.advanceTimersByTime(SPLASH_MINIMUM_MS));
  expect(screen.getByText('root')).toBeTruthy();
  expect(nativeSplashModule.hide).toHaveBeenCalledTimes(1);
});
