import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VkChar } from '../../../../velkran-ui/lib';

/** A screen that has only a word to say, in its middle (and whatever goes with it, a busy dialog). */
export function CenteredText({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.empty}>
      <VkChar.VkText>{text}</VkChar.VkText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
