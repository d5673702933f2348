/*
 * Drives the picker through its ref: a test calls showDatePicker or showTimePicker with an opening
 * date and a callback, acts as the user or the system, and checks what the callback receives. Both
 * native routes are mocked, the component as a plain view and the Android dialog as
 * mockAndroidOpen, so the tests supply the native events themselves. pickedMoment, which merges
 * the opening date with a raw pick, is also checked alone. The last group draws the picker inside
 * a safe area and measures the space under the spinner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { VkContainer, VkDateTimePicker, type VkDateTimePickerHandle } from '..';
import { pickedMoment } from '../pickedMoment';

/**
 * Jest hoists jest.mock above this line and lets its factory name outside variables only if they
 * start with "mock". The factory reads this one inside an arrow function, so not before open is
 * called.
 */
const mockAndroidOpen = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <MockView testID="native-picker" {...props} />,
    DateTimePickerAndroid: { open: (...args: unknown[]) => mockAndroidOpen(...args) },
  };
});

const opened = new Date(2024, 4, 20, 9, 30);

describe('pickedMoment', () => {
  test('a date pick keeps the time of day; a time pick keeps the day', () => {
    const picked = new Date(2025, 0, 2, 18, 45, 12);
    // Only the calendar day comes from the pick: 2 January 2025 joins the opening 9:30, and
    // 18:45:12 is dropped.
    expect(pickedMoment(opened, picked, 'date')).toEqual(new Date(2025, 0, 2, 9, 30));
    // The reverse merge: 18:45 lands on 20 May 2024, and the pick's 12 seconds do not come along.
    expect(pickedMoment(opened, picked, 'time')).toEqual(new Date(2024, 4, 20, 18, 45));
  });
});

describe('VkDateTimePicker', () => {
  test('opens on the given date and hands over a confirmed pick only', () => {
    const ref = createRef<VkDateTimePickerHandle>();
    const onPicked = jest.fn();
    render(<VkDateTimePicker ref={ref} cancelText="取消" okText="确定" />);
    expect(screen.queryByText('确定')).toBeNull();

    act(() => ref.current?.showDatePicker(opened, onPicked));
    expect(screen.getByTestId('native-picker').props).toMatchObject({ value: opened, mode: 'date' });
    // The raw pick is at midnight; the 9:30 expected below comes from the opening date.
    fireEvent(screen.getByTestId('native-picker'), 'valueChange', {}, new Date(2024, 5, 1));
    fireEvent.press(screen.getByText('确定'));
    expect(onPicked).toHaveBeenCalledWith(new Date(2024, 5, 1, 9, 30));
    expect(screen.queryByText('确定')).toBeNull();

    act(() => ref.current?.showTimePicker(opened, onPicked));
    expect(screen.getByTestId('native-picker').props.mode).toBe('time');
    fireEvent.press(screen.getByText('取消'));
    // The same mock served the date pick, so a count still at 1 means that cancelling added no
    // call.
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });

  test('on Android it opens the system dialog with the two texts and answers only a set', () => {
    const os = Platform.OS;
    // Set before render and put back in finally, so a failed expectation cannot leave later tests
    // running as Android.
    Platform.OS = 'android';
    try {
      const ref = createRef<VkDateTimePickerHandle>();
      const onPicked = jest.fn();
      render(<VkDateTimePicker ref={ref} cancelText="取消" okText="确定" />);
      act(() => ref.current?.showTimePicker(opened, onPicked));
      const options = mockAndroidOpen.mock.calls[0]?.[0];
      expect(options).toMatchObject({
        value: opened,
        mode: 'time',
        positiveButton: { label: '确定' },
        negativeButton: { label: '取消' },
      });
      options.onChange({ type: 'dismissed' }, undefined);
      expect(onPicked).not.toHaveBeenCalled();
      // The system's answer carries an unrelated day, 1 January 2000; only its 7:05 may reach the
      // callback.
      options.onChange({ type: 'set' }, new Date(2000, 0, 1, 7, 5));
      expect(onPicked).toHaveBeenCalledWith(new Date(2024, 4, 20, 7, 5));
    } finally {
      Platform.OS = os;
    }
  });
});

describe("the iPhone's sheet, drawn over the whole window", () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    // an iPhone with a home indicator: the spinner stays above it
    [34, 34],
    // a home button, no indicator: the sheet keeps its own space
    [0, 20],
  ])('bottom inset %i: %i units under the spinner, though the screen frame it is drawn in takes the inset', (bottom, space) => {
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom } };
    // the window's metrics as the library reads them at start
    jest.replaceProperty(jest.requireMock<typeof safeArea>('react-native-safe-area-context'), 'initialWindowMetrics', metrics);
    const ref = createRef<VkDateTimePickerHandle>();
    render(
      <safeArea.SafeAreaProvider initialMetrics={metrics}>
        <VkContainer>
          <VkDateTimePicker ref={ref} cancelText="取消" okText="确定" />
        </VkContainer>
      </safeArea.SafeAreaProvider>,
    );
    act(() => ref.current?.showDatePicker(opened, () => undefined));
    type Drawn = { type: unknown; props: { style?: unknown }; parent: Drawn | null };
    const styleOf = (at: Drawn): ViewStyle => StyleSheet.flatten(at.props.style as ViewStyle) ?? {};
    // Climbs from the spinner to the nearest white ancestor. Only host elements, whose type is a
    // string, count, because a composite parent can hold the same style without being what is
    // drawn.
    let sheet = (screen.getByTestId('native-picker') as unknown as Drawn).parent;
    while (sheet && !(typeof sheet.type === 'string' && styleOf(sheet).backgroundColor === 'white')) sheet = sheet.parent;
    // An inset of 34 must give 34, not 54: the inset is not added to the sheet's own 20.
    expect(sheet && styleOf(sheet).paddingBottom).toBe(space);
  });
});
