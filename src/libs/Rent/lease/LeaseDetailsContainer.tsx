import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { compareObject } from '../../../../common/compareObject';
import type { ScreenProps } from '../../../navigation/routeTypes';
import type { AppDispatch } from '../../../store/configureStore';
import { getLeaseByLordById } from '../actions/MyLeaseByLordActions';
import { mappingToRentEntities } from '../RentStateRegistry';
import { LeaseDetailsBase } from './LeaseDetailsBase';
import { leaseById } from './leaseLists';

/** Route `leaseDetails`: one lease's tenant and terms; prop `leaseId`. */
export function LeaseDetailsContainer({ leaseId }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  const myLease = useSelector((state) => leaseById(mappingToRentEntities(state).leases, leaseId), compareObject);
  const load = useCallback((id: string | number) => dispatch(getLeaseByLordById(id)), [dispatch]);
  return <LeaseDetailsBase leaseId={leaseId} myLease={myLease} getLeaseByLordById={load} />;
}
