/*
 * Draws the text inputs and reads the props that reach the input element, which each case finds by
 * its placeholder. The VkEdit cases separate what a caller may change from what the row keeps for
 * itself, and the VkTextArea cases follow the number of characters left. The last group checks the
 * colours, with and without a caller style. Styles are flattened first, so a case sees the winning
 * value and not the layers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VkEdit, VkInput, VkTextArea } from '..';

type AnyStyle = ViewStyle & TextStyle;
/**
 * Merges nested style arrays into one object in which later entries win; a missing style gives an
 * empty object, so a case fails on the absent key.
 */
const styleOf = (props: { style?: unknown }): AnyStyle => StyleSheet.flatten(props.style as StyleProp<AnyStyle>) ?? {};

describe('VkEdit', () => {
  test('a titled row; the row keeps one line, its clear button and no underline', () => {
    render(
      <VkEdit
        title="手机号"
        placeholder="请输入手机号"
        multiline
        clearButtonMode="never"
        underlineColorAndroid="red"
        style={{ color: 'black' }}
      />,
    );
    expect(styleOf(screen.getByText('手机号').props)).toMatchObject({ width: 60, fontSize: 14 });
    const input = screen.getByPlaceholderText('请输入手机号');
    expect(input.props).toMatchObject({
      multiline: false,
      clearButtonMode: 'while-editing',
      underlineColorAndroid: 'transparent',
      placeholderTextColor: '#b4b4b4',
    });
    expect(styleOf(input.props)).toMatchObject({ flex: 1, fontSize: 14, color: 'black' });
  });

  test('without a title the input takes the row after the 18-unit space', () => {
    render(<VkEdit title="" placeholder="p" placeholderTextColor="red" />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    const input = screen.getByPlaceholderText('p');
    expect(input.props.placeholderTextColor).toBe('red');
    // The styled row is reached by two steps up from the input, so a wrapper added between them
    // makes this read another element's style.
    expect(styleOf(input.parent?.parent?.props ?? {})).toMatchObject({ paddingLeft: 18, height: 42 });
  });
});

describe('VkTextArea', () => {
  // Gives the children of each Text element, or an empty list when there is none. The countdown is
  // compared as a number: the string "70" would not pass for 70.
  const counter = () => screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children);

  test('counts down from the default text, then from what is typed, back to the limit when emptied', () => {
    const onChangeText = jest.fn();
    render(
      <VkTextArea maxLength={100} defaultValue={'x'.repeat(30)} onChangeText={onChangeText} placeholder="备注" />,
    );
    expect(counter()).toEqual([70]);
    fireEvent.changeText(screen.getByPlaceholderText('备注'), 'y'.repeat(10));
    // Typed text replaces the default text in the count: 100 - 10 = 90, not 100 - 30 - 10 = 60.
    expect(counter()).toEqual([90]);
    expect(onChangeText).toHaveBeenLastCalledWith('y'.repeat(10));
    fireEvent.changeText(screen.getByPlaceholderText('备注'), '');
    expect(counter()).toEqual([100]);
  });

  test('without a default text it starts at the limit', () => {
    render(<VkTextArea maxLength={20} placeholder="p" />);
    expect(counter()).toEqual([20]);
  });

  test('without maxLength there is no counter, and the input is always multi-line', () => {
    render(<VkTextArea placeholder="p" multiline={false} />);
    expect(counter()).toEqual([]);
    expect(screen.getByPlaceholderText('p').props.multiline).toBe(true);
  });
});

// A phone in dark mode would otherwise type light text on these white boxes.
describe('the inputs type dark text on their white, whatever the phone\'s theme', () => {
  test.each([
    ['VkInput', () => <VkInput placeholder="p" />, () => <VkInput placeholder="p" style={{ color: 'red' }} />],
    ['VkTextArea', () => <VkTextArea placeholder="p" />, () => <VkTextArea placeholder="p" style={{ color: 'red' }} />],
  ])('%s, with a grey placeholder; the caller\'s colour wins', (_name, plain, coloured) => {
    render(plain());
    expect(styleOf(screen.getByPlaceholderText('p').props)).toMatchObject({ color: '#262626' });
    expect(screen.getByPlaceholderText('p').props.placeholderTextColor).toBe('#b4b4b4');
    // A second render points screen at the new tree, so the lookup below finds one input and not
    // two.
    render(coloured());
    expect(styleOf(screen.getByPlaceholderText('p').props)).toMatchObject({ color: 'red' });
  });
});
