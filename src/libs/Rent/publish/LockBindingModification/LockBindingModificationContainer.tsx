import type { LooseRouteProps, ScreenProps } from '../../../../navigation/routeTypes';
import { useKeyBinding } from '../useKeyBinding';
import { LockBindingModificationBase } from './LockBindingModificationBase';

/** A later change of the house's lock, bound to the store. */
export function LockBindingModificationContainer({ navigator, houseId }: ScreenProps<LooseRouteProps>) {
  const binding = useKeyBinding(houseId as number);
  return <LockBindingModificationBase navigator={navigator} houseId={houseId as number} {...binding} />;
}
