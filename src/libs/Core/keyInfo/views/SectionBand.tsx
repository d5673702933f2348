import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { normalize, VkChar } from '../../../../../velkran-ui/lib';

/** The grey band over a section, with its heading (and whatever goes beside it). */
export function SectionBand({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.band}>
      <VkChar.VkL4>{title}</VkChar.VkL4>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: normalize(35), flexDirection: 'row', alignItems: 'center', paddingLeft: 18 },
});
