import { CommonActions, StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { AppNavigatorOps, RouteRecord } from './routeTypes';

export type StackParams = Record<string, RouteRecord>;

/** The app's stack operations over the navigation container. */
export function createNavigatorOps(ref: NavigationContainerRefWithCurrent<StackParams>): AppNavigatorOps {
  return {
    push: (route) => ref.dispatch(StackActions.push(route.dest, route)),
    pop: () => {
      if (ref.canGoBack()) ref.dispatch(StackActions.pop());
    },
    reset: (route) => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.dest, params: route }] })),
    popToRoute: (dest) => ref.dispatch(StackActions.popTo(dest)),
    replace: (route) => ref.dispatch(StackActions.replace(route.dest, route)),
  };
}
