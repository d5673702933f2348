import { useCallback } from 'react';

import { compareObject } from '../../../../../common/compareObject';
import type { ScreenProps } from '../../../../navigation/routeTypes';
import { updateMyHouseById } from '../../actions/MyHouseActions';
import { photosOfHouse } from '../../photos/photosOfHouse';
import { mappingToRentEntities } from '../../RentStateRegistry';
import type { HouseEdits } from '../houseInfoFields';
import { WriteHouseInfoBase } from './WriteHouseInfoBase';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { HouseRouteProps } from '../../houseRouteProps';

/** The wizard's third step: the house information of a house created moments ago. */
export function WriteHouseInfoContainer({ navigator, houseId }: ScreenProps<HouseRouteProps>) {
  const dispatch = useAppDispatch();
  const id = houseId;
  const myHouse = useAppSelector((state) => mappingToRentEntities(state).houses?.[String(id)], compareObject);
  const facilities = useAppSelector((state) => photosOfHouse(mappingToRentEntities(state).facilities, id), compareObject);
  const indoors = useAppSelector((state) => photosOfHouse(mappingToRentEntities(state).indoors, id), compareObject);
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
