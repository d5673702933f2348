import type { AppNavigatorOps, RouteName, RouteRecord, RouteTableType } from '../../routeTypes';
import { registerContainer } from '../../sceneRenderer';

export type NavigatorCall = [keyof AppNavigatorOps, (RouteRecord | string)?];

/** A navigator that only writes down what the screen asked of it; `stack` names the routes below the screen. */
export function recordingNavigator(stack: readonly string[] = []) {
  const calls: NavigatorCall[] = [];
  const navigator: AppNavigatorOps = {
    push: (route) => calls.push(['push', route]),
    pop: () => calls.push(['pop']),
    reset: (route) => calls.push(['reset', route]),
    popToRoute: (dest) => {
      calls.push(['popToRoute', dest]);
      return stack.includes(dest);
    },
    replace: (route) => calls.push(['replace', route]),
  };
  return { navigator, calls };
}

/** Only these routes exist while the screens under test run. */
export function onlyRoutes(...names: RouteName[]): void {
  // screens that draw nothing take any props: the table's per-route types do not matter here
  const table: Partial<Record<RouteName, { view: () => null }>> = {};
  for (const name of names) table[name] = { view: () => null };
  registerContainer(table as RouteTableType);
}
