import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '../../../../navigation/routeTypes';
import type { AppDispatch } from '../../../../store/configureStore';
import { bindChosenKey } from '../bindChosenKey';
import type { KeyOption } from '../KeyOption';
import { useBoundKey } from '../useBoundKey';
import { LockBindingBase } from './LockBindingBase';

/** The wizard's first step bound to the store: the house's bound key and the binding request. */
export function LockBindingContainer({ navigator, houseId }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  const id = houseId as number;
  const boundKey = useBoundKey(id);
  const bindKey = useCallback((chosen: KeyOption) => dispatch(bindChosenKey(id, chosen, boundKey)), [dispatch, id, boundKey]);
  return <LockBindingBase navigator={navigator} houseId={id} boundKey={boundKey} bindKey={bindKey} />;
}
