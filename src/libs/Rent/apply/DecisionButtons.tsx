/*
 * Draws the landlord's two answers side by side and hands a press to onRefuse or onAgree. It keeps
 * no state and sends nothing itself; agreeFirst alone settles both the order and the colours.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VkFixedButton } from '../../../../velkran-ui/lib';

export interface DecisionButtonsProps {
  onRefuse(): void;
  onAgree(): void;
  /** On the details screen "同意" comes first and "拒绝" is the dark one. */
  agreeFirst?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** "拒绝" and "同意", split by a thin divider. */
export function DecisionButtons({ onRefuse, onAgree, agreeFirst, containerStyle }: DecisionButtonsProps) {
  // Without agreeFirst both buttons have a light foreground on white. With it neither is white,
  // and this one falls back to the button's default foreground.
  const refuse = (
    <VkFixedButton
      key="refuse"
      foreground={agreeFirst ? undefined : 'light'}
      containerStyle={[styles.button, !agreeFirst && styles.white]}
      onPress={onRefuse}
    >
      拒绝
    </VkFixedButton>
  );
  const agree = (
    <VkFixedButton
      key="agree"
      foreground="light"
      containerStyle={[styles.button, !agreeFirst && styles.white]}
      onPress={onAgree}
    >
      同意
    </VkFixedButton>
  );
  // The row is rendered from an array, so the divider needs a key just as the buttons do.
  const divider = <View key="divider" style={styles.divider} />;
  return (
    <View style={[styles.bar, containerStyle]}>{agreeFirst ? [agree, divider, refuse] : [refuse, divider, agree]}</View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  button: { flex: 1, alignItems: 'center' },
  white: { backgroundColor: 'white' },
  divider: { width: 1, backgroundColor: '#f6f6f6' },
});
