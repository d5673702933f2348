/*
 * Turns options into nodes through renderOption and passes them together to renderContainer; the
 * selection stays with the caller.
 */
import type { ReactNode } from 'react';

export type RadioGroupProps<T> = {
  options: readonly T[];
  selectedOption?: T | null;
  testOptionEqual?: (selectedOption: T, option: T) => boolean;
  /**
   * The nodes form an array, so each should carry a key; index can serve as one.
   */
  renderOption: (option: T, selected: boolean, onSelect: () => void, index: number) => ReactNode;
  renderContainer: (optionNodes: ReactNode[]) => ReactNode;
  onSelection?: (option: T, index: number) => void;
};

const same = <T,>(a: T, b: T) => a === b;

/** A controlled single-choice group: it draws its options and reports a selection. */
export function RadioGroup<T>({
  options,
  selectedOption,
  testOptionEqual = same,
  renderOption,
  renderContainer,
  onSelection,
}: RadioGroupProps<T>) {
  // Only null and undefined mean no selection, so 0, an empty string or false can be selected.
  const hasSelection = selectedOption !== undefined && selectedOption !== null;
  const nodes = options.map((option, index) =>
    renderOption(
      option,
      hasSelection && testOptionEqual(selectedOption as T, option),
      () => onSelection?.(option, index),
      index,
    ),
  );
  return <>{renderContainer(nodes)}</>;
}
