import { StyleSheet, View } from 'react-native';

import { VkLoadingModal, VkRadioButton } from '../../../../velkran-ui/lib';
import { GENDERS, type Gender } from './profileActions';

export interface GenderModificationViewProps {
  selected: Gender | null;
  busy: boolean;
  onSelect(option: Gender): void;
}

export function GenderModificationView({ selected, busy, onSelect }: GenderModificationViewProps) {
  return (
    <View style={styles.screen}>
      <VkRadioButton options={GENDERS} selectedOption={selected} onSelect={onSelect} />
      {busy ? <VkLoadingModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 35 },
});
