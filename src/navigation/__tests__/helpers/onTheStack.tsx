import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../store/configureStore';
import { AppNavigator } from '../../AppNavigator';
import { RouteTable } from '../../RouteTable';
import type { AppNavigatorOps, RouteEntry, RouteRecord, RouteTableType, ScreenProps } from '../../routeTypes';
import { registerContainer } from '../../sceneRenderer';

type AnyScreen = RouteEntry<Record<string, unknown>>;

/**
 * The app's own stack with its own route table, drawn under the store. Each screen's navigator
 * is kept as the screen got it, so a test moves on from the top screen as that screen would, and
 * reads the stack's routes from the navigator's state. Callers mock the scan gating, which needs
 * the radio.
 */
export function drawOnTheStack(store: AppStore) {
  const navigators = new Map<string, AppNavigatorOps>();
  let stack: NavigationProp<ParamListBase> | undefined;
  const table: Record<string, AnyScreen> = {};
  for (const [name, entry] of Object.entries(RouteTable) as [string, AnyScreen][]) {
    const Screen = entry.view;
    const Kept = (props: ScreenProps<Record<string, unknown>>) => {
      const { key } = useRoute();
      stack = useNavigation();
      navigators.set(key, props.navigator);
      return <Screen {...props} />;
    };
    table[name] = { ...entry, view: Kept };
  }
  registerContainer(table as RouteTableType);
  const view = render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );

  const state = () => stack!.getState();
  /** The navigator of the route at `index` of the stack (the top one by default). */
  const navigatorAt = (index = state().index) => navigators.get(state().routes[index]!.key)!;
  return {
    view,
    /** The names of the stack's routes, bottom first. */
    routes: () => state().routes.map((route) => route.name),
    navigatorAt,
    /** The top screen pushes a route. */
    push: (route: RouteRecord) => act(() => navigatorAt().push(route)),
    /** The top screen's back item. */
    back: () => act(() => navigatorAt().pop()),
  };
}

/**
 * Waits, inside act, until every request started with `startType` since the test began has ended
 * with one of `endTypes`: after a double tap, one answer or two, whichever the screen sent. `seen`
 * is the store's record of actions, or of their types.
 */
export async function everyAnswerIn(seen: readonly ({ type: string } | string)[], startType: string, endTypes: readonly string[]) {
  const count = (match: (type: string) => boolean) => seen.filter((a) => match(typeof a === 'string' ? a : a.type)).length;
  const started = () => count((type) => type === startType);
  const ended = () => count((type) => endTypes.includes(type));
  await act(async () => {
    for (let waited = 0; (started() === 0 || ended() < started()) && waited < 5000; waited += 10) {
      await new Promise((r) => setTimeout(r, 10));
    }
  });
  if (started() === 0 || ended() < started()) throw new Error(`${startType}: ${started()} sent, ${ended()} answered`);
}
