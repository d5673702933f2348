import { useCallback } from 'react';

import { bindChosenKey } from './bindChosenKey';
import type { KeyOption } from './KeyOption';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectBoundKey } from '../houseSelectors';

/** The key bound to the house (from the rental house and the core keys), and the binding of another. */
export function useKeyBinding(houseId: number | string) {
  const dispatch = useAppDispatch();
  const boundKey = useAppSelector((state) => selectBoundKey(state, houseId));
  const bindKey = useCallback((chosen: KeyOption) => dispatch(bindChosenKey(houseId, chosen, boundKey)), [dispatch, houseId, boundKey]);
  return { boundKey, bindKey };
}
