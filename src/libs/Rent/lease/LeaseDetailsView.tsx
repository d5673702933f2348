import { StyleSheet } from 'react-native';

import { VkEmptyView, normalize } from '../../../../velkran-ui/lib';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { LeaseEndWarning } from './LeaseEndWarning';
import { leaseEndDays } from './leaseEndDays';
import { TenantDetailsView } from './TenantDetailsView';

/** The tenant and the terms of one lease, with the end warning under them. */
export function LeaseDetailsView({ myLease }: { myLease: RentRecord | undefined }) {
  if (!myLease) return <VkEmptyView />;
  const days = leaseEndDays(myLease);
  return (
    <>
      <TenantDetailsView lease={myLease} />
      {days !== undefined ? <LeaseEndWarning days={days} containerStyle={styles.warning} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ warning: { height: normalize(50), backgroundColor: '#f9f9f9' } });
