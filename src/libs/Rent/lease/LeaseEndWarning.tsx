import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VkChar } from '../../../../velkran-ui/lib';

/** "合同将在N天后到期", in the warning's orange. */
export function LeaseEndWarning({ days, containerStyle }: { days: number; containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.bar, containerStyle]}>
      <VkChar.VkM3 style={styles.text}>{`合同将在${days}天后到期`}</VkChar.VkM3>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', alignItems: 'center' },
  text: { color: '#ff6303' },
});
