import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../../../store/configureStore';
import { getAllUnassociatedKey } from '../../actions/MyHouseActions';
import { rentBusyFlag } from '../../houses/rentBusyFlag';
import { mappingToRentIsFetching } from '../../RentStateRegistry';
import { rentActionTypes } from '../../state/rentActionTypes';
import { keyOptionsOf, type KeyOption } from '../KeyOption';
import { LockChooserBase } from './LockChooserBase';

const KEY_LIST = rentBusyFlag(rentActionTypes.GET_ALL_UNASSOCIATED_KEY_SUCCESS);
const HOUSE_UPDATE = rentBusyFlag(rentActionTypes.UPDATE_MY_HOUSE_BY_ID_SUCCESS);

export interface LockChooserProps {
  houseId: number | string;
  boundKey: KeyOption | undefined;
  onSelect(key: KeyOption): void;
  selectedOption: KeyOption | undefined;
}

/** The key chooser bound to the store: its two busy flags and the free-key list request. */
export function LockChooserContainer(props: LockChooserProps) {
  const dispatch = useDispatch() as AppDispatch;
  // undefined until a first list request has started
  const listFetching = useSelector((state: unknown) => mappingToRentIsFetching(state)[KEY_LIST]);
  const houseUpdating = useSelector((state: unknown) => mappingToRentIsFetching(state)[HOUSE_UPDATE] === true);
  const loadKeys = useCallback(() => dispatch(getAllUnassociatedKey()).then((success) => keyOptionsOf(success.response.result)), [dispatch]);
  return <LockChooserBase {...props} listFetching={listFetching} houseUpdating={houseUpdating} getAllUnassociatedKey={loadKeys} />;
}
