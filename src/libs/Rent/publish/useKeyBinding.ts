import { useCallback } from 'react';

import { compareObject } from '../../../../common/compareObject';
import { mappingToCoreEntities, mappingToRentEntities } from '../RentStateRegistry';
import { bindChosenKey } from './bindChosenKey';
import { boundKeyOf, type KeyOption } from './KeyOption';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/** The key bound to the house (from the rental house and the core keys), and the binding of another. */
export function useKeyBinding(houseId: number | string) {
  const dispatch = useAppDispatch();
  const boundKey = useAppSelector(
    (state) => boundKeyOf(mappingToRentEntities(state).houses?.[String(houseId)], mappingToCoreEntities(state).keys),
    compareObject,
  );
  const bindKey = useCallback((chosen: KeyOption) => dispatch(bindChosenKey(houseId, chosen, boundKey)), [dispatch, houseId, boundKey]);
  return { boundKey, bindKey };
}
