/*
 * Follows the loading modal and the toasts from appearing to going away. The modal keeps its own
 * open state, so its cases tell a redraw of the same instance from a new one. Toasts are shown by
 * a call from outside any component and drawn by a mounted VkToast.Host, with fake timers moving
 * their clocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { VkLoadingModal, VkToast } from '..';

describe('VkLoadingModal', () => {
  test('is open from its first drawing; a tap closes it and it stays closed', () => {
    const { rerender } = render(<VkLoadingModal />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    fireEvent.press(screen.getByText('加载中...'));
    expect(screen.queryByText('加载中...')).toBeNull();
    // Same place and no key, so this redraws the closed instance instead of mounting a new one.
    rerender(<VkLoadingModal />);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  test('the back key closes it; a fresh one opens again', () => {
    const { rerender } = render(
      <View>
        <VkLoadingModal key="first" />
      </View>,
    );
    // The handler is called directly and not through fireEvent, so act is needed to apply its
    // state change before the next check.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByText('加载中...')).toBeNull();
    // The changed key makes React drop the closed modal and mount another, whose state starts
    // open.
    rerender(
      <View>
        <VkLoadingModal key="second" />
      </View>,
    );
    expect(screen.getByText('加载中...')).toBeTruthy();
  });
});

describe('VkToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows a text over the app and takes it away after its duration', () => {
    render(<VkToast.Host />);
    act(() => {
      VkToast.show('房屋已经创建', { duration: VkToast.durations.LONG, position: VkToast.positions.CENTER });
    });
    expect(screen.getByText('房屋已经创建')).toBeTruthy();
    // One millisecond short of the duration the text must still be there; the single millisecond
    // after it takes it away.
    act(() => jest.advanceTimersByTime(VkToast.durations.LONG - 1));
    expect(screen.getByText('房屋已经创建')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('房屋已经创建')).toBeNull();
  });

  test('toasts come and go on their own clocks', () => {
    render(<VkToast.Host />);
    act(() => {
      VkToast.show('一', { duration: 1000 });
      VkToast.show('二', { duration: 3000 });
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('一')).toBeNull();
    expect(screen.getByText('二')).toBeTruthy();
    // 1000 + 2000 reaches the 3000 of the second toast, counted from when it was shown and not
    // from the end of the first.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('二')).toBeNull();
  });

  test('a text already showing is not stacked; once gone it shows again', () => {
    render(<VkToast.Host />);
    // All three calls come before any time passes: the repeated text is dropped, while the
    // different one appears beside it.
    act(() => {
      VkToast.show('无法连接到网络', { duration: 1000 });
      VkToast.show('无法连接到网络', { duration: 1000 });
      VkToast.show('房屋已经创建', { duration: 1000 });
    });
    expect(screen.getAllByText('无法连接到网络')).toHaveLength(1);
    expect(screen.getAllByText('房屋已经创建')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('无法连接到网络')).toBeNull();
    act(() => {
      VkToast.show('无法连接到网络', { duration: 1000 });
    });
    expect(screen.getAllByText('无法连接到网络')).toHaveLength(1);
  });
});
