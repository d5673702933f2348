import { StyleSheet, View } from 'react-native';

import { VkChar } from '../../../../velkran-ui/lib';
import { shownText } from './shownText';

/** A house's title and, at the right when it has one, its monthly rent. */
export function HouseTitleLine({ house }: { house: Record<string, unknown> }) {
  const price = shownText(house.prc);
  return (
    <View style={styles.line}>
      <VkChar.VkLabel numberOfLines={1} style={styles.fill}>
        {shownText(house.sdt) ?? ''}
      </VkChar.VkLabel>
      {price ? <VkChar.VkLabel style={styles.price}>{`￥${price}元/月`}</VkChar.VkLabel> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  price: { color: '#ff8b4b' },
});
