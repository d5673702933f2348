import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { RadioSelector, type RadioSelectorProps } from '../RadioSelector';
import { SelectorFrame } from '../SelectorFrame';

export type RadioSelectorViewProps = RadioSelectorProps<unknown> & { navigator: AppNavigatorOps; title?: string };

export function RadioSelectorView({ navigator, title, ...props }: RadioSelectorViewProps) {
  return (
    <SelectorFrame title={title} onBack={() => navigator.pop()}>
      <RadioSelector {...props} />
    </SelectorFrame>
  );
}
