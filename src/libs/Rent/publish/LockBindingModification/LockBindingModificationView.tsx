/*
 * Lays out the later change of a house's lock: the key chooser in a scrolling area, with "确定"
 * fixed below it. Both keys come from the caller, which keeps the choice made through `onSelect`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { VkFixedButton } from '../../../../../velkran-ui/lib';
import type { KeyOption } from '../KeyOption';
import { LockChooserContainer } from '../LockChooser/LockChooserContainer';

export interface LockBindingModificationViewProps {
  houseId: number | string;
  boundKey: KeyOption | undefined;
  /**
   * "确定" waits for this one; a house that already has a bound key still needs a tap in the
   * chooser.
   */
  chosenKey: KeyOption | undefined;
  onSelect(key: KeyOption): void;
  onConfirm(): void;
}

export function LockBindingModificationView({ houseId, boundKey, chosenKey, onSelect, onConfirm }: LockBindingModificationViewProps) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <LockChooserContainer houseId={houseId} boundKey={boundKey} selectedOption={chosenKey} onSelect={onSelect} />
      </ScrollView>
      <VkFixedButton disabled={!chosenKey} onPress={onConfirm}>
        确定
      </VkFixedButton>
    </View>
  );
}

/**
 * `flexGrow` lets a short list fill the scroll area while a long one can still grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
});
