import type { ScreenProps } from '../../../../navigation/routeTypes';
import type { HouseRouteProps } from '../../houseRouteProps';
import { useKeyBinding } from '../useKeyBinding';
import { LockBindingBase } from './LockBindingBase';

/** The wizard's first step bound to the store: the house's bound key and the binding request. */
export function LockBindingContainer({ navigator, houseId }: ScreenProps<HouseRouteProps>) {
  const binding = useKeyBinding(houseId);
  return <LockBindingBase navigator={navigator} houseId={houseId} {...binding} />;
}
