/*
 * Connects the wizard step to the store: it reads the house and its photos by id and passes them
 * on with a save function bound to that id.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '../../../../navigation/routeTypes';
import { updateMyHouseById } from '../../actions/MyHouseActions';
import type { HouseEdits } from '../houseInfoFields';
import { WriteHouseInfoBase } from './WriteHouseInfoBase';
import { useAppDispatch } from '../../../../store/hooks';
import { useHouseWithPhotos } from '../useHouseWithPhotos';
import type { HouseRouteProps } from '../../houseRouteProps';

/** The wizard's third step: the house information of a house created moments ago. */
export function WriteHouseInfoContainer({ navigator, houseId }: ScreenProps<HouseRouteProps>) {
  const dispatch = useAppDispatch();
  const id = houseId;
  const { myHouse, facilities, indoors } = useHouseWithPhotos(id);
  // Dispatch's result is returned because the step waits for it: it moves on when the save
  // resolves and stays when it rejects.
  const save = useCallback((edits: HouseEdits) => dispatch(updateMyHouseById(id, edits)), [dispatch, id]);
  return (
    <WriteHouseInfoBase
      navigator={navigator}
      houseId={id}
      myHouse={myHouse}
      facilities={facilities}
      indoors={indoors}
      updateMyHouseById={save}
    />
  );
}
