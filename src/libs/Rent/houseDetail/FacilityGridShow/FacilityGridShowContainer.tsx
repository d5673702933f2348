import { useCallback } from 'react';

import { compareObject } from '../../../../../common/compareObject';
import type { ScreenProps } from '../../../../navigation/routeTypes';
import { getHouseFacilities } from '../../actions/HouseCatalogActions';
import { photosOfHouse } from '../../photos/photosOfHouse';
import { mappingToRentEntities } from '../../RentStateRegistry';
import { FacilityGridShowBase } from './FacilityGridShowBase';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { HouseRouteProps } from '../../houseRouteProps';

/** A house's facility photos, one per row. */
export function FacilityGridShowContainer({ houseId }: ScreenProps<HouseRouteProps>) {
  const dispatch = useAppDispatch();
  const facilities = useAppSelector((state) => photosOfHouse(mappingToRentEntities(state).facilities, houseId), compareObject);
  const load = useCallback(
    (indexFrom: number, count: number) => dispatch(getHouseFacilities(indexFrom, count, { houseId })),
    [dispatch, houseId],
  );
  return <FacilityGridShowBase facilities={facilities} getHouseFacilities={load} />;
}
