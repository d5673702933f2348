/*
 * Connects the key chooser to the store. It reads two busy flags and hands down a request that
 * resolves to cleaned key options; the base component decides when to send it and keeps the
 * result.
 */
import { useCallback } from 'react';

import { getAllUnassociatedKey } from '../../actions/MyHouseActions';
import { rentBusyFlag } from '../../houses/rentBusyFlag';
import { mappingToRentIsFetching } from '../../RentStateRegistry';
import { rentActionTypes } from '../../state/rentActionTypes';
import { keyOptionsOf, type KeyOption } from '../KeyOption';
import { LockChooserBase } from './LockChooserBase';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';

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
  const dispatch = useAppDispatch();
  // undefined until a first list request has started
  const listFetching = useAppSelector((state) => mappingToRentIsFetching(state)[KEY_LIST]);
  // An unset flag counts as not updating, so only a real start (false to true) and end (true to
  // false) make the base load the list again.
  const houseUpdating = useAppSelector((state) => mappingToRentIsFetching(state)[HOUSE_UPDATE] === true);
  // Must keep its identity between renders: the base loads the list whenever this function
  // changes. A failed request rejects through to the base, which keeps its old list.
  const loadKeys = useCallback(() => dispatch(getAllUnassociatedKey()).then((success) => keyOptionsOf(success.response.result)), [dispatch]);
  return <LockChooserBase {...props} listFetching={listFetching} houseUpdating={houseUpdating} getAllUnassociatedKey={loadKeys} />;
}
