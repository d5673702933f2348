import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { VkChar, VkColor } from '../../../../../velkran-ui/lib';
import { VkIcon } from '../../../../../velkran-ui/lib/icons';
import { keyBadge } from '../keyBadge';
import type { KeyFacts } from '../keyFacts';

export interface KeyItemProps {
  item: KeyFacts;
  warning: string | null;
  onPress: () => void;
  /** the list's own highlight switches, so that the row's separators give way while it is pressed */
  separators?: { highlight: () => void; unhighlight: () => void };
}

/** One key of the list: its type badge, its name, its warning and an arrow. */
export function KeyItem({ item, warning, onPress, separators }: KeyItemProps) {
  const badge = keyBadge(item);
  return (
    <TouchableHighlight
      style={styles.row}
      underlayColor="whitesmoke"
      onPress={onPress}
      onShowUnderlay={separators?.highlight}
      onHideUnderlay={separators?.unhighlight}
      accessibilityRole="button"
      testID={`keyRow-${item.id}`}
    >
      <View style={styles.content}>
        <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`keyBadge-${item.id}`}>
          <VkChar.VkW3>{badge.letter}</VkChar.VkW3>
        </View>
        <VkChar.VkLabel style={styles.name} numberOfLines={1}>
          {item.name}
        </VkChar.VkLabel>
        <VkChar.VkL4 style={styles.warning} numberOfLines={1}>
          {warning ?? ''}
        </VkChar.VkL4>
        <VkIcon group="core" name="more" color={VkColor.arrow} size={16} />
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, backgroundColor: 'white' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 18, paddingRight: 10 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  name: { marginLeft: 10, flexShrink: 1 },
  warning: { flex: 1, textAlign: 'right', marginLeft: 10, marginRight: 6 },
});
