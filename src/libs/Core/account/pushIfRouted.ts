import type { AppNavigatorOps, RouteRecord } from '../../../navigation/routeTypes';
import { getRouteTable } from '../../../navigation/sceneRenderer';

export function routeExists(dest: string): boolean {
  return Object.prototype.hasOwnProperty.call(getRouteTable(), dest);
}

/**
 * Pushes the route once the route table has it. Rows that lead to screens not yet in the
 * table stay drawn and do nothing, instead of pushing a route the navigator cannot draw.
 */
export function pushIfRouted(navigator: AppNavigatorOps, route: RouteRecord): boolean {
  if (!routeExists(route.dest)) return false;
  navigator.push(route);
  return true;
}
