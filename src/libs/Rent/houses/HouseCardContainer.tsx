import { useCallback } from 'react';

import type { AppNavigatorOps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { mappingToRentEntities } from '../RentStateRegistry';
import { readCount } from '../state/readCount';
import { HouseCardBase } from './HouseCardBase';
import { loadHouseCard } from './loadHouseCard';
import { nextLeaseOf } from './nextLeaseOf';
import type { ShownHouse } from './shownHouses';

export interface HouseCardContainerProps {
  house: ShownHouse;
  houseId: string | number;
  navigator: AppNavigatorOps;
}

/** One row of the houses tab, with the house's counts and next lease from the rental store. */
export function HouseCardContainer({ house, houseId, navigator }: HouseCardContainerProps) {
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => readCount(mappingToRentEntities(state), 'resultByHouseId', houseId));
  const applyCount = useAppSelector((state) =>
    readCount(mappingToRentEntities(state), 'leaseApplyCountByHouseId', houseId),
  );
  // the stored record itself: the same object while the leases stay as they are
  const nextLease = useAppSelector((state) => nextLeaseOf(mappingToRentEntities(state).leases, houseId));
  const load = useCallback(() => dispatch(loadHouseCard(houseId)), [dispatch, houseId]);
  return (
    <HouseCardBase
      house={house}
      houseId={houseId}
      navigator={navigator}
      count={count}
      applyCount={applyCount}
      nextLease={nextLease}
      loadHouseCard={load}
    />
  );
}
