import type { ComponentType } from 'react';

import { VkEmptyView } from '../../velkran-ui/lib';
import type { AppNavigatorOps } from './routeTypes';
import type { EntryTab } from './TabBar';

export type TabScreen = ComponentType<{ navigator: AppNavigatorOps }>;

// A tab's screen is filled in as its library lands; until then it shows the kit's empty view.
const tabScreens: Partial<Record<EntryTab['key'], TabScreen>> = {};

export function registerTabScreen(key: EntryTab['key'], screen: TabScreen): void {
  tabScreens[key] = screen;
}

export function tabScreen(key: EntryTab['key']): TabScreen {
  return tabScreens[key] ?? (() => <VkEmptyView />);
}

export const entryTabs: EntryTab[] = [
  { key: 'keyMain', title: '钥匙', group: 'core', icon: 'key2' },
  { key: 'myHouse', title: '房屋', group: 'rent', icon: 'house2' },
  { key: 'me', title: '我的', group: 'core', icon: 'user' },
];
