import type { ScreenProps } from '../../../../navigation/routeTypes';
import type { RadioSelectorViewProps } from './RadioSelectorView';
import { RadioSelectorView } from '.';

/** One choice, full screen; what a tap does is the caller's `onSelect`. */
export function RadioSelectorContainer(props: ScreenProps<Omit<RadioSelectorViewProps, 'navigator'>>) {
  return <RadioSelectorView {...props} />;
}
