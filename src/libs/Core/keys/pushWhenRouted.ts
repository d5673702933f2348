import type { AppNavigatorOps, RouteRecord } from '../../../navigation/routeTypes';
import { getRouteTable } from '../../../navigation/sceneRenderer';

/**
 * Pushes the route once the route table holds it; until its screen lands, a press does nothing
 * rather than push a route the navigator cannot draw.
 */
export function pushWhenRouted(navigator: AppNavigatorOps, route: RouteRecord): boolean {
  if (!getRouteTable()[route.dest]) return false;
  navigator.push(route);
  return true;
}

/** A key row's press: the key's details. */
export const openKeyInfo = (navigator: AppNavigatorOps, keyId: string | number) =>
  pushWhenRouted(navigator, { dest: 'keyInfo', props: { keyId } });

/** A long press on the unlock panel: the lock finder. */
export const openLockFinder = (navigator: AppNavigatorOps) => pushWhenRouted(navigator, { dest: 'lockFinder' });
