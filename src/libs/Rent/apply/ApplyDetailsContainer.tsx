/*
 * Connects the application screen to the store. The lease is found by the route's id, its house
 * then leads to the running lease, and the two requests are handed down as ready functions.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { decideApplication, getLeaseByLordById } from '../actions/MyLeaseByLordActions';
import { currentLeaseOf, leaseById } from '../lease/leaseLists';
import { mappingToRentEntities } from '../RentStateRegistry';
import { ApplyDetailsBase } from './ApplyDetailsBase';

type Id = string | number;

/** Route `applyDetails`: one application with its decisions. */
export function ApplyDetailsContainer({ navigator, leaseId }: ScreenProps<{ leaseId: Id }>) {
  const dispatch = useAppDispatch();
  const myLease = useAppSelector((state) => leaseById(mappingToRentEntities(state).leases, leaseId));
  // Undefined until the lease is in the store with its house; the selector below then skips its
  // search.
  const houseId = (myLease?.house as { id?: Id } | undefined)?.id;
  // Selects the id instead of the record, so other changes to the running lease do not render this
  // screen again.
  const currentLeaseId = useAppSelector((state) =>
    houseId === undefined ? undefined : (currentLeaseOf(mappingToRentEntities(state).leases, houseId)?.id as Id | undefined),
  );
  // Keeps the same two functions from render to render as long as `dispatch` is the same.
  const actions = useMemo(
    () => ({
      getLeaseByLordById: (id: Id) => dispatch(getLeaseByLordById(id)),
      decideApplication: (id: Id, house: Id, state: number) => dispatch(decideApplication(id, house, state)),
    }),
    [dispatch],
  );
  return (
    <ApplyDetailsBase
      navigator={navigator}
      leaseId={leaseId}
      myLease={myLease}
      currentLeaseId={currentLeaseId}
      {...actions}
    />
  );
}
