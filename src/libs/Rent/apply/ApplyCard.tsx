/*
 * Draws an application as a card and passes each press on to its parent: the summary opens the
 * details, the buttons refuse or agree. It keeps no state and sends no request itself.
 */
import { StyleSheet, View } from 'react-native';

import { VkSeparator, normalize } from '../../../../velkran-ui/lib';
import { LeaseSummary } from '../lease/LeaseSummary';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { DecisionButtons } from './DecisionButtons';

export interface ApplyCardProps {
  lease: RentRecord;
  onDetails(): void;
  onRefuse(): void;
  onAgree(): void;
}

/** One application: the tenant, the asked dates and amounts, and the two decisions. */
export function ApplyCard({ lease, onDetails, onRefuse, onAgree }: ApplyCardProps) {
  // The lease id in `testID` tells cards in a list apart: lease 7 gives `applyCard-7`.
  return (
    <View style={styles.card} testID={`applyCard-${String(lease.id)}`}>
      <LeaseSummary lease={lease} onPress={onDetails} />
      <VkSeparator />
      <DecisionButtons onRefuse={onRefuse} onAgree={onAgree} containerStyle={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginTop: normalize(14) },
  bar: { height: normalize(42) },
});
