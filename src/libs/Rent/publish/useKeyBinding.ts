import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { compareObject } from '../../../../common/compareObject';
import type { AppDispatch } from '../../../store/configureStore';
import { mappingToCoreEntities, mappingToRentEntities } from '../RentStateRegistry';
import { bindChosenKey } from './bindChosenKey';
import { boundKeyOf, type KeyOption } from './KeyOption';

/** The key bound to the house (from the rental house and the core keys), and the binding of another. */
export function useKeyBinding(houseId: number | string) {
  const dispatch = useDispatch() as AppDispatch;
  const boundKey = useSelector(
    (state: unknown) => boundKeyOf(mappingToRentEntities(state).houses?.[String(houseId)], mappingToCoreEntities(state).keys),
    compareObject,
  );
  const bindKey = useCallback((chosen: KeyOption) => dispatch(bindChosenKey(houseId, chosen, boundKey)), [dispatch, houseId, boundKey]);
  return { boundKey, bindKey };
}
