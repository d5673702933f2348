import type { ScreenProps } from '../../../../navigation/routeTypes';
import type { NewHouseRouteProps } from '../../houseRouteProps';
import { useKeyBinding } from '../useKeyBinding';
import { LockBindingModificationBase } from './LockBindingModificationBase';

/** A later change of the house's lock, bound to the store. */
export function LockBindingModificationContainer({ navigator, houseId }: ScreenProps<NewHouseRouteProps>) {
  const binding = useKeyBinding(houseId);
  return <LockBindingModificationBase navigator={navigator} houseId={houseId} {...binding} />;
}
