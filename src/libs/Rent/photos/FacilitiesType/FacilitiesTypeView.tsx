/*
 * Shows the facility types as a scrolling radio list; the list's source, the marked entry and the
 * reaction to a choice all come from the caller.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { VkContainer } from '../../../../../velkran-ui/lib';
import { RadioSelector } from '../../selectors/RadioSelector';
import type { ListSource } from '../../selectors/useSelectorItems';

export interface FacilitiesTypeViewProps {
  getRadio: ListSource<unknown>;
  /**
   * Undefined until a type has been chosen, which leaves no entry marked by the caller.
   */
  defaultValue: string | undefined;
  /**
   * The value arrives untyped, so the receiver has to check it before use.
   */
  onSelect(type: unknown): void;
}

export function FacilitiesTypeView({ getRadio, defaultValue, onSelect }: FacilitiesTypeViewProps) {
  return (
    <VkContainer>
      <ScrollView style={styles.list}>
        <RadioSelector getRadio={getRadio} defaultValue={defaultValue} onSelect={onSelect} />
      </ScrollView>
    </VkContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 14 },
});
