/*
 * Cuts a flat array into rows and hands them to a FlatList, which then scrolls and recycles rows
 * rather than single items. The row list is remembered until `items` or `itemsPerRow` changes.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { groupItems } from './groupItems';

export type VkGridProps<T> = Omit<FlatListProps<VkGridRow<T>>, 'data' | 'renderItem'> & {
  items: readonly T[];
  itemsPerRow: number;
  /**
   * `position` counts within the row, not the whole list: a row's second item gets 1.
   */
  renderItem: (item: T, position: number) => ReactNode;
  styleRow?: StyleProp<ViewStyle>;
};

type VkGridRow<T> = { key: string; items: T[] };

// Row keys keep rising for as long as the kit runs.
let nextRowKey = 0;

/** A list whose rows hold a fixed number of items. */
export function VkGrid<T>({ items, itemsPerRow, renderItem, styleRow, ...rest }: VkGridProps<T>) {
  // Regrouping gives new keys, and React remounts rows whose key changed; pass the same `items`
  // array between renders to keep state inside them.
  const rows = useMemo(
    () => groupItems(items, itemsPerRow).map((group) => ({ key: String(nextRowKey++), items: group })),
    [items, itemsPerRow],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      {...rest}
      renderItem={({ item: row }) => (
        <View style={[styles.row, styleRow]}>
          {row.items.map((item, position) => (
            <Fragment key={position}>{renderItem(item, position)}</Fragment>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    overflow: 'hidden',
    marginTop: 5,
  },
});
