import { CommonActions, StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { AppNavigatorOps, RouteName, RouteRecord } from './routeTypes';

// Each stack route's params are the record it was pushed with; a first route may have none.
export type StackParams = Record<RouteName, RouteRecord | undefined>;

/** The app's stack operations over the navigation container. */
export function createNavigatorOps(ref: NavigationContainerRefWithCurrent<StackParams>): AppNavigatorOps {
  return {
    push: (route) => ref.dispatch(StackActions.push(route.dest, route)),
    pop: () => {
      if (ref.canGoBack()) ref.dispatch(StackActions.pop());
    },
    reset: (route) => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.dest, params: route }] })),
    popToRoute: (dest) => {
      // Back to the nearest such route, with the props it was pushed with.
      const routes = ref.getRootState()?.routes ?? [];
      let index = routes.length - 1;
      while (index >= 0 && routes[index]!.name !== dest) index--;
      const count = routes.length - 1 - index;
      if (index >= 0 && count > 0) ref.dispatch(StackActions.pop(count));
      return index >= 0;
    },
    replace: (route) => ref.dispatch(StackActions.replace(route.dest, route)),
  };
}
