import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { compareObject } from '../../../../../common/compareObject';
import type { ScreenProps } from '../../../../navigation/routeTypes';
import type { AppDispatch } from '../../../../store/configureStore';
import { updateMyHouseById } from '../../actions/MyHouseActions';
import { photosOfHouse } from '../../photos/photosOfHouse';
import { mappingToRentEntities } from '../../RentStateRegistry';
import type { HouseEdits } from '../houseInfoFields';
import { WriteHouseInfoBase } from './WriteHouseInfoBase';

/** The wizard's third step: the house information of a house created moments ago. */
export function WriteHouseInfoContainer({ navigator, houseId }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  const id = houseId as string | number;
  const myHouse = useSelector((state) => mappingToRentEntities(state).houses?.[String(id)], compareObject);
  const facilities = useSelector((state) => photosOfHouse(mappingToRentEntities(state).facilities, id), compareObject);
  const indoors = useSelector((state) => photosOfHouse(mappingToRentEntities(state).indoors, id), compareObject);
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
