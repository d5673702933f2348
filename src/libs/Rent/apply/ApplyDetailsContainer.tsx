import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { compareObject } from '../../../../common/compareObject';
import type { ScreenProps } from '../../../navigation/routeTypes';
import type { AppDispatch } from '../../../store/configureStore';
import { decideApplication, getLeaseByLordById } from '../actions/MyLeaseByLordActions';
import { currentLeaseOf, leaseById } from '../lease/leaseLists';
import { mappingToRentEntities } from '../RentStateRegistry';
import { ApplyDetailsBase } from './ApplyDetailsBase';

type Id = string | number;

/** Route `applyDetails`: one application with its decisions; prop `leaseId`. */
export function ApplyDetailsContainer({ navigator, leaseId }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  const myLease = useSelector((state) => leaseById(mappingToRentEntities(state).leases, leaseId), compareObject);
  const currentLeaseId = useSelector((state) => {
    const houseId = (myLease?.house as { id?: Id } | undefined)?.id;
    if (houseId === undefined) return undefined;
    return currentLeaseOf(mappingToRentEntities(state).leases, houseId)?.id as Id | undefined;
  });
  const actions = useMemo(
    () => ({
      getLeaseByLordById: (id: Id) => dispatch(getLeaseByLordById(id)),
      decideApplication: (id: Id, houseId: Id, state: number) => dispatch(decideApplication(id, houseId, state)),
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
