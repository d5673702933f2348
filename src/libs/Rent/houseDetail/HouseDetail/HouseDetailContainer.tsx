import { useMemo } from 'react';

import { compareObject } from '../../../../../common/compareObject';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { getHouseById, getHouseFacilities, getHouseIndoors } from '../../actions/HouseCatalogActions';
import { photosOfHouse } from '../../photos/photosOfHouse';
import { mappingToRentEntities } from '../../RentStateRegistry';
import { HouseDetailBase } from './HouseDetailBase';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';

export interface HouseDetailContainerProps {
  houseId: string | number;
  navigator: AppNavigatorOps;
}

/** A house as tenants see it, read from the public catalogue. */
export function HouseDetailContainer({ houseId, navigator }: HouseDetailContainerProps) {
  const dispatch = useAppDispatch();
  const house = useAppSelector((state) => mappingToRentEntities(state).houses?.[String(houseId)], compareObject);
  const facilities = useAppSelector((state) => photosOfHouse(mappingToRentEntities(state).facilities, houseId), compareObject);
  const indoors = useAppSelector((state) => photosOfHouse(mappingToRentEntities(state).indoors, houseId), compareObject);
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
