/*
 * Checks the step row in two layers. stateFlowLayout is tested as arithmetic that turns captions
 * and a window width into caption widths, line widths and outer margins. VkStateFlow is then
 * drawn, and its styles are compared with the same figures and with the colours that current calls
 * for.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VkStateFlow } from '..';
import { stateFlowLayout } from '../stateFlowLayout';

type AnyStyle = ViewStyle & TextStyle;
const styleOf = (props: { style?: unknown }): AnyStyle => StyleSheet.flatten(props.style as StyleProp<AnyStyle>) ?? {};
const WIZARD = ['关联门锁', '上传证件', '填写信息', '出租需求'];
const W = Dimensions.get('window').width;

/**
 * Finds circles by their digits 1 to 4, so it suits only a flow of four steps.
 */
const circles = () => ['1', '2', '3', '4'].map((n) => styleOf(screen.getByText(n).parent?.parent?.props ?? {}));
/**
 * Lines are recognised only by their height of 2; another View of that height would be counted as
 * well.
 */
const lines = () => screen.UNSAFE_getAllByType(View).map((v) => styleOf(v.props)).filter((s) => s.height === 2);

describe('stateFlowLayout', () => {
  test('four four-character captions: each 35 wide, every line the base gap plus 15', () => {
    const layout = stateFlowLayout(WIZARD, 375);
    expect(layout.captionWidths).toEqual([35, 35, 35, 35]);
    // Here (375 - 40 - 140) / 3 is 65, so each line is 80. The 15 is what two neighbouring
    // captions of 35 overhang their circles of 20, 7.5 on each side.
    layout.lineWidths.forEach((w) => expect(w).toBeCloseTo((375 - 40 - 140) / 3 + 15));
    expect([layout.firstMargin, layout.lastMargin]).toEqual([7.5, 7.5]);
  });

  test.each([
    [['一', '两个字', '四个字的', '五个字的字']],
    [['a', 'bb']],
    [['关联门锁', '上传证件', '填写信息']],
  ])('the upper row of %j fills the window less 40', (states) => {
    const { lineWidths, firstMargin, lastMargin } = stateFlowLayout(states, 360);
    // Margins, circles and lines must add up whatever the caption lengths; at 360 the sum is 320.
    const row = firstMargin + lastMargin + 20 * states.length + lineWidths.reduce((a, b) => a + b, 0);
    expect(row).toBeCloseTo(320);
  });

  test('a single step has no line and stays centred above its caption', () => {
    const layout = stateFlowLayout(['关联门锁'], 375);
    expect(layout.lineWidths).toEqual([]);
    expect([layout.firstMargin, layout.lastMargin]).toEqual([7.5, 7.5]);
    // One step means zero lines, so a division by the line count would show up here as NaN or
    // Infinity.
    expect(Object.values(layout).flat().every(Number.isFinite)).toBe(true);
  });
});

describe('VkStateFlow', () => {
  test('colours the steps up to the current one and the lines that end there', () => {
    render(<VkStateFlow states={WIZARD} current={1} />);
    // current counts from 0, so 1 colours the first two steps.
    expect(circles().map((c) => c.backgroundColor)).toEqual(['deepskyblue', 'deepskyblue', 'silver', 'silver']);
    expect(WIZARD.map((c) => styleOf(screen.getByText(c).props).color)).toEqual([
      'deepskyblue',
      'deepskyblue',
      'silver',
      'silver',
    ]);
    // Only the line between steps one and two ends at a reached step; the line leaving the current
    // step stays silver.
    expect(lines().map((l) => l.backgroundColor)).toEqual(['deepskyblue', 'silver', 'silver']);
    lines().forEach((l) => expect(l.width).toBeCloseTo((W - 40 - 140) / 3 + 15));
    expect(styleOf(screen.getByText('关联门锁').props)).toMatchObject({ width: 35, fontSize: 14, textAlign: 'center' });
  });

  test('draws a single step without dividing by zero', () => {
    render(<VkStateFlow states={['关联门锁']} current={0} />);
    expect(lines()).toEqual([]);
    const circle = styleOf(screen.getByText('1').parent?.parent?.props ?? {});
    expect(circle).toMatchObject({ marginLeft: 7.5, marginRight: 7.5, backgroundColor: 'deepskyblue' });
    screen.UNSAFE_getAllByType(Text).forEach((t) => expect(String(t.props.children)).not.toMatch(/NaN|Infinity/));
  });
});
