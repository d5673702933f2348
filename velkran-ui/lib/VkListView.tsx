import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { useEndReachedThreshold } from './useEndReachedThreshold';

export type VkListViewProps<T> = Omit<FlatListProps<T>, 'onRefresh' | 'refreshing'> & {
  onRefresh?: () => void;
  refreshing?: boolean;
  /** how near the list's end, in units, `onEndReached` is called; in place of `onEndReachedThreshold` */
  endReachedDistance?: number;
};

function Separator({ highlighted }: { highlighted?: boolean }) {
  return <View style={highlighted ? styles.separatorHighlighted : styles.separator} />;
}

function Footer() {
  return <View style={styles.footer} />;
}

/** A list with the kit's separators and footer; pull-to-refresh only with `onRefresh`. */
export function VkListView<T>({ onRefresh, refreshing, endReachedDistance, ...rest }: VkListViewProps<T>) {
  const end = useEndReachedThreshold(endReachedDistance ?? 0, rest.onLayout ?? undefined);
  const refresh = onRefresh ? { onRefresh, refreshing: !!refreshing } : {};
  const byDistance = endReachedDistance === undefined ? {} : end;
  // Properties the caller names win, even when their value is nothing.
  return (
    <FlatList ItemSeparatorComponent={Separator} ListFooterComponent={Footer} {...refresh} {...rest} {...byDistance} />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#e8e8e8' },
  separatorHighlighted: { height: 4, backgroundColor: '#3B5998' },
  footer: { marginTop: 20, marginBottom: 20 },
});
