/*
 * Draws one row of the key list from facts already read: a coloured badge letter, the name, the
 * warning and an arrow, all inside a touchable row. The row keeps no state; a touch goes to the
 * `onPress` it was given.
 */
import { StyleSheet, View } from 'react-native';

import { VkChar, VkColor } from '../../../../../velkran-ui/lib';
import { VkIcon } from '../../../../../velkran-ui/lib/icons';
import { keyBadge } from '../keyBadge';
import { ListRowTouch, type ListRowTouchProps } from '../ListRowTouch';
import type { KeyFacts } from '../keyFacts';

export interface KeyItemProps {
  item: KeyFacts;
  warning: string | null;
  onPress: () => void;
  /**
   * Comes from the list's `renderItem` and is handed on to the touch row unchanged.
   */
  separators?: ListRowTouchProps['separators'];
}

/** One key of the list: its type badge, its name, its warning and an arrow. */
export function KeyItem({ item, warning, onPress, separators }: KeyItemProps) {
  const badge = keyBadge(item);
  return (
    <ListRowTouch style={styles.row} onPress={onPress} separators={separators} testID={`keyRow-${item.id}`}>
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
    </ListRowTouch>
  );
}

/**
 * The name only shrinks while the warning takes the remaining width, so the arrow stays at the
 * right edge even when the warning is empty.
 */
const styles = StyleSheet.create({
  row: { height: 50, backgroundColor: 'white' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 18, paddingRight: 10 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  name: { marginLeft: 10, flexShrink: 1 },
  warning: { flex: 1, textAlign: 'right', marginLeft: 10, marginRight: 6 },
});
