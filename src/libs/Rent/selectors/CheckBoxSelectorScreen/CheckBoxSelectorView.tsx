/*
 * Puts the multiple-choice list in the shared full-screen frame. The back icon pops the given
 * navigator; a tap goes straight to the caller's `onSelect`, so nothing here closes the screen.
 */
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { CheckBoxSelector, type CheckBoxSelectorProps } from '../CheckBoxSelector';
import { SelectorFrame } from '../SelectorFrame';

export type CheckBoxSelectorViewProps = CheckBoxSelectorProps<unknown> & { navigator: AppNavigatorOps; title?: string };

export function CheckBoxSelectorView({ navigator, title, ...props }: CheckBoxSelectorViewProps) {
  return (
    <SelectorFrame title={title} onBack={() => navigator.pop()}>
      <CheckBoxSelector {...props} />
    </SelectorFrame>
  );
}
