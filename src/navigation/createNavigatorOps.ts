import { CommonActions, StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { AppNavigatorOps, RouteName, RouteRecord } from './routeTypes';

// Each stack route's params are the record it was pushed with; a first route may have none.
export type StackParams = Record<RouteName, RouteRecord | undefined>;

/**
 * The app's stack operations over the navigation container. Given a route's key, they act for
 * that route's screen: while another route lies on top (an answer that lands after the user went
 * back or on, a second tap) they do nothing, and `popToRoute` finds nothing. Without a key they
 * act on the whole stack, for the moves no screen asks (the sign-in gate).
 */
export function createNavigatorOps(ref: NavigationContainerRefWithCurrent<StackParams>, forRoute?: string): AppNavigatorOps {
  const mayMove = () => {
    if (forRoute === undefined) return true;
    const state = ref.getRootState();
    return state?.routes[state.index]?.key === forRoute;
  };
  const move = (run: () => void) => {
    if (mayMove()) run();
  };
  return {
    push: (route) => move(() => ref.dispatch(StackActions.push(route.dest, route))),
    pop: () =>
      move(() => {
        if (ref.canGoBack()) ref.dispatch(StackActions.pop());
      }),
    reset: (route) => move(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.dest, params: route }] }))),
    popToRoute: (dest) => {
      if (!mayMove()) return false;
      // Back to the nearest such route, with the props it was pushed with.
      const routes = ref.getRootState()?.routes ?? [];
      let index = routes.length - 1;
      while (index >= 0 && routes[index]!.name !== dest) index--;
      const count = routes.length - 1 - index;
      if (index >= 0 && count > 0) ref.dispatch(StackActions.pop(count));
      return index >= 0;
    },
    replace: (route) => move(() => ref.dispatch(StackActions.replace(route.dest, route))),
  };
}
