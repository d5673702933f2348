/*
 * Draws the entry route as a bottom-tab view whose selected index lives here. A press in TabBar
 * calls jumpTo, the tab view answers through onIndexChange, and the new index moves both the bar
 * and the scene.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { VkTabBar } from '../../velkran-ui/lib';
import { entryTabs, tabScreen } from './entryTabs';
import type { ScreenProps } from './routeTypes';
import { TabBar } from './TabBar';

/**
 * A zero-based position in entryTabs, so reordering those tabs means changing this number.
 */
const HOUSES_TAB = 1;

/** The three tabs: keys, houses and me; it opens on the houses tab and does not swipe. */
export function EntryScreen({ navigator }: ScreenProps) {
  const [index, setIndex] = useState(HOUSES_TAB);
  const layout = useWindowDimensions();
  return (
    <VkTabBar
      navigationState={{ index, routes: entryTabs }}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      swipeEnabled={false}
      tabBarPosition="bottom"
      renderTabBar={(props) => <TabBar navigationState={props.navigationState} jumpTo={props.jumpTo} />}
      renderScene={({ route }) => {
        // The scene is looked up by the tab's key, not its position.
        const Screen = tabScreen(route.key);
        return <Screen navigator={navigator} />;
      }}
    />
  );
}
