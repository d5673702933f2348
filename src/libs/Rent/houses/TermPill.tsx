/*
 * Draws a small stateless label whose text is built from the months passed in.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VkChar, normalize } from '../../../../velkran-ui/lib';

/** The minimum lease term as a blue pill: "6个月起租". */
export function TermPill({ months, containerStyle }: { months: string; containerStyle?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it can override the fixed height or colours as
  // well as add margins.
  return (
    <View style={[styles.term, containerStyle]}>
      <VkChar.VkT4 style={styles.text}>{`${months}个月起租`}</VkChar.VkT4>
    </View>
  );
}

const styles = StyleSheet.create({
  term: {
    height: normalize(20),
    backgroundColor: '#e3f1fe',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#6EB1DE' },
});
