import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { compareObject } from '../../../../common/compareObject';
import type { ScreenProps } from '../../../navigation/routeTypes';
import type { AppDispatch } from '../../../store/configureStore';
import { getLeaseByLordById, loadMyLeaseByLord } from '../actions/MyLeaseByLordActions';
import { upcomingLeaseQuery } from '../leaseQueries';
import { mappingToRentEntities } from '../RentStateRegistry';
import { MyLeaseBase } from './MyLeaseBase';
import { myLeasesOf } from './leaseLists';

type Id = string | number;

const LEASE_PAGE = 10;

/** Route `myLease`: the house's running and next lease; props `houseId` and, when it has one, `leaseId`. */
export function MyLeaseContainer({ navigator, houseId, leaseId }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  const house = houseId as Id;
  const leases = useSelector((state) => myLeasesOf(mappingToRentEntities(state).leases, house), compareObject);
  const actions = useMemo(
    () => ({
      getLeaseByLordById: (id: Id) => dispatch(getLeaseByLordById(id)),
      loadUpcomingLeases: (id: Id) => dispatch(loadMyLeaseByLord(0, LEASE_PAGE, upcomingLeaseQuery(id), true)),
    }),
    [dispatch],
  );
  return (
    <MyLeaseBase
      navigator={navigator}
      houseId={house}
      leaseId={leaseId as Id | undefined}
      leases={leases}
      {...actions}
    />
  );
}
