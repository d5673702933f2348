import { VkCheckBox } from '../../../../velkran-ui/lib';
import { useSelectorItems, type ListSource } from './useSelectorItems';

export interface CheckBoxSelectorProps<T> {
  getRadio: ListSource<T>;
  /** Called with the option, whether it is now to be marked, and its position. */
  onSelect(option: T, marked: boolean, position: number): void;
  transformOption?: (option: T) => string;
  testOptionEqual?: (a: T, b: T) => boolean;
  /** The house whose `ef` values are marked. */
  myHouse?: Record<string, unknown>;
}

const markedOf = <T,>(house: Record<string, unknown> | undefined): readonly T[] => (Array.isArray(house?.ef) ? (house.ef as T[]) : []);

/** Several choices among options that come from a list source; the marks follow the stored house. */
export function CheckBoxSelector<T>({ getRadio, onSelect, transformOption, testOptionEqual, myHouse }: CheckBoxSelectorProps<T>) {
  const items = useSelectorItems(getRadio);
  return (
    <VkCheckBox
      options={items}
      selectedOptions={markedOf<T>(myHouse)}
      onSelect={onSelect}
      transformOption={transformOption}
      testOptionEqual={testOptionEqual}
    />
  );
}
