/*
 * Draws one level of the area choice as a scrolling radio list and hands the tapped option to its
 * caller, which either opens a deeper level or saves.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { RadioSelector } from '../../selectors/RadioSelector';
import type { ListSource } from '../../selectors/useSelectorItems';
import { areaLabel, sameArea, type AreaOption } from '../areaOption';

export interface ChoiceAreaViewProps {
  getRadio: ListSource<AreaOption>;
  /**
   * The last tapped option, else the area chain passed in; undefined when there is neither.
   */
  selected: AreaOption | undefined;
  onSelect(option: AreaOption): void;
}

export function ChoiceAreaView({ getRadio, selected, onSelect }: ChoiceAreaViewProps) {
  return (
    <ScrollView style={styles.list}>
      <RadioSelector getRadio={getRadio} defaultValue={selected} onSelect={onSelect} transformOption={areaLabel} testOptionEqual={sameArea} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { marginTop: 14 } });
