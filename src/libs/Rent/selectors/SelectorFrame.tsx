import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VkNavBar } from '../../../../velkran-ui/lib';

/** The frame of the full-screen selectors: a bar with the title and the back icon, the list below. */
export function SelectorFrame({ title, onBack, children }: { title?: string; onBack(): void; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <VkNavBar title={title} leftItem={{ title: '返回', icon: { group: 'core', name: 'back' }, layout: 'icon', onPress: onBack }} />
      <ScrollView style={styles.list}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { marginTop: 14 },
});
