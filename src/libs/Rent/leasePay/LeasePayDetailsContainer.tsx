/*
 * Connects the payment schedule to the store: the lease id shapes both the request and the
 * selector, and the answer comes back through the store rather than from the promise.
 */
import { useCallback, useMemo } from 'react';

import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { memoizeSelector } from '../../../store/memoizeSelector';
import { getLeasePayByLord } from '../actions/MyLeaseByLordActions';
import { rentalPayQuery } from '../leaseQueries';
import { mappingToRentEntities, type RentHostState } from '../RentStateRegistry';
import { LeasePayDetailsBase } from './LeasePayDetailsBase';
import { leasePayListOf } from './leasePaySums';

// One page holds every instalment a lease shows.
const PAY_PAGE = 100;

/** Route `leasePayDetails`: one lease's rent instalments. */
export function LeasePayDetailsContainer({ leaseId }: ScreenProps<{ leaseId: string | number }>) {
  const dispatch = useAppDispatch();
  // The selector is rebuilt for a new leaseId because its closure holds the id. Between changes of
  // the leasePay table it can hand back the same array, which spares a filter and a redraw.
  const selectPays = useMemo(
    () =>
      memoizeSelector((state: RentHostState) => [mappingToRentEntities(state).leasePay], (pays) => leasePayListOf(pays, leaseId)),
    [leaseId],
  );
  const leasePayList = useAppSelector(selectPays);
  // The effect in LeasePayDetailsBase depends on this function, so it keeps one identity per
  // dispatch.
  const load = useCallback(
    (id: string | number) => dispatch(getLeasePayByLord(0, PAY_PAGE, rentalPayQuery(id))),
    [dispatch],
  );
  return <LeasePayDetailsBase leaseId={leaseId} leasePayList={leasePayList} getLeasePays={load} />;
}
