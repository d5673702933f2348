/*
 * Draws a labelled on/off row for forms, holding no state: the value comes from the parent and
 * each flip goes back through onValueChange.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { VkChar } from '../../../../velkran-ui/lib';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  disabled?: boolean;
  onValueChange(value: boolean): void;
}

/** A 50-unit white row: a label on the left, its switch on the right. */
export function SwitchRow({ label, value, disabled, onValueChange }: SwitchRowProps) {
  // The label doubles as the switch's accessibility label. If the parent does not store the new
  // value, the switch returns to the old one.
  return (
    <View style={styles.row}>
      <VkChar.VkLabel style={styles.label}>{label}</VkChar.VkLabel>
      <Switch value={value} disabled={disabled} onValueChange={onValueChange} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, backgroundColor: 'white' },
  label: { flex: 1 },
});
