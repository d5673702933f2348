/*
 * Draws the whole app navigator with given safe-area insets and checks that a screen's content
 * sits in exactly one frame, with a coloured strip on top and padding at the bottom. Each case
 * sets the platform, builds a store that is signed in or not, and so lands on the entry screen or
 * the sign-in. The checks then climb from a drawn element through its parents to find the frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from '../navigation/AppNavigator';
import { RouteTable } from '../navigation/RouteTable';
import { registerContainer } from '../navigation/sceneRenderer';
import { recordingStore } from './helpers/testWorld';

jest.mock('../libs/Core/lock/lockConnector', () => ({
  startScanLater: () => () => undefined,
  stopScanLater: () => () => undefined,
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

type Drawn = { type: unknown; props: { style?: unknown }; parent: Drawn | null; children: (Drawn | string)[] };
const styleOf = (element: Drawn): ViewStyle => StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

/** The host views above `element` that take a bottom inset as padding: the frames it is drawn in. */
function framesAround(element: Drawn, bottom: number): Drawn[] {
  const frames: Drawn[] = [];
  for (let at = element.parent; at; at = at.parent) {
    // Only host views, whose type is a string, are counted: a component and the host view it draws
    // can carry the same style, which would count one frame twice.
    if (typeof at.type === 'string' && styleOf(at).paddingBottom === bottom) frames.push(at);
  }
  return frames;
}

// A phone whose system draws under its bars, the insets as the safe-area library reports them.
function onPhone(os: 'android' | 'ios', insets: Pick<EdgeInsets, 'top' | 'bottom'>, signedIn: boolean) {
  // The replaced platform lasts until restoreAllMocks runs after the test.
  jest.replaceProperty(Platform, 'OS', os);
  registerContainer(RouteTable);
  const { store } = recordingStore();
  if (signedIn) {
    // A stored token is what makes the navigator open the entry screen; without this action the
    // sign-in is drawn.
    store.dispatch({ type: 'LOGIN_REQUEST_SUCCESS_EX', operation: 'GET_LIST', response: { entities: { token: { t: { accessToken: 't' } } } } });
  }
  // The metrics are given up front because no native side measures them here, and the provider
  // draws its children only once it knows the insets.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { ...insets, left: 0, right: 0 } }}>
      <Provider store={store}>
        <AppNavigator />
      </Provider>
    </SafeAreaProvider>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['android', { top: 24, bottom: 48 }, '#262626'],
  ['ios', { top: 47, bottom: 34 }, 'white'],
] as const)('on %s with insets %j, through the app navigator', (os, insets, strip) => {
  const expectInOneFrame = (element: Drawn) => {
    const frames = framesAround(element, insets.bottom);
    // None would leave the content under the system's bar, and two would pad it twice: on Android
    // 96 instead of 48.
    expect(frames).toHaveLength(1);
    const first = frames[0]!.children[0] as Drawn;
    expect(styleOf(first)).toMatchObject({ height: insets.top, backgroundColor: strip });
  };

  test("the entry screen's tab bar sits in the frame, clear of the home indicator or the gesture bar", async () => {
    onPhone(os, insets, true);
    // The empty async act flushes updates still pending from the first drawing before the tree is
    // searched.
    await act(async () => undefined);
    expectInOneFrame(screen.getAllByRole('tab')[0] as unknown as Drawn);
  });

  test('a screen that draws its own bar (the sign-in) is framed the same', async () => {
    onPhone(os, insets, false);
    await act(async () => undefined);
    expectInOneFrame(screen.getAllByText('登录')[0] as unknown as Drawn);
  });
});
