/*
 * Binds the edit page to the store: the house and its photos come from `useHouseWithPhotos`, and
 * two callbacks fixed to the house id read and save it.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '../../../../navigation/routeTypes';
import { getMyHouseById, updateMyHouseById } from '../../actions/MyHouseActions';
import type { HouseEdits } from '../houseInfoFields';
import { HouseInfoBase } from './HouseInfoBase';
import { useAppDispatch } from '../../../../store/hooks';
import { useHouseWithPhotos } from '../useHouseWithPhotos';
import type { HouseRouteProps } from '../../houseRouteProps';

/** The edit page of an existing house's information. */
export function HouseInfoContainer({ navigator, houseId }: ScreenProps<HouseRouteProps>) {
  const dispatch = useAppDispatch();
  const { myHouse, facilities, indoors } = useHouseWithPhotos(houseId);
  // `HouseInfoBase` reads the house in an effect that depends on this function. A new function on
  // each draw could start the read again, so it changes only with the house id.
  const load = useCallback(() => dispatch(getMyHouseById(houseId)), [dispatch, houseId]);
  const save = useCallback((edits: HouseEdits) => dispatch(updateMyHouseById(houseId, edits)), [dispatch, houseId]);
  return (
    <HouseInfoBase
      navigator={navigator}
      houseId={houseId}
      myHouse={myHouse}
      facilities={facilities}
      indoors={indoors}
      getMyHouseById={load}
      updateMyHouseById={save}
    />
  );
}
