import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { compareObject } from '../../../../../common/compareObject';
import type { ScreenProps } from '../../../../navigation/routeTypes';
import type { AppDispatch } from '../../../../store/configureStore';
import { updateMyHouseById } from '../../actions/MyHouseActions';
import { mappingToRentEntities } from '../../RentStateRegistry';
import type { RentDemandEdits } from '../rentDemandChecks';
import { RentDemandModificationBase } from './RentDemandModificationBase';

/** A later change of the rental terms of a house. */
export function RentDemandModificationContainer({ navigator, houseId }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  const id = houseId as string | number;
  const myHouse = useSelector((state) => mappingToRentEntities(state).houses?.[String(id)], compareObject);
  const save = useCallback((fields: RentDemandEdits) => dispatch(updateMyHouseById(id, fields)), [dispatch, id]);
  return <RentDemandModificationBase navigator={navigator} houseId={id} myHouse={myHouse} updateMyHouseById={save} />;
}
