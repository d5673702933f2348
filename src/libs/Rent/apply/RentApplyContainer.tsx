import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { compareObject } from '../../../../common/compareObject';
import type { ScreenProps } from '../../../navigation/routeTypes';
import type { AppDispatch } from '../../../store/configureStore';
import { decideApplication, loadMyLeaseByLord } from '../actions/MyLeaseByLordActions';
import { applyListOf } from '../lease/leaseLists';
import { applyingLeaseQuery } from '../leaseQueries';
import { mappingToRentEntities } from '../RentStateRegistry';
import { RentApplyBase } from './RentApplyBase';

type Id = string | number;

/** Route `rentApply`: the applications for a house, page by page; prop `houseId`. */
export function RentApplyContainer({ navigator, houseId }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  const house = houseId as Id;
  const applyList = useSelector((state) => applyListOf(mappingToRentEntities(state).leases, house), compareObject);
  const actions = useMemo(
    () => ({
      loadApplyPage: (id: Id, indexFrom: number, count: number) =>
        dispatch(loadMyLeaseByLord(indexFrom, count, applyingLeaseQuery(id), true)).then((page) =>
          Array.isArray(page.response.result) ? (page.response.result as unknown[]) : [],
        ),
      decideApplication: (leaseId: Id, id: Id, state: number) => dispatch(decideApplication(leaseId, id, state)),
    }),
    [dispatch],
  );
  return <RentApplyBase navigator={navigator} houseId={house} applyList={applyList} {...actions} />;
}
