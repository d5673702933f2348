/*
 * Joins an option source to a single-choice list: the hook supplies the options, and the radio
 * component draws them with the caller's mark, labels and equality.
 */
import { VkRadioButton } from '../../../../velkran-ui/lib';
import { useSelectorItems, type ListSource } from './useSelectorItems';

export interface RadioSelectorProps<T> {
  getRadio: ListSource<T>;
  /** The option shown marked. */
  defaultValue?: T | null;
  onSelect(option: T, position: number): void;
  transformOption?: (option: T) => string;
  testOptionEqual?: (a: T, b: T) => boolean;
}

/** One choice among options that come from a list source. */
export function RadioSelector<T>({ getRadio, defaultValue, onSelect, transformOption, testOptionEqual }: RadioSelectorProps<T>) {
  // `getRadio` is called for the first drawing; passing another function later does not refill the
  // list.
  const items = useSelectorItems(getRadio);
  return (
    <VkRadioButton
      options={items}
      selectedOption={defaultValue}
      onSelect={onSelect}
      transformOption={transformOption}
      testOptionEqual={testOptionEqual}
    />
  );
}
