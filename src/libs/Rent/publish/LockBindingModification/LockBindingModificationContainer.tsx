import type { ScreenProps } from '../../../../navigation/routeTypes';
import type { HouseRouteProps } from '../../houseRouteProps';
import { useKeyBinding } from '../useKeyBinding';
import { LockBindingModificationBase } from './LockBindingModificationBase';

/** A later change of the house's lock, bound to the store. */
export function LockBindingModificationContainer({ navigator, houseId }: ScreenProps<HouseRouteProps>) {
  const binding = useKeyBinding(houseId);
  return <LockBindingModificationBase navigator={navigator} houseId={houseId} {...binding} />;
}
