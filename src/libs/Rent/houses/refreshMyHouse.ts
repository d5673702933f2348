import type { AppDispatch } from '../../../store/configureStore';
import type { SuccessAction } from '../../../store/requestAction';
import { loadMyHouse } from '../actions/MyHouseActions';
import { loadMyLeaseByLord } from '../actions/MyLeaseByLordActions';
import { nextLeaseQuery } from '../leaseQueries';
import { isRecordId } from '../../../../common/recordId';

export const HOUSE_PAGE_SIZE = 10;

/** The next lease of a house, appended to the stored leases. */
export const loadNextLeases = (houseId: string | number) =>
  loadMyLeaseByLord(0, HOUSE_PAGE_SIZE, nextLeaseQuery(houseId), true);

/**
 * Pull-to-refresh of the houses tab: the first page again, which drops every stored lease, then
 * the next lease of each house it brought. The cards' counts are not asked again.
 */
export function refreshMyHouse() {
  return async (dispatch: AppDispatch): Promise<SuccessAction[]> => {
    const page = await dispatch(loadMyHouse(0, HOUSE_PAGE_SIZE));
    const houses = Object.values(page.response.entities?.houses ?? {});
    return Promise.all(
      houses
        .map((house) => house.id)
        .filter(isRecordId)
        .map((id) => dispatch(loadNextLeases(id))),
    );
  };
}
