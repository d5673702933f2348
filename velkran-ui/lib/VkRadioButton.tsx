/*
 * Supplies the kit's row and container to RadioGroup, which gets the options, the current
 * selection and the callbacks. No selection is stored here: a choice shows once the caller passes
 * the new `selectedOption`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceRow } from './ChoiceRow';
import { RadioGroup } from './elements/RadioGroup';

export type VkRadioButtonProps<T> = {
  options: readonly T[];
  onSelect: (option: T, position: number) => void;
  selectedOption?: T | null;
  transformOption?: (option: T) => string;
  testOptionEqual?: (selectedOption: T, option: T) => boolean;
  /**
   * Replaces the whole row, so `transformOption` has no effect unless this function applies it
   * itself.
   */
  renderOption?: (option: T, selected: boolean, onSelect: () => void, position: number) => ReactNode;
  renderContainer?: (optionNodes: ReactNode[]) => ReactNode;
};

function defaultRenderContainer(optionNodes: ReactNode[]): ReactNode {
  return <View style={styles.container}>{optionNodes}</View>;
}

/** Single choice; the caller keeps the selection and passes it back in. */
export function VkRadioButton<T>({
  options,
  onSelect,
  selectedOption,
  transformOption,
  testOptionEqual,
  renderOption,
  renderContainer = defaultRenderContainer,
}: VkRadioButtonProps<T>) {
  // The rows end up in an array, so each needs a key; the position works even when two options
  // have the same text. Without `transformOption` an option goes through String(), which turns a
  // plain object into "[object Object]".
  const drawOption =
    renderOption ??
    ((option: T, selected: boolean, select: () => void, position: number) => (
      <ChoiceRow
        key={position}
        text={transformOption ? transformOption(option) : String(option)}
        selected={selected}
        onPress={select}
        position={position}
        role="radio"
      />
    ));
  return (
    <RadioGroup
      options={options}
      selectedOption={selectedOption}
      testOptionEqual={testOptionEqual}
      renderOption={drawOption}
      renderContainer={renderContainer}
      onSelection={onSelect}
    />
  );
}

// Exposed so that a caller's own `renderContainer` can wrap the standard one.
VkRadioButton.defaultRenderContainer = defaultRenderContainer;

const styles = StyleSheet.create({
  container: { backgroundColor: 'white' },
});
