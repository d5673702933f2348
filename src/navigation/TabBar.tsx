/*
 * Draws the row of tabs under the entry screen from the tab view's navigation state. It keeps no
 * selection of its own: a press reports the tab's key through jumpTo, and the highlight follows
 * when a new index comes back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationState, Route } from 'react-native-tab-view';

import { VkIcon } from '../../velkran-ui/lib/icons';

export interface EntryTab extends Route {
  /**
   * iconLook compares against 'myHouse', so renaming that key changes how its icon is coloured.
   */
  key: 'keyMain' | 'myHouse' | 'me';
  title: string;
  group: 'core' | 'rent';
  icon: string;
}

/**
 * The houses icon repeats this orange as its own literal; change both together.
 */
const ACTIVE = '#ff630e';
const INACTIVE = '#8f8f8f';

/**
 * The houses icon is recoloured in both states. The others keep their own colours when active and
 * become white with a thin grey outline when not.
 */
function iconLook(tab: EntryTab, active: boolean) {
  if (tab.key === 'myHouse') return active ? { fill: '#FF630E' } : { color: INACTIVE };
  return active ? {} : { color: 'white', stroke: INACTIVE, strokeWidth: 0.5 };
}

export interface TabBarProps {
  navigationState: NavigationState<EntryTab>;
  jumpTo: (key: string) => void;
}

/** The entry screen's bottom row: one equal cell per tab, icon above label. */
export function TabBar({ navigationState, jumpTo }: TabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {navigationState.routes.map((tab, index) => {
        const active = index === navigationState.index;
        return (
          <TouchableOpacity
            key={tab.key}
            style={styles.cell}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => jumpTo(tab.key)}
          >
            <VkIcon group={tab.group} name={tab.icon} size={23} {...iconLook(tab, active)} />
            <Text style={[styles.label, { color: active ? ACTIVE : INACTIVE }]}>{tab.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'white', borderTopWidth: 0.5, borderTopColor: '#e0e0e0' },
  cell: { flex: 1, height: 49, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10 },
});
