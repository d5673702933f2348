import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { compareObject } from '../../../../common/compareObject';
import type { ScreenProps } from '../../../navigation/routeTypes';
import type { AppDispatch } from '../../../store/configureStore';
import { deleteMyHouseById, updateMyHouseById } from '../actions/MyHouseActions';
import { nextLeaseOf } from '../houses/nextLeaseOf';
import { rentBusyFlag } from '../houses/rentBusyFlag';
import { houseDocuments } from '../publish/houseDocuments';
import { boundKeyRecordOf } from '../publish/KeyOption';
import { mappingToCoreEntities, mappingToRentEntities, mappingToRentIsFetching } from '../RentStateRegistry';
import { rentActionTypes } from '../state/rentActionTypes';
import { BasicInfoBase } from './BasicInfoBase';
import { loadBasicInfo } from './loadBasicInfo';

type Id = string | number;

const HOUSE_BY_ID = rentBusyFlag(rentActionTypes.GET_MY_HOUSE_BY_ID_SUCCESS);

/** Route `basicInfo`: one of the landlord's houses and its state; prop `houseId`. */
export function BasicInfoContainer({ navigator, houseId }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  const id = houseId as Id | undefined;
  const myHouse = useSelector((state) => mappingToRentEntities(state).houses?.[String(id)], compareObject);
  const keyInfo = useSelector((state) => boundKeyRecordOf(myHouse, mappingToCoreEntities(state).keys), compareObject);
  const certificates = useSelector(
    (state) => (id === undefined ? [] : houseDocuments(mappingToRentEntities(state), id)),
    compareObject,
  );
  const nextLease = useSelector(
    (state) => (id === undefined ? undefined : nextLeaseOf(mappingToRentEntities(state).leases, id)),
    compareObject,
  );
  const isFetching = useSelector((state) => !!mappingToRentIsFetching(state)[HOUSE_BY_ID]);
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
      houseId={id}
      myHouse={myHouse}
      keyInfo={keyInfo}
      certificates={certificates}
      nextLease={nextLease}
      isFetching={isFetching}
      {...actions}
    />
  );
}
