import type { ComponentType } from 'react';

import { VkContainer, VkNavBar } from '../../velkran-ui/lib';
import { routeTitles } from './routeTitles';
import type { AppNavigatorOps, RouteName, RouteRecord, RouteTableType, ScreenProps } from './routeTypes';

let routeTable: RouteTableType = {};

export function registerContainer(table: RouteTableType): void {
  routeTable = table;
}

export function getRouteTable(): RouteTableType {
  return routeTable;
}

export const isRouteName = (name: string): name is RouteName => Object.prototype.hasOwnProperty.call(routeTitles, name);

/** The names of the routes the table can draw. */
export function routedNames(): RouteName[] {
  return Object.keys(routeTable).filter(isRouteName);
}

/** A route's screen in the kit's container, under the kit's navigation bar when the route has a title. */
export function renderScene(route: RouteRecord, navigator: AppNavigatorOps) {
  const entry = routeTable[route.dest];
  if (!entry) throw new Error(`no route named ${route.dest}`);
  // The record names its route, so its props are the ones that route's screen takes: TypeScript
  // cannot follow a name looked up at run time, hence the one widening here.
  const Screen = entry.view as ComponentType<ScreenProps<Record<string, unknown>>>;
  // A route without a title draws its own bar (or none), whatever the pusher asks for.
  const title = entry.title === undefined ? undefined : (route.navBarTitle ?? entry.title);
  return (
    <VkContainer>
      {title !== undefined ? (
        <VkNavBar
          title={title}
          leftItem={{ title: '返回', icon: { group: 'core', name: 'back' }, layout: 'icon', onPress: () => navigator.pop() }}
        />
      ) : null}
      <Screen {...route.props} navigator={navigator} />
    </VkContainer>
  );
}
