import type { LooseRouteProps, ScreenProps } from '../../../../navigation/routeTypes';
import type { RadioSelectorProps } from '../RadioSelector';
import { RadioSelectorView } from '.';

/** One choice, full screen; what a tap does is the caller's `onSelect`. */
export function RadioSelectorContainer(props: ScreenProps<LooseRouteProps>) {
  return <RadioSelectorView {...(props as ScreenProps & RadioSelectorProps<unknown> & { title?: string })} />;
}
