/*
 * Feeds the detail page of one house from the store. The house, its facility photos and its indoor
 * photos are selected separately, so each part appears as soon as its own answer is stored.
 */
import { useMemo } from 'react';

import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { getHouseById, getHouseFacilities, getHouseIndoors } from '../../actions/HouseCatalogActions';
import { HouseDetailBase } from './HouseDetailBase';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectFacilityPhotos, selectHouse, selectIndoorPhotos } from '../../houseSelectors';

export interface HouseDetailContainerProps {
  houseId: string | number;
  navigator: AppNavigatorOps;
}

/** A house as tenants see it, read from the public catalogue. */
export function HouseDetailContainer({ houseId, navigator }: HouseDetailContainerProps) {
  const dispatch = useAppDispatch();
  const house = useAppSelector((state) => selectHouse(state, houseId));
  const facilities = useAppSelector((state) => selectFacilityPhotos(state, houseId));
  const indoors = useAppSelector((state) => selectIndoorPhotos(state, houseId));
  // Memoized because the base's effect runs again for each new function. The three requests go out
  // together; the promise rejects at the first failure, but the other two still run to their end.
  // Each photo request asks for at most 100 records.
  const load = useMemo(
    () => () =>
      Promise.all([
        dispatch(getHouseById(houseId)),
        dispatch(getHouseFacilities(0, 100, { houseId })),
        dispatch(getHouseIndoors(0, 100, { houseId })),
      ]),
    [dispatch, houseId],
  );
  return (
    <HouseDetailBase
      houseId={houseId}
      navigator={navigator}
      house={house}
      facilities={facilities}
      indoors={indoors}
      load={load}
    />
  );
}
