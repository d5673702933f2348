/*
 * Checks the plain views and the text styles by drawing each one and comparing its flattened
 * style. Where toEqual is used the style must hold nothing else, while toMatchObject allows
 * further keys. Several cases pass a caller style as well, to fix which keys it may replace and
 * which ones the component keeps.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VkChar, VkCircleView, VkColor, VkContainer, VkEmptyView, VkSeparator } from '..';

type AnyStyle = ViewStyle & TextStyle;
/**
 * Flattens layered styles into the values that win, or an empty object when no style is set.
 */
const styleOf = (props: { style?: unknown }): AnyStyle => StyleSheet.flatten(props.style as StyleProp<AnyStyle>) ?? {};
/**
 * Takes the first View in the tree, which is the outermost one; with no View it gives an empty
 * object and the comparison fails.
 */
const onlyView = () => screen.UNSAFE_getAllByType(View)[0]?.props ?? {};

describe('VkContainer', () => {
  test('fills its parent on whitesmoke; a caller style wins', () => {
    const { rerender } = render(<VkContainer testID="c" />);
    expect(styleOf(screen.getByTestId('c').props)).toEqual({ flex: 1, backgroundColor: 'whitesmoke' });
    // The new background replaces whitesmoke, yet flex stays, so the caller style is merged and
    // does not replace the whole.
    rerender(<VkContainer testID="c" style={{ backgroundColor: 'white' }} />);
    expect(styleOf(screen.getByTestId('c').props)).toMatchObject({ flex: 1, backgroundColor: 'white' });
  });
});

describe('VkSeparator', () => {
  // The first row passes no props and so pins the defaults.
  test.each([
    [{}, { height: 1, backgroundColor: '#e8e8e8' }],
    [{ height: 10, color: 'white' }, { height: 10, backgroundColor: 'white' }],
  ])('%j draws %j', (props, look) => {
    render(<VkSeparator {...props} />);
    expect(styleOf(onlyView())).toEqual(look);
  });
});

describe('VkCircleView', () => {
  // The style asks for a width of 50 and a radius of 2, but size 30 gives 30 by 30 with radius 30
  // / 2 = 15. Only margin, which the circle does not set itself, comes through from the style; red
  // is the colour when none is passed.
  test('size, roundness and colour come from the properties, not the style', () => {
    render(
      <VkCircleView size={30} style={{ width: 50, borderRadius: 2, backgroundColor: 'blue', margin: 4 }} testID="c">
        <Text>7</Text>
      </VkCircleView>,
    );
    expect(styleOf(screen.getByTestId('c').props)).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: 'red',
      margin: 4,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByText('7')).toBeTruthy();
  });
});

test('VkEmptyView shows the logo centred above a 140-unit foot', () => {
  render(<VkEmptyView />);
  expect(screen.UNSAFE_getByType(Image).props.source).toBeTruthy();
  expect(styleOf(onlyView())).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 140 });
});

test('VkColor names the arrow colour', () => {
  expect(VkColor.arrow).toBe('#adadad');
});

describe('VkChar', () => {
  // Object.keys keeps the order in which string keys were added, so adding, renaming or moving a
  // style fails here.
  test('holds the 21 text styles in order', () => {
    expect(Object.keys(VkChar)).toEqual([
      'VkText', 'VkHeading', 'VkLabel', 'VkM1', 'VkM2', 'VkM3', 'VkM4', 'VkW2', 'VkW3', 'VkW4', 'VkT2',
      'VkT3', 'VkT4', 'VkT6', 'VkT8', 'VkL2', 'VkL3', 'VkL4', 'VkL8', 'VkR4', 'VkB4',
    ]);
  });

  // The const assertion keeps each name a literal type, without which VkChar[name] would not
  // type-check.
  test.each([
    ['VkText', 14, '#b4b4b4'],
    ['VkLabel', 14, '#262626'],
    ['VkM1', 16, '#ff630e'],
    ['VkW3', 12, 'white'],
    ['VkT6', 15, '#262626'],
    ['VkT8', 11, '#262626'],
    ['VkL4', 10, '#8f8f8f'],
    ['VkR4', 10, '#ff0000'],
    ['VkB4', 10, '#3aa1ee'],
  ] as const)('%s is size %i in %s', (name, fontSize, color) => {
    const Style = VkChar[name];
    render(<Style>text</Style>);
    expect(styleOf(screen.getByText('text').props)).toEqual({ fontSize, color });
  });

  test('a caller colour replaces the grey of VkL4 and keeps its size; other properties reach the text', () => {
    const onPress = jest.fn();
    render(
      <VkChar.VkL4 style={{ color: '#ff630e' }} numberOfLines={1} onPress={onPress}>
        orange
      </VkChar.VkL4>,
    );
    const text = screen.getByText('orange');
    // Exact equality shows that the caller's colour leaves the size alone and adds no other key.
    expect(styleOf(text.props)).toEqual({ fontSize: 10, color: '#ff630e' });
    expect(text.props.numberOfLines).toBe(1);
  });

  test('VkHeading keeps its height of 30 unless the caller sets another', () => {
    const { rerender } = render(<VkChar.VkHeading>title</VkChar.VkHeading>);
    expect(styleOf(screen.getByText('title').props)).toMatchObject({ height: 30, fontSize: 24, fontWeight: 'bold' });
    rerender(<VkChar.VkHeading style={{ height: 40 }}>title</VkChar.VkHeading>);
    // Only the height follows the caller: the line height stays at 27 in the taller box.
    expect(styleOf(screen.getByText('title').props)).toMatchObject({ height: 40, lineHeight: 27 });
  });
});
