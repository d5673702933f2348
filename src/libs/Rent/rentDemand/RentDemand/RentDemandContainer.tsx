import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '../../../../navigation/routeTypes';
import type { AppDispatch } from '../../../../store/configureStore';
import { updateMyHouseById } from '../../actions/MyHouseActions';
import type { RentDemandEdits } from '../rentDemandChecks';
import { RentDemandBase } from './RentDemandBase';

/** The wizard's last step: the rental terms, then the preview or the submission for review. */
export function RentDemandContainer({ navigator, houseId }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  const id = houseId as string | number;
  const save = useCallback((fields: RentDemandEdits) => dispatch(updateMyHouseById(id, fields)), [dispatch, id]);
  return <RentDemandBase navigator={navigator} houseId={id} updateMyHouseById={save} />;
}
