/*
 * Gathers what the basic information screen needs from the rent and core parts of the store and
 * binds its three actions to dispatch. Loads put their results in the store, and the selectors
 * bring them back as props, so BasicInfoBase never reads a response itself.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { deleteMyHouseById, updateMyHouseById } from '../actions/MyHouseActions';
import { selectHouseDocuments } from '../houseSelectors';
import { nextLeaseOf } from '../houses/nextLeaseOf';
import { rentBusyFlag } from '../houses/rentBusyFlag';
import { boundKeyRecordOf } from '../publish/KeyOption';
import {
  mappingToCoreEntities,
  mappingToRentEntities,
  mappingToRentIsFetching,
} from '../RentStateRegistry';
import { rentActionTypes } from '../state/rentActionTypes';
import { BasicInfoBase } from './BasicInfoBase';
import { loadBasicInfo } from './loadBasicInfo';

type Id = string | number;

/**
 * The key of the busy flag, derived from the action type once for all instances.
 */
const HOUSE_BY_ID = rentBusyFlag(rentActionTypes.GET_MY_HOUSE_BY_ID_SUCCESS);

/** Route `basicInfo`: one of the landlord's houses and its state. */
export function BasicInfoContainer({ navigator, houseId }: ScreenProps<{ houseId: Id }>) {
  const dispatch = useAppDispatch();
  // Houses are keyed by string, so a numeric id is converted. The result is undefined while the
  // house is not stored.
  const myHouse = useAppSelector((state) => mappingToRentEntities(state).houses?.[String(houseId)]);
  // Needs the house selected just above, since the bound key is looked up from its record.
  const keyInfo = useAppSelector((state) => boundKeyRecordOf(myHouse, mappingToCoreEntities(state).keys));
  const certificates = useAppSelector((state) => selectHouseDocuments(state, houseId));
  const nextLease = useAppSelector((state) => nextLeaseOf(mappingToRentEntities(state).leases, houseId));
  const isFetching = useAppSelector((state) => !!mappingToRentIsFetching(state)[HOUSE_BY_ID]);
  // Keeps loadBasicInfo the same between draws; otherwise the loading effect in BasicInfoBase
  // would run again after a redraw.
  const actions = useMemo(
    () => ({
      loadBasicInfo: (house: Id) => dispatch(loadBasicInfo(house)),
      updateMyHouseById: (house: Id, fields: Record<string, unknown>) => dispatch(updateMyHouseById(house, fields)),
      deleteMyHouseById: (house: Id) => dispatch(deleteMyHouseById(house)),
    }),
    [dispatch],
  );
  return (
    <BasicInfoBase
      navigator={navigator}
      houseId={houseId}
      myHouse={myHouse}
      keyInfo={keyInfo}
      certificates={certificates}
      nextLease={nextLease}
      isFetching={isFetching}
      {...actions}
    />
  );
}
