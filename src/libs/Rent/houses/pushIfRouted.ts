import type { AppNavigatorOps, RouteRecord } from '../../../navigation/routeTypes';
import { getRouteTable } from '../../../navigation/sceneRenderer';

/**
 * Pushes the route once the route table has it. The rows that lead to rental screens still to
 * come stay drawn and do nothing, rather than push a route the navigator cannot draw.
 */
export function pushIfRouted(navigator: AppNavigatorOps, route: RouteRecord): boolean {
  if (!Object.prototype.hasOwnProperty.call(getRouteTable(), route.dest)) return false;
  navigator.push(route);
  return true;
}
