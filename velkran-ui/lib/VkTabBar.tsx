import { TabView, type Route, type TabViewProps } from 'react-native-tab-view';

export type VkTabBarProps<T extends Route> = TabViewProps<T>;

/** The tab view; every property goes to it. */
export function VkTabBar<T extends Route>(props: VkTabBarProps<T>) {
  return <TabView {...props} />;
}
