import { useCallback } from 'react';

import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLeaseByLordById } from '../actions/MyLeaseByLordActions';
import { mappingToRentEntities } from '../RentStateRegistry';
import { LeaseDetailsBase } from './LeaseDetailsBase';
import { leaseById } from './leaseLists';

/** Route `leaseDetails`: one lease's tenant and terms. */
export function LeaseDetailsContainer({ leaseId }: ScreenProps<{ leaseId: string | number }>) {
  const dispatch = useAppDispatch();
  const myLease = useAppSelector((state) => leaseById(mappingToRentEntities(state).leases, leaseId));
  const load = useCallback((id: string | number) => dispatch(getLeaseByLordById(id)), [dispatch]);
  return <LeaseDetailsBase leaseId={leaseId} myLease={myLease} getLeaseByLordById={load} />;
}
