import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { RadioSelector, type RadioSelectorProps } from '../RadioSelector';
import { SelectorFrame } from '../SelectorFrame';

export type RadioSelectorViewProps = Omit<RadioSelectorProps<unknown>, 'onSelect'> & {
  navigator: AppNavigatorOps;
  title?: string;
  /**
   * The caller's answer to a tap. It gets the selector's own navigator: the caller's screen lies
   * below the selector, and only the top screen's navigator closes it.
   */
  onSelect(option: unknown, position: number, selector: AppNavigatorOps): void;
};

export function RadioSelectorView({ navigator, title, onSelect, ...props }: RadioSelectorViewProps) {
  return (
    <SelectorFrame title={title} onBack={() => navigator.pop()}>
      <RadioSelector {...props} onSelect={(option, position) => onSelect(option, position, navigator)} />
    </SelectorFrame>
  );
}
