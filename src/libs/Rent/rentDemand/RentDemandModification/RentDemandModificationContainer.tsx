/*
 * Connects the change screen to the store with the house it edits and a save function bound to
 * that house's id. The house is passed down because an untouched field is judged by its stored
 * value.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '../../../../navigation/routeTypes';
import { updateMyHouseById } from '../../actions/MyHouseActions';
import type { RentDemandEdits } from '../rentDemandChecks';
import { RentDemandModificationBase } from './RentDemandModificationBase';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { HouseRouteProps } from '../../houseRouteProps';
import { selectHouse } from '../../houseSelectors';

/** A later change of the rental terms of a house. */
export function RentDemandModificationContainer({ navigator, houseId }: ScreenProps<HouseRouteProps>) {
  const dispatch = useAppDispatch();
  const id = houseId;
  // May be undefined; the price check then compares NaN with NaN, which raises no message.
  const myHouse = useAppSelector((state) => selectHouse(state, id));
  const save = useCallback((fields: RentDemandEdits) => dispatch(updateMyHouseById(id, fields)), [dispatch, id]);
  return <RentDemandModificationBase navigator={navigator} houseId={id} myHouse={myHouse} updateMyHouseById={save} />;
}
