/*
 * Checks the kit's small controls one by one: two buttons, the badge, the label bar and the
 * navigation bar. Each test draws a control with given properties, finds it by role or text, and
 * reads its flattened style or presses it. Where a property changes what is drawn, rerender swaps
 * it on the same mounted control, so the tests cover updates as well as the first drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { VkBadge, VkButton, VkFixedButton, VkLabelBar, VkNavBar } from '..';
import { VkIcon } from '../icons';

type AnyStyle = ViewStyle & TextStyle;
const styleOf = (props: { style?: unknown }): AnyStyle => StyleSheet.flatten(props.style as StyleProp<AnyStyle>) ?? {};

describe('VkButton', () => {
  test('a disabled button turns grey and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <VkButton onPress={onPress} containerStyle={{ marginTop: 10 }}>
        下一步
      </VkButton>,
    );
    // A function, not a stored element, so that each use after the rerender queries the current
    // tree.
    const button = () => screen.getByRole('button', { name: '下一步' });
    // The caller's marginTop joins the kit's own marginLeft of 18 and does not replace the
    // container style.
    expect(styleOf(button().props)).toMatchObject({ backgroundColor: '#ff8b4b', height: 42, marginTop: 10, marginLeft: 18 });
    expect(styleOf(screen.getByText('下一步').props)).toMatchObject({ fontSize: 18, color: 'white' });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <VkButton onPress={onPress} disabled>
        下一步
      </VkButton>,
    );
    expect(styleOf(button().props)).toMatchObject({ backgroundColor: '#929292' });
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    // The count stays at 1, the press made while the button was enabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VkFixedButton', () => {
  // A disabled light button changes both background and text, while the last row keeps white text
  // and changes only the background. That row also covers a foreground left out, which must still
  // give a complete look.
  test.each([
    ['light', false, '#efefef', '#ff630e'],
    ['light', true, '#e3e3e3', '#8f8f8f'],
    ['dark', false, '#ff6303', 'white'],
    [undefined, true, '#929292', 'white'],
  ])('foreground %s, disabled %s: %s background, %s text', (foreground, disabled, background, text) => {
    render(
      <VkFixedButton foreground={foreground} disabled={disabled}>
        提交
      </VkFixedButton>,
    );
    expect(styleOf(screen.getByRole('button').props)).toMatchObject({ backgroundColor: background, height: 42 });
    expect(styleOf(screen.getByText('提交').props)).toMatchObject({ color: text, fontSize: 14 });
  });
});

describe('VkBadge', () => {
  // Width follows the number of digits: one digit is 20 wide, and 10 upwards is 30. 100 is the
  // last number shown as such; 101 turns into dots at the same width. Strings of digits count as
  // numbers, and 0 is drawn, not treated as missing.
  test.each([
    [9, 20, '9'],
    [10, 30, '10'],
    [100, 30, '100'],
    [101, 30, '···'],
    ['12', 30, '12'],
    ['3', 20, '3'],
    [0, 20, '0'],
  ])('%j is %i wide and shows %s', (number, width, text) => {
    render(<VkBadge number={number} containerStyle={{ backgroundColor: '#ff6303' }} />);
    // Two parents above the text is the element that carries the badge's size and the caller's
    // colour.
    const badge = screen.getByText(text).parent?.parent;
    // The radius is half the height, so a badge 20 wide is a circle and one 30 wide has round
    // ends.
    expect(styleOf(badge?.props ?? {})).toMatchObject({ width, height: 20, borderRadius: 10, backgroundColor: '#ff6303' });
  });

  test.each([['abc'], [''], [undefined], [Number.NaN]])('%j shows nothing rather than NaN', (number) => {
    render(<VkBadge number={number} />);
    // A null tree means that not even an empty badge is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('VkLabelBar', () => {
  // The query form gives an empty list when there is no arrow, which the disableIcon test relies
  // on.
  const arrows = () => screen.UNSAFE_queryAllByType(VkIcon);

  test('shows its title, value and arrow and calls onPress', () => {
    const onPress = jest.fn();
    render(<VkLabelBar title="昵称" value="小明" onPress={onPress} />);
    expect(styleOf(screen.getByText('昵称').props)).toMatchObject({ width: 74, color: '#262626' });
    expect(styleOf(screen.getByText('小明').props)).toMatchObject({ flex: 1, color: '#b4b4b4' });
    expect(arrows()[0]?.props).toMatchObject({ group: 'core', name: 'more', color: '#adadad' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with disablePress it keeps its arrow but ignores presses', () => {
    const onPress = jest.fn();
    render(<VkLabelBar title="手机" value="138" onPress={onPress} disablePress />);
    expect(arrows()).toHaveLength(1);
    // The row keeps its button role under disablePress, so it can still be found; only the press
    // has no effect.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('with disableIcon it has no arrow and still responds', () => {
    const onPress = jest.fn();
    render(<VkLabelBar title="手机" value="138" onPress={onPress} disableIcon />);
    // disableIcon and disablePress are independent: this row loses its arrow yet still calls
    // onPress.
    expect(arrows()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VkNavBar', () => {
  test('draws the title in the centre slot, marked as a header', () => {
    render(<VkNavBar title="设置" foreground="dark" />);
    // The role query checks the accessible name, apart from the visible text checked next.
    expect(screen.getByRole('header', { name: '设置' })).toBeTruthy();
    expect(styleOf(screen.getByText('设置').props)).toMatchObject({ fontSize: 20, color: '#032250' });
  });

  test('children replace the title, which stays the header label', () => {
    render(
      <VkNavBar title="设置">
        <Text>自定义</Text>
      </VkNavBar>,
    );
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByText('设置')).toBeNull();
    // The title is no longer drawn, so the name found here must come from the property and not
    // from the children.
    expect(screen.getByRole('header', { name: '设置' })).toBeTruthy();
  });

  test('an item with a title and an icon shows the title in capitals unless its layout is "icon"', () => {
    const onPress = jest.fn();
    const item = { title: 'edit', icon: { name: 'back' }, onPress };
    const { rerender } = render(<VkNavBar title="t" rightItem={item} />);
    const text = screen.getByText('EDIT');
    expect(styleOf(text.props)).toMatchObject({ fontSize: 12, letterSpacing: 1, color: '#262626' });
    // With both a title and an icon and no layout given, the title wins and no drawing is made.
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    // Only the drawn text is in capitals; the accessible name keeps the title as it was passed,
    // edit.
    fireEvent.press(screen.getByRole('button', { name: 'edit' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Spreading the item changes nothing but layout, so the switch from text to icon is due to
    // that field alone.
    rerender(<VkNavBar title="t" rightItem={{ ...item, layout: 'icon' }} />);
    expect(screen.queryByText('EDIT')).toBeNull();
    expect(screen.UNSAFE_getByType(Svg)).toBeTruthy();
  });

  test('an item icon is black unless it names a colour, and always 18 big', () => {
    const { rerender } = render(<VkNavBar title="t" leftItem={{ icon: { group: 'core', name: 'back', size: 30 } }} />);
    // The item asks for size 30 and gets 18, while a colour it names is respected further down.
    expect(screen.UNSAFE_getByType(VkIcon).props).toMatchObject({ color: 'black', size: 18 });
    // Checks the drawing itself too, so the size is known to pass through VkIcon.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 18, height: 18 });
    rerender(<VkNavBar title="t" leftItem={{ icon: { name: 'back', color: 'red' } }} />);
    expect(screen.UNSAFE_getByType(VkIcon).props.color).toBe('red');
  });

  test('an item drawn by renderItem, and missing items draw nothing', () => {
    render(<VkNavBar title="t" rightItem={{ renderItem: () => <Text>more</Text> }} />);
    expect(screen.getByText('more')).toBeTruthy();
    // Exactly one button: the custom item is wrapped in one, and the absent left item leaves no
    // empty button behind.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
