/*
 * Lays out the application screen from its props alone: the tenant's details with the decision
 * buttons below them.
 */
import { StyleSheet } from 'react-native';

import { VkEmptyView, normalize } from '../../../../velkran-ui/lib';
import { TenantDetailsView } from '../lease/TenantDetailsView';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { DecisionButtons } from './DecisionButtons';

export interface ApplyDetailsViewProps {
  myLease: RentRecord | undefined;
  onRefuse(): void;
  onAgree(): void;
}

/** The applying tenant's data and the asked terms, with the two decisions under them. */
export function ApplyDetailsView({ myLease, onRefuse, onAgree }: ApplyDetailsViewProps) {
  // Without a lease the buttons are missing too, so no decision can be pressed while it is still
  // loading.
  if (!myLease) return <VkEmptyView />;
  return (
    <>
      <TenantDetailsView lease={myLease} />
      <DecisionButtons agreeFirst onRefuse={onRefuse} onAgree={onAgree} containerStyle={styles.bar} />
    </>
  );
}

const styles = StyleSheet.create({ bar: { height: normalize(50) } });
