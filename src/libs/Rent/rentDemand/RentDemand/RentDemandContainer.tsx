/*
 * Connects the wizard step to the store by handing the base component a save function bound to the
 * route's house, while the pending edits stay with the base component.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '../../../../navigation/routeTypes';
import { updateMyHouseById } from '../../actions/MyHouseActions';
import type { RentDemandEdits } from '../rentDemandChecks';
import { RentDemandBase } from './RentDemandBase';
import { useAppDispatch } from '../../../../store/hooks';
import type { HouseRouteProps } from '../../houseRouteProps';

/** The wizard's last step: the rental terms, then the preview or the submission for review. */
export function RentDemandContainer({ navigator, houseId }: ScreenProps<HouseRouteProps>) {
  const dispatch = useAppDispatch();
  const id = houseId;
  // Keeps its identity until dispatch or the house id changes, so a re-render alone does not hand
  // down a new function.
  const save = useCallback((fields: RentDemandEdits) => dispatch(updateMyHouseById(id, fields)), [dispatch, id]);
  return <RentDemandBase navigator={navigator} houseId={id} updateMyHouseById={save} />;
}
