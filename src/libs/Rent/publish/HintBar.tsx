import { StyleSheet, View } from 'react-native';

import { VkChar } from '../../../../velkran-ui/lib';

/** The grey bar of the wizard's steps that says what to do. */
export function HintBar({ children }: { children: string }) {
  return (
    <View style={styles.bar}>
      <VkChar.VkL4>{children}</VkChar.VkL4>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 36, backgroundColor: '#f9f9f9', justifyContent: 'center', paddingHorizontal: 10 },
});
