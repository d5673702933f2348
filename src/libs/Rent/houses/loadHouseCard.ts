import { leaseState } from '../../../../common/enums';
import type { AppDispatch } from '../../../store/configureStore';
import type { SuccessAction } from '../../../store/requestAction';
import { getConsultCount } from '../actions/MyHouseActions';
import { getLeaseByLordCount } from '../actions/MyLeaseByLordActions';
import { loadNextLeases } from './refreshMyHouse';

/** What a house card asks when first drawn: unread consultations, applications, then the next lease. */
export function loadHouseCard(houseId: string | number) {
  return (dispatch: AppDispatch): Promise<SuccessAction[]> =>
    Promise.all([
      dispatch(getConsultCount(houseId)),
      dispatch(getLeaseByLordCount(houseId, leaseState.applying)),
      dispatch(loadNextLeases(houseId)),
    ]);
}
