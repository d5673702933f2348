/*
 * Checks how VkContainer keeps content clear of the system's bars. onPhone sets the platform and
 * the insets and draws a screen; the tests then read the frame's padding, the strip that is its
 * first child and the height of the bar below it. A nested container and a screen with zero insets
 * cover the cases where nothing may be added.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { normalize, VkContainer, VkNavBar } from '..';

const styleOf = (props: { style?: unknown }): ViewStyle => StyleSheet.flatten(props.style as StyleProp<ViewStyle>) ?? {};

function onPhone(os: 'ios' | 'android', insets: Pick<EdgeInsets, 'top' | 'bottom'>, screenContent: ReactElement) {
  // Replaced before render, so the components see the chosen platform when they draw.
  jest.replaceProperty(Platform, 'OS', os);
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { ...insets, left: 0, right: 0 } }}>
      {screenContent}
    </SafeAreaProvider>,
  );
}

const frame = () => screen.getByTestId('frame');
// the frame's first child: the strip the system's status bar is drawn over
const topStrip = () => frame().children[0] as { props: { style?: unknown } };

// Puts Platform.OS back after each test, since onPhone leaves it replaced.
afterEach(() => jest.restoreAllMocks());

describe("the kit's frame keeps the screen clear of the system's bars", () => {
  test.each([
    // Android 15 edge to edge: the strip under the status bar is painted for its white icons
    ['android', { top: 24, bottom: 48 }, '#262626', normalize(25) + 25],
    // an iPhone with a notch: the status area continues the white bar, whose dark icons stay readable
    ['ios', { top: 47, bottom: 34 }, 'white', 44],
  ] as const)('%s with insets %j: strip %s, and the bar keeps its own height %i beyond it', (os, insets, strip, barHeight) => {
    onPhone(
      os,
      insets,
      <VkContainer testID="frame">
        <VkNavBar title="设置" style={{ opacity: 1 }} />
        <Text>内容</Text>
      </VkContainer>,
    );
    // The strip alone takes the top inset, so its height is 24 on the Android row and 47 on the
    // iPhone row.
    expect(styleOf(topStrip().props)).toMatchObject({ height: insets.top, backgroundColor: strip });
    expect(styleOf(frame().props)).toMatchObject({ flex: 1, paddingBottom: insets.bottom });
    // The bar is two parents above the header; a change in how VkNavBar nests its title moves
    // this.
    const bar = screen.getByRole('header', { name: '设置' }).parent?.parent as { props: { style?: unknown } };
    expect(styleOf(bar.props)).toMatchObject({ height: barHeight, backgroundColor: 'white' });
    // Padding here would clear the status bar twice. On the iPhone row the strip's 47 and the
    // bar's 44 make 91 in all.
    expect(styleOf(bar.props).paddingTop ?? 0).toBe(0);
  });

  test("a screen's own container inside the frame takes no inset a second time", () => {
    onPhone(
      'android',
      { top: 24, bottom: 48 },
      <VkContainer testID="frame">
        <VkContainer testID="inner">
          <View />
        </VkContainer>
      </VkContainer>,
    );
    // toEqual allows no further defined style, so even a paddingBottom of 0 would fail here.
    expect(styleOf(screen.getByTestId('inner').props)).toEqual({ flex: 1, backgroundColor: 'whitesmoke' });
    // The single child is the screen's own View, so the inner container has drawn no strip.
    expect(screen.getByTestId('inner').children).toHaveLength(1);
  });

  test('where the system draws no bar over the app there is nothing to keep clear', () => {
    onPhone('android', { top: 0, bottom: 0 }, <VkContainer testID="frame"><View /></VkContainer>);
    expect(styleOf(frame().props)).toEqual({ flex: 1, backgroundColor: 'whitesmoke' });
    // With a top inset of 0 the strip is left out altogether, not drawn with no height.
    expect(frame().children).toHaveLength(1);
  });
});
