/*
 * Connects the houses tab to the store: selectors supply the list and two loading flags, and
 * memoized functions dispatch the loads. The component below decides when to call them; results
 * come back through the selectors, not through the returned promises.
 */
import { useMemo } from 'react';

import type { AppNavigatorOps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { memoizeSelector } from '../../../store/memoizeSelector';
import { loadMyHouse } from '../actions/MyHouseActions';
import { mappingToCoreEntities, mappingToRentEntities, mappingToRentIsFetching, type RentHostState } from '../RentStateRegistry';
import { rentActionTypes } from '../state/rentActionTypes';
import { MyHouseBase } from './MyHouseBase';
import { refreshMyHouse } from './refreshMyHouse';
import { rentBusyFlag } from './rentBusyFlag';
import { shownHouses } from './shownHouses';

/**
 * The loading flags are looked up by names derived from the success action types, one for the
 * first page and one for further pages.
 */
const FIRST_PAGE = rentBusyFlag(rentActionTypes.LOAD_MY_HOUSE_SUCCESS);
const FURTHER_PAGE = rentBusyFlag(rentActionTypes.LOAD_MY_HOUSE_MORE_SUCCESS);

// Derived again only when the houses, leases, photos or the signed-in token change.
const selectHouses = memoizeSelector(
  (state: RentHostState) => {
    const { houses, leases, indoors } = mappingToRentEntities(state);
    // The token is an input because `shownHouses` takes it; left out, a change of sign-in alone
    // would keep the old list.
    return [houses, leases, indoors, mappingToCoreEntities(state).token];
  },
  (houses, leases, indoors, token) => shownHouses({ houses, leases, indoors }, { token }),
);

/** The houses tab: the signed-in landlord's houses, page by page, and the way to publish one. */
export function MyHouseContainer({ navigator }: { navigator: AppNavigatorOps }) {
  const dispatch = useAppDispatch();
  // A flag not yet set reads as false.
  const isFetching = useAppSelector((state) => !!mappingToRentIsFetching(state)[FIRST_PAGE]);
  const isFetching2 = useAppSelector((state) => !!mappingToRentIsFetching(state)[FURTHER_PAGE]);
  const myHouse = useAppSelector(selectHouses);
  // These must keep their identity: the first-page effect depends on `loadMyHouse`, so a new
  // function per render would load the page again each time.
  const actions = useMemo(
    () => ({
      loadMyHouse: (indexFrom: number, count: number, more?: boolean) => dispatch(loadMyHouse(indexFrom, count, more)),
      refreshMyHouse: () => dispatch(refreshMyHouse()),
    }),
    [dispatch],
  );
  return (
    <MyHouseBase
      navigator={navigator}
      isFetching={isFetching}
      isFetching2={isFetching2}
      myHouse={myHouse}
      {...actions}
    />
  );
}
