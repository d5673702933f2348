/*
 * Connects the facility photo screen of one house to the store: photos are selected by house id,
 * and the page request that the base component starts on mounting fills them in.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '../../../../navigation/routeTypes';
import { getHouseFacilities } from '../../actions/HouseCatalogActions';
import { FacilityGridShowBase } from './FacilityGridShowBase';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { HouseRouteProps } from '../../houseRouteProps';
import { selectFacilityPhotos } from '../../houseSelectors';

/** A house's facility photos, one per row. */
export function FacilityGridShowContainer({ houseId }: ScreenProps<HouseRouteProps>) {
  const dispatch = useAppDispatch();
  const facilities = useAppSelector((state) => selectFacilityPhotos(state, houseId));
  // Stays the same function for one house, since the base's effect depends on it and would ask
  // again after a re-render with a new one.
  const load = useCallback(
    (indexFrom: number, count: number) => dispatch(getHouseFacilities(indexFrom, count, { houseId })),
    [dispatch, houseId],
  );
  return <FacilityGridShowBase facilities={facilities} getHouseFacilities={load} />;
}
