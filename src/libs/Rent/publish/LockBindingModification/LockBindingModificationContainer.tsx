import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '../../../../navigation/routeTypes';
import type { AppDispatch } from '../../../../store/configureStore';
import { bindChosenKey } from '../bindChosenKey';
import type { KeyOption } from '../KeyOption';
import { useBoundKey } from '../useBoundKey';
import { LockBindingModificationBase } from './LockBindingModificationBase';

/** A later change of the house's lock, bound to the store. */
export function LockBindingModificationContainer({ navigator, houseId }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  const id = houseId as number;
  const boundKey = useBoundKey(id);
  const bindKey = useCallback((chosen: KeyOption) => dispatch(bindChosenKey(id, chosen, boundKey)), [dispatch, id, boundKey]);
  return <LockBindingModificationBase navigator={navigator} houseId={id} boundKey={boundKey} bindKey={bindKey} />;
}
