import { memo } from 'react';

import { compareObject } from '../../../../common/compareObject';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { LeaseDetailsView } from './LeaseDetailsView';
import { useLeaseById } from './useLeaseById';

export interface LeaseDetailsBaseProps {
  leaseId: unknown;
  myLease: RentRecord | undefined;
  getLeaseByLordById(leaseId: string | number): Promise<unknown>;
}

function LeaseDetails({ leaseId, myLease, getLeaseByLordById }: LeaseDetailsBaseProps) {
  useLeaseById(leaseId, getLeaseByLordById);
  return <LeaseDetailsView myLease={myLease} />;
}

export const LeaseDetailsBase = memo(
  LeaseDetails,
  (before, after) => compareObject(before.leaseId, after.leaseId) && compareObject(before.myLease, after.myLease),
);
