import type { LooseRouteProps, ScreenProps } from '../../../../navigation/routeTypes';
import { useKeyBinding } from '../useKeyBinding';
import { LockBindingBase } from './LockBindingBase';

/** The wizard's first step bound to the store: the house's bound key and the binding request. */
export function LockBindingContainer({ navigator, houseId }: ScreenProps<LooseRouteProps>) {
  const binding = useKeyBinding(houseId as number);
  return <LockBindingBase navigator={navigator} houseId={houseId as number} {...binding} />;
}
