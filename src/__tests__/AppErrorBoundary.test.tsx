/*
 * Drives the error boundary with a child that throws on demand. The first test goes from failure
 * to the empty view and back through the button; the second checks that a healthy child is left
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_ERROR_TEXT, AppErrorBoundary, BACK_TO_ENTRY_TEXT } from '../AppErrorBoundary';

/**
 * Lives outside the component, so a test can mend the screen before pressing the way back;
 * otherwise the retry would throw again.
 */
let broken = false;
let mounts = 0;
function Screen() {
  mounts++;
  if (broken) throw new Error('drawing failed');
  return <Text>entry screen</Text>;
}

let warned: jest.SpyInstance;
beforeEach(() => {
  mounts = 0;
  // React reports caught drawing errors here too, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a screen that throws leaves the empty view with a way back, which starts the navigator over', () => {
  broken = true;
  render(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );
  expect(screen.queryByText('entry screen')).toBeNull();
  expect(screen.getByText(APP_ERROR_TEXT)).toBeTruthy();
  expect(warned).toHaveBeenCalledWith('[screen failed]', 'drawing failed');

  broken = false;
  // Taken after the failure, because the failed attempts have already raised the count.
  const before = mounts;
  fireEvent.press(screen.getByText(BACK_TO_ENTRY_TEXT));
  expect(screen.getByText('entry screen')).toBeTruthy();
  expect(mounts).toBeGreaterThan(before);
});

test('without a failure the children draw as they are', () => {
  broken = false;
  render(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );
  expect(screen.getByText('entry screen')).toBeTruthy();
  expect(screen.queryByText(APP_ERROR_TEXT)).toBeNull();
});
