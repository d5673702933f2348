/*
 * Checks the page dots of the swiper against a mocked pager. turnTo fires the page event the
 * native view would send; the tests then read the dots' styles in page order and the index handed
 * to the caller.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VkSwiper } from '..';

// The native pager has no view manager under Jest: a plain view that reports page changes.
jest.mock('react-native-pager-view', () => {
  // The factory is hoisted above the imports, so it has to fetch View for itself.
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockView testID="pager" {...props} /> };
});

type AnyStyle = ViewStyle & TextStyle;
const styleOf = (props: { style?: unknown }): AnyStyle => StyleSheet.flatten(props.style as StyleProp<AnyStyle>) ?? {};
const dots = () =>
  within(screen.getByTestId('swiper-pagination'))
    .UNSAFE_getAllByType(View)
    .map((d) => styleOf(d.props));
/**
 * position counts from 0, so turnTo(2) selects the third page.
 */
const turnTo = (position: number) => fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position } });

const pages = ['一', '二', '三'].map((t) => <Text key={t}>{t}</Text>);

describe('VkSwiper', () => {
  test('one kit dot a page, the current one larger and blue, following the page', () => {
    const onIndexChanged = jest.fn();
    render(
      <VkSwiper height={170} onIndexChanged={onIndexChanged}>
        {pages}
      </VkSwiper>,
    );
    // The third page exists while the first is current, so pages are not held back until they are
    // reached.
    expect(screen.getByText('三')).toBeTruthy();
    expect(dots().map((d) => d.width)).toEqual([8, 5, 5]);
    expect(dots()[0]).toMatchObject({ height: 8, borderRadius: 4, backgroundColor: '#007aff', margin: 3 });
    expect(dots()[1]).toMatchObject({ height: 5, borderRadius: 4, backgroundColor: 'rgba(0,0,0,.2)', margin: 3 });
    turnTo(2);
    // The larger size has left the first dot as well as reached the third, so exactly one dot is
    // marked.
    expect(dots().map((d) => d.width)).toEqual([5, 5, 8]);
    expect(onIndexChanged).toHaveBeenCalledWith(2);
  });

  test('dot styles apply after the kit ones; dot elements of the caller are replaced', () => {
    render(
      <VkSwiper
        dotStyle={{ backgroundColor: 'white' }}
        activeDotStyle={{ backgroundColor: '#ff8b4b' }}
        dot={<View testID="caller-dot" />}
        activeDot={<View testID="caller-dot" />}
        index={1}
      >
        {pages}
      </VkSwiper>,
    );
    expect(screen.queryByTestId('caller-dot')).toBeNull();
    // The caller's styles set only colours, so the kit's sizes of 5 and 8 remain; index 1 makes
    // the middle dot the active one from the start.
    expect(dots().map((d) => [d.width, d.backgroundColor])).toEqual([
      [5, 'white'],
      [8, '#ff8b4b'],
      [5, 'white'],
    ]);
  });
});
