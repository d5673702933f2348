import type { AppNavigatorOps, RouteRecord } from './routeTypes';
import { isRouted } from './sceneRenderer';

/**
 * Pushes the route once the route table has it. A row that leads to a screen still to come stays
 * drawn and does nothing, instead of pushing a route the navigator cannot draw.
 */
export function pushIfRouted(navigator: AppNavigatorOps, route: RouteRecord): boolean {
  if (!isRouted(route.dest)) return false;
  navigator.push(route);
  return true;
}
