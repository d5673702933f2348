/*
 * Checks the countdown text and the bar that shows it. remainingTimeText is tested alone with
 * plain seconds; the bar is then drawn with deadlines relative to NOW while tick moves the clock.
 * The fake timers drive both Date and setTimeout, so time passes only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VkFloatingBar } from '..';
import { remainingTimeText } from '../remainingTimeText';

const NOW = new Date(2024, 0, 1, 12, 0, 0).getTime();

// The order matters: setSystemTime works only once fake timers are installed.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * act lets React apply the state change a timer causes before the next expectation reads the text.
 */
const tick = () => act(() => jest.advanceTimersByTime(1000));
const shown = () => screen.UNSAFE_getByType(Text).props.children;

describe('remainingTimeText', () => {
  // Up to 3600 the text stays in minutes and seconds, hence 60分; from 3601 it uses larger units
  // and drops the seconds. 7500 is 2 × 3600 + 300, so 2小时5分. Units that come to zero are left out.
  test.each([
    [90, '1分30秒'],
    [59, '59秒'],
    [60, '1分'],
    [3600, '60分'],
    [3601, '1小时'],
    [7500, '2小时5分'],
    [86400 + 3600 + 60 + 5, '1天1小时1分'],
    [2 * 86400 + 30, '2天'],
  ])('%i seconds read %s', (s, text) => {
    expect(remainingTimeText(s)).toBe(text);
  });

  test.each([0, -5])('%i seconds give the message, or "time is over"', (s) => {
    expect(remainingTimeText(s, '倒计时结束')).toBe('倒计时结束');
    expect(remainingTimeText(s)).toBe('time is over');
  });
});

describe('VkFloatingBar', () => {
  test('under an hour it ticks down each second and ends on the message', () => {
    // The extra half second keeps each reading away from a second's edge: 90.5 reads as 90, and
    // 89.5 after one tick reads as 89.
    render(<VkFloatingBar deadline={NOW + 90500} message="倒计时结束" />);
    expect(shown()).toBe('1分30秒');
    tick();
    expect(shown()).toBe('1分29秒');
    // With the tick above, 89 seconds have passed and 1.5 remain. The next tick leaves 0.5, which
    // already counts as over.
    for (let i = 0; i < 88; i++) tick();
    expect(shown()).toBe('1秒');
    tick();
    expect(shown()).toBe('倒计时结束');
    tick();
    expect(shown()).toBe('倒计时结束');
  });

  test('beyond an hour it shows hours and minutes and never changes', () => {
    render(<VkFloatingBar deadline={NOW + (2 * 3600 + 5 * 60) * 1000} />);
    const first = shown();
    expect(first).toMatch(/^2小时[45]分$/);
    // A text that followed the clock would have lost five minutes by now.
    act(() => jest.advanceTimersByTime(5 * 60 * 1000));
    expect(shown()).toBe(first);
  });

  test('a passed deadline shows the message', () => {
    render(<VkFloatingBar deadline={NOW - 10000} message="倒计时结束" countdownMessage={(t) => t} />);
    expect(shown()).toBe('倒计时结束');
  });

  test('without a deadline it shows the message', () => {
    render(<VkFloatingBar message="长期有效" />);
    expect(shown()).toBe('长期有效');
  });

  test('countdownMessage shapes the text; a function that gives nothing leaves it', () => {
    const { rerender } = render(<VkFloatingBar deadline={NOW + 30000} countdownMessage={(t) => `剩余${t}`} />);
    expect(shown()).toBe('剩余30秒');
    rerender(<VkFloatingBar deadline={NOW + 30000} countdownMessage={() => ''} />);
    expect(shown()).toBe('30秒');
  });

  test('its timer stops when it goes away', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(<VkFloatingBar deadline={NOW + 10000} />);
    // Other code may set timers too, so the bar's is picked out by its 1000 ms delay; calls and
    // results share one index.
    const index = setTimer.mock.calls.findIndex(([, ms]) => ms === 1000);
    const timer = setTimer.mock.results[index]?.value;
    expect(timer).toBeDefined();
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(timer);
  });
});
