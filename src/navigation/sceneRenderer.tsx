import { VkContainer, VkNavBar } from '../../velkran-ui/lib';
import type { AppNavigatorOps, RouteRecord, RouteTableType } from './routeTypes';

let routeTable: RouteTableType = {};

export function registerContainer(table: RouteTableType): void {
  routeTable = table;
}

export function getRouteTable(): RouteTableType {
  return routeTable;
}

/** A route's screen in the kit's container, under the kit's navigation bar when the route has a title. */
export function renderScene(route: RouteRecord, navigator: AppNavigatorOps) {
  const entry = routeTable[route.dest];
  if (!entry) throw new Error(`no route named ${route.dest}`);
  const Screen = entry.view;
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
