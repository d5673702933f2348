/*
 * Connects the application list to the store: the rows come from the stored leases, and the two
 * actions dispatch to the server. A page load hands back only its result array, which
 * RentApplyBase uses to decide whether more pages follow.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { memoizeSelector } from '../../../store/memoizeSelector';
import { decideApplication, loadMyLeaseByLord } from '../actions/MyLeaseByLordActions';
import { applyListOf } from '../lease/leaseLists';
import { applyingLeaseQuery } from '../leaseQueries';
import { mappingToRentEntities, type RentHostState } from '../RentStateRegistry';
import { RentApplyBase } from './RentApplyBase';

type Id = string | number;

/** Route `rentApply`: the applications for a house, page by page. */
export function RentApplyContainer({ navigator, houseId }: ScreenProps<{ houseId: Id }>) {
  const dispatch = useAppDispatch();
  // Kept per houseId, so the selector's memo lasts across redraws.
  const selectApplications = useMemo(
    () => memoizeSelector((state: RentHostState) => [mappingToRentEntities(state).leases], (leases) => applyListOf(leases, houseId)),
    [houseId],
  );
  const applyList = useAppSelector(selectApplications);
  // The functions must stay the same between draws: a new loadApplyPage would make RentApplyBase's
  // effect ask the first page again.
  const actions = useMemo(
    () => ({
      // A result that is no array counts as an empty page, which ends the paging.
      loadApplyPage: (id: Id, indexFrom: number, count: number) =>
        dispatch(loadMyLeaseByLord(indexFrom, count, applyingLeaseQuery(id), true)).then((page) =>
          Array.isArray(page.response.result) ? (page.response.result as unknown[]) : [],
        ),
      decideApplication: (leaseId: Id, id: Id, state: number) => dispatch(decideApplication(leaseId, id, state)),
    }),
    [dispatch],
  );
  return <RentApplyBase navigator={navigator} houseId={houseId} applyList={applyList} {...actions} />;
}
