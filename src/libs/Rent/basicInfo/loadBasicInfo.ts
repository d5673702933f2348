import type { AppDispatch } from '../../../store/configureStore';
import type { SuccessAction } from '../../../store/requestAction';
import { getAllHouseCertificate } from '../actions/HouseCertificateActions';
import { getMyHouseById } from '../actions/MyHouseActions';
import { loadNextLeases } from '../houses/refreshMyHouse';

/** What the basic information asks when it opens, in this order: the house, its documents, its next lease. */
export function loadBasicInfo(houseId: string | number) {
  return (dispatch: AppDispatch): Promise<SuccessAction[]> =>
    Promise.all([
      dispatch(getMyHouseById(houseId)),
      dispatch(getAllHouseCertificate(houseId)),
      dispatch(loadNextLeases(houseId)),
    ]);
}
