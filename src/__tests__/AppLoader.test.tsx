/*
 * Checks when the splash gives way to the root, on fake timers that also drive the clock the
 * loader reads. AppRoot is replaced by a plain text, so the loader's timing is all that is under
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppLoader, SPLASH_MINIMUM_MS } from '../AppLoader';
import { buildStore, type configureStore } from '../store/configureStore';

jest.mock('../AppRoot', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppRoot: () => <Text>root</Text> };
});

const silent = { alert: () => undefined, toast: () => undefined };

describe('the loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Stands in for the real builder: it hands over a store after the given delay.
  const loaderWithStoreAfter = (ms: number): typeof configureStore => (ready) => {
    setTimeout(() => ready(buildStore(undefined, { dialogs: silent })), ms);
  };

  test.each([
    [500, SPLASH_MINIMUM_MS],
    [3500, 3500],
  ])('a store ready after %i ms shows the root at %i ms', (ready, shown) => {
    render(<AppLoader buildStore={loaderWithStoreAfter(ready)} />);
    expect(screen.getByLabelText('splash')).toBeTruthy();
    // Stops one millisecond short, then steps over the edge: for the 500 ms store there is no root
    // at 2999 and there is one at 3000.
    act(() => jest.advanceTimersByTime(shown - 1));
    expect(screen.queryByText('root')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('root')).toBeTruthy();
    expect(screen.queryByLabelText('splash')).toBeNull();
  });
});

