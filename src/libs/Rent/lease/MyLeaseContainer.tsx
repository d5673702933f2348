import { useMemo } from 'react';

import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { memoizeSelector } from '../../../store/memoizeSelector';
import { getLeaseByLordById, loadMyLeaseByLord } from '../actions/MyLeaseByLordActions';
import { upcomingLeaseQuery } from '../leaseQueries';
import { mappingToRentEntities, type RentHostState } from '../RentStateRegistry';
import { MyLeaseBase } from './MyLeaseBase';
import { myLeasesOf } from './leaseLists';

type Id = string | number;

const LEASE_PAGE = 10;

/** Route `myLease`: the house's running and next lease; `leaseId` is the running one, when it has one. */
export function MyLeaseContainer({ navigator, houseId, leaseId }: ScreenProps<{ houseId: Id; leaseId?: Id }>) {
  const dispatch = useAppDispatch();
  // derived again only when the stored leases change
  const selectLeases = useMemo(
    () => memoizeSelector((state: RentHostState) => [mappingToRentEntities(state).leases], (leases) => myLeasesOf(leases, houseId)),
    [houseId],
  );
  const leases = useAppSelector(selectLeases);
  const actions = useMemo(
    () => ({
      getLeaseByLordById: (id: Id) => dispatch(getLeaseByLordById(id)),
      loadUpcomingLeases: (id: Id) => dispatch(loadMyLeaseByLord(0, LEASE_PAGE, upcomingLeaseQuery(id), true)),
    }),
    [dispatch],
  );
  return <MyLeaseBase navigator={navigator} houseId={houseId} leaseId={leaseId} leases={leases} {...actions} />;
}
