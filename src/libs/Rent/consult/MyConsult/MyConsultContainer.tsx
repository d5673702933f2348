/*
 * Gathers what the consultation list needs from the store: the house, its landlord's id, the
 * consultations joined with their replies, and two loading flags. Paging itself is left to
 * MyConsultBase, which calls back through the loader given here. The summary card is built here
 * and passed down as an element, so it follows its house in the store on its own.
 */
import { useCallback, useMemo } from 'react';

import type { ScreenProps } from '../../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { memoizeSelector } from '../../../../store/memoizeSelector';
import { loadMyConsult } from '../../actions/ConsultActions';
import { rentBusyFlag } from '../../houses/rentBusyFlag';
import { signedInUserId } from '../../houses/signedInUserId';
import {
  mappingToCoreEntities,
  mappingToRentEntities,
  mappingToRentIsFetching,
  type RentHostState,
} from '../../RentStateRegistry';
import { rentActionTypes } from '../../state/rentActionTypes';
import { ConsultHouseCardContainer } from '../ConsultHouseCard/ConsultHouseCardContainer';
import { consultsOfHouse } from '../consultLists';
import { MyConsultBase } from './MyConsultBase';

type Id = string | number;

/**
 * The first page and further pages have separate flags, so loading more does not count as loading
 * the first page, which is what brings up the loading modal.
 */
const FIRST_PAGE = rentBusyFlag(rentActionTypes.GET_MY_CONSULT_SUCCESS);
const FURTHER_PAGE = rentBusyFlag(rentActionTypes.GET_MY_CONSULT_MORE_SUCCESS);

/** Route `myConsult`: a house's consultations, page by page. */
export function MyConsultContainer({ navigator, houseId }: ScreenProps<{ houseId: Id }>) {
  const dispatch = useAppDispatch();
  const house = useAppSelector((state) => mappingToRentEntities(state).houses?.[String(houseId)]);
  // the landlord is the signed-in user when the house is not stored
  const signedIn = useAppSelector((state) => signedInUserId(mappingToCoreEntities(state)));
  // The joined list depends on both tables, so a new reply refreshes the rows too. The selector is
  // rebuilt for another house because it closes over houseId.
  const selectConsults = useMemo(
    () =>
      memoizeSelector(
        (state: RentHostState) => [mappingToRentEntities(state).myConsult, mappingToRentEntities(state).replies],
        (consults, replies) => consultsOfHouse(consults, replies, houseId),
      ),
    [houseId],
  );
  const consults = useAppSelector(selectConsults);
  // The double negation turns a flag that was never set into false.
  const isFetching = useAppSelector((state) => !!mappingToRentIsFetching(state)[FIRST_PAGE]);
  const isFetchingMore = useAppSelector((state) => !!mappingToRentIsFetching(state)[FURTHER_PAGE]);
  // The effect that loads the first page depends on this function, so it must stay the same
  // between renders; otherwise arriving rows would trigger that load again.
  const load = useCallback(
    (indexFrom: number, count: number, id: Id, more?: boolean) => dispatch(loadMyConsult(indexFrom, count, id, more)),
    [dispatch],
  );
  return (
    <MyConsultBase
      navigator={navigator}
      houseId={houseId}
      house={house}
      ownerId={house?.ownerId ?? signedIn}
      consults={consults}
      isFetching={isFetching}
      isFetchingMore={isFetchingMore}
      loadMyConsult={load}
      houseCard={<ConsultHouseCardContainer houseId={houseId} />}
    />
  );
}
