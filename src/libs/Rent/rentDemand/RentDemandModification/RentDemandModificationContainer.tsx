import { useCallback } from 'react';

import { compareObject } from '../../../../../common/compareObject';
import type { ScreenProps } from '../../../../navigation/routeTypes';
import { updateMyHouseById } from '../../actions/MyHouseActions';
import { mappingToRentEntities } from '../../RentStateRegistry';
import type { RentDemandEdits } from '../rentDemandChecks';
import { RentDemandModificationBase } from './RentDemandModificationBase';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { HouseRouteProps } from '../../houseRouteProps';

/** A later change of the rental terms of a house. */
export function RentDemandModificationContainer({ navigator, houseId }: ScreenProps<HouseRouteProps>) {
  const dispatch = useAppDispatch();
  const id = houseId;
  const myHouse = useAppSelector((state) => mappingToRentEntities(state).houses?.[String(id)], compareObject);
  const save = useCallback((fields: RentDemandEdits) => dispatch(updateMyHouseById(id, fields)), [dispatch, id]);
  return <RentDemandModificationBase navigator={navigator} houseId={id} myHouse={myHouse} updateMyHouseById={save} />;
}
