/*
 * Checks the captcha button's countdown against fake timers, so a minute passes instantly. Each
 * test presses the button to start the count, then moves the clock and reads the text, the enabled
 * state or the calls made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VkCaptcha } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` flushes React's updates before the next step, so the clock moves one second per render.
 */
const tick = () => act(() => jest.advanceTimersByTime(1000));
/**
 * A function, so each check queries the current tree.
 */
const button = () => screen.getByRole('button');

describe('VkCaptcha', () => {
  test('counts down a second at a time and returns to its text', () => {
    const onPress = jest.fn();
    render(<VkCaptcha text="获取验证码" time={5} onPress={onPress} />);
    expect(button()).toBeEnabled();
    fireEvent.press(screen.getByText('获取验证码'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button()).toBeDisabled();

    // The full number shows before any time passes; the fifth tick ends the count instead of
    // showing 0S.
    for (const left of [5, 4, 3, 2, 1]) {
      expect(screen.getByText(`${left}S`)).toBeTruthy();
      tick();
    }
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(button()).toBeEnabled();
  });

  test('defaults to 60 seconds', () => {
    render(<VkCaptcha text="获取验证码" />);
    fireEvent.press(button());
    expect(screen.getByText('60S')).toBeTruthy();
    // 59 ticks take 60S down to 1S, and one more brings the text back.
    for (let i = 0; i < 59; i++) tick();
    expect(screen.getByText('1S')).toBeTruthy();
    tick();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  test('a press during the count does not call onPress again', () => {
    const onPress = jest.fn();
    render(<VkCaptcha text="获取验证码" time={5} onPress={onPress} />);
    fireEvent.press(button());
    fireEvent.press(button());
    tick();
    fireEvent(button(), 'press');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a caller that disables it during the count keeps it disabled after', () => {
    const { rerender } = render(<VkCaptcha text="获取验证码" time={2} />);
    fireEvent.press(button());
    rerender(<VkCaptcha text="获取验证码" time={2} disabled />);
    tick();
    tick();
    // The returned text proves the count is over, so the disabled state checked next comes from
    // the prop.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(button()).toBeDisabled();
  });

  test('leaving the screen during the count clears the pending timer', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(<VkCaptcha text="获取验证码" time={5} />);
    fireEvent.press(button());
    // Other code may set timers too, so the countdown's is found by its 1000 ms delay; the same
    // index in `results` holds the handle it returned.
    const index = setTimer.mock.calls.findIndex(([, ms]) => ms === 1000);
    const countdown = setTimer.mock.results[index]?.value;
    expect(countdown).toBeDefined();
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(countdown);
  });
});
