import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { VkChar, VkListView } from '../../../../velkran-ui/lib';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { LeaseCard } from './LeaseCard';

export interface MyLeaseViewProps {
  leases: RentRecord[] | undefined;
  onDetails(lease: RentRecord): void;
  onPayments(lease: RentRecord): void;
}

const END_REACHED_DISTANCE = 400;
const keyOf = (lease: RentRecord) => String(lease.id);

// A gap shows between two cards only while a neighbour is pressed.
function Gap({ highlighted }: { highlighted?: boolean }) {
  return highlighted ? <View style={styles.gap} /> : null;
}

/** The house's current and next tenant, or "暂无租约信息". */
export function MyLeaseView({ leases, onDetails, onPayments }: MyLeaseViewProps) {
  if (!leases || leases.length === 0) {
    return (
      <View style={styles.empty}>
        <VkChar.VkLabel>暂无租约信息</VkChar.VkLabel>
      </View>
    );
  }
  const renderCard: ListRenderItem<RentRecord> = ({ item }) => (
    <LeaseCard lease={item} onDetails={() => onDetails(item)} onPayments={() => onPayments(item)} />
  );
  return (
    <VkListView
      testID="myLeaseList"
      data={leases}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ItemSeparatorComponent={Gap}
      initialNumToRender={10}
      endReachedDistance={END_REACHED_DISTANCE}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: 'whitesmoke', alignItems: 'center', justifyContent: 'center' },
  gap: { height: 4 },
});
