import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { compareObject } from '../../../../common/compareObject';
import type { ScreenProps } from '../../../navigation/routeTypes';
import type { AppDispatch } from '../../../store/configureStore';
import { getLeasePayByLord } from '../actions/MyLeaseByLordActions';
import { rentalPayQuery } from '../leaseQueries';
import { mappingToRentEntities } from '../RentStateRegistry';
import { LeasePayDetailsBase } from './LeasePayDetailsBase';
import { leasePayListOf } from './leasePaySums';

// One page holds every instalment a lease shows.
const PAY_PAGE = 100;

/** Route `leasePayDetails`: one lease's rent instalments; prop `leaseId`. */
export function LeasePayDetailsContainer({ leaseId }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  const leasePayList = useSelector(
    (state) => leasePayListOf(mappingToRentEntities(state).leasePay, leaseId),
    compareObject,
  );
  const load = useCallback(
    (id: string | number) => dispatch(getLeasePayByLord(0, PAY_PAGE, rentalPayQuery(id))),
    [dispatch],
  );
  return <LeasePayDetailsBase leaseId={leaseId} leasePayList={leasePayList} getLeasePays={load} />;
}
