import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VkChar, VkColor, VkSeparator, normalize } from '../../../../velkran-ui/lib';
import { VkIcon } from '../../../../velkran-ui/lib/icons';
import { leaseState } from '../../../../common/enums';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { LeaseEndWarning } from './LeaseEndWarning';
import { leaseEndDays } from './leaseEndDays';
import { LeaseSummary } from './LeaseSummary';

const roles = new Map<unknown, string>([
  [leaseState.implementation, '当前租客'],
  [leaseState.willCompleted, '当前租客'],
  [leaseState.contracted, '下任租客'],
]);

export interface LeaseCardProps {
  lease: RentRecord;
  onDetails(): void;
  onPayments(): void;
}

/** A tenant of the house: who, when, how much, the way to the payments, and the end warning. */
export function LeaseCard({ lease, onDetails, onPayments }: LeaseCardProps) {
  const days = leaseEndDays(lease);
  return (
    <View style={styles.card} testID={`leaseCard-${String(lease.id)}`}>
      <LeaseSummary lease={lease} role={roles.get(lease.state)} onPress={onDetails} />
      <VkSeparator />
      <TouchableOpacity style={styles.payRow} activeOpacity={0.7} onPress={onPayments} accessibilityRole="button">
        <VkChar.VkT3 style={styles.fill}>交租信息</VkChar.VkT3>
        <VkIcon group="core" name="more" color={VkColor.arrow} />
      </TouchableOpacity>
      {days !== undefined ? (
        <>
          <VkSeparator />
          <LeaseEndWarning days={days} containerStyle={styles.warning} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginTop: normalize(14) },
  payRow: { height: normalize(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(14) },
  fill: { flex: 1 },
  warning: { height: normalize(32) },
});
