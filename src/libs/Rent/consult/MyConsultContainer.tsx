/*
 * Reads a house's consultations from the store and hands them to MyConsultBase with the loader for
 * further pages. The selectors that return records or lists use compareObject as their equality
 * check: when it reports no difference, react-redux keeps the earlier value and does not redraw.
 * The flags and the user id use the default reference check.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { compareObject } from '../../../../common/compareObject';
import type { ScreenProps } from '../../../navigation/routeTypes';
import type { AppDispatch } from '../../../store/configureStore';
import { loadMyConsult } from '../actions/ConsultActions';
import { rentBusyFlag } from '../houses/rentBusyFlag';
import { signedInUserId } from '../houses/signedInUserId';
import { mappingToCoreEntities, mappingToRentEntities, mappingToRentIsFetching } from '../RentStateRegistry';
import { rentActionTypes } from '../state/rentActionTypes';
import { consultsOfHouse } from './consultLists';
import { MyConsultBase } from './MyConsultBase';

type Id = string | number;

/**
 * Keys into the table of running requests, worked out once at module load.
 */
const FIRST_PAGE = rentBusyFlag(rentActionTypes.GET_MY_CONSULT_SUCCESS);
const FURTHER_PAGE = rentBusyFlag(rentActionTypes.GET_MY_CONSULT_MORE_SUCCESS);

/** Route `myConsult`: a house's consultations, page by page; prop `houseId`. */
export function MyConsultContainer({ navigator, houseId }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  // The cast checks nothing at run time: opened without houseId, the screen would look up the key
  // 'undefined' and find no such house.
  const id = houseId as Id;
  const house = useSelector((state) => mappingToRentEntities(state).houses?.[String(id)], compareObject);
  // the landlord is the signed-in user when the house is not stored
  const signedIn = useSelector((state) => signedInUserId(mappingToCoreEntities(state)));
  // The join runs again on store updates and may build a new list each time; without
  // compareObject, unrelated updates would redraw the screen.
  const consults = useSelector((state) => {
    const rent = mappingToRentEntities(state);
    return consultsOfHouse(rent.myConsult, rent.replies, id);
  }, compareObject);
  const isFetching = useSelector((state) => !!mappingToRentIsFetching(state)[FIRST_PAGE]);
  const isFetchingMore = useSelector((state) => !!mappingToRentIsFetching(state)[FURTHER_PAGE]);
  // The third parameter is an id and hides the house record of the same name above. Memoised so
  // that the screen receives the same loader on each render.
  const load = useCallback(
    (indexFrom: number, count: number, house: Id, more?: boolean) =>
      dispatch(loadMyConsult(indexFrom, count, house, more)),
    [dispatch],
  );
  return (
    <MyConsultBase
      navigator={navigator}
      houseId={id}
      house={house}
      ownerId={house?.ownerId ?? signedIn}
      consults={consults}
      isFetching={isFetching}
      isFetchingMore={isFetchingMore}
      loadMyConsult={load}
    />
  );
}
