import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceRow } from './ChoiceRow';

export type TransformOption<T> = (option: T) => string;

export type VkCheckBoxProps<T> = {
  options: readonly T[];
  selectedOptions: readonly T[];
  onSelect: (option: T, selected: boolean, position: number) => void;
  transformOption?: TransformOption<T>;
  testOptionEqual?: (option: T, selectedEntry: T) => boolean;
  renderOption?: (
    option: T,
    selected: boolean,
    onPress: () => void,
    position: number,
    transformOption: TransformOption<T>,
  ) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

const asText = <T,>(option: T) => String(option);
const same = <T,>(a: T, b: T) => a === b;

function defaultRenderOption<T>(
  option: T,
  selected: boolean,
  onPress: () => void,
  position: number,
  transformOption: TransformOption<T>,
): ReactNode {
  return (
    <ChoiceRow
      key={position}
      text={transformOption(option)}
      selected={selected}
      onPress={onPress}
      position={position}
      role="checkbox"
    />
  );
}

/** Multiple choice; the caller keeps the selection and passes it back in. */
export function VkCheckBox<T>({
  options,
  selectedOptions,
  onSelect,
  transformOption = asText,
  testOptionEqual = same,
  renderOption = defaultRenderOption,
  containerStyle,
}: VkCheckBoxProps<T>) {
  return (
    <View style={[styles.box, containerStyle]}>
      {options.map((option, position) => {
        const selected = selectedOptions.some((entry) => testOptionEqual(option, entry));
        return renderOption(option, selected, () => onSelect(option, !selected, position), position, transformOption);
      })}
    </View>
  );
}

VkCheckBox.defaultRenderOption = defaultRenderOption;

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#cccccc' },
});
