/*
 * Lays out the wizard's lock step: progress bar, key chooser, hint and "下一步". The chosen key lives
 * with the caller; a tap in the chooser goes up through `onSelect` and comes back as `chosenKey`.
 */
import { StyleSheet, View } from 'react-native';

import { VkFixedButton, VkStateFlow } from '../../../../../velkran-ui/lib';
import { stateFlowArray } from '../../stateFlowArray';
import { HintBar } from '../HintBar';
import type { KeyOption } from '../KeyOption';
import { LockChooserContainer } from '../LockChooser/LockChooserContainer';

export interface LockBindingViewProps {
  houseId: number | string;
  boundKey: KeyOption | undefined;
  /**
   * Undefined until a key is tapped. The chooser then shows the bound key as selected, but "下一步"
   * stays disabled, because the bound key does not count as a choice.
   */
  chosenKey: KeyOption | undefined;
  onSelect(key: KeyOption): void;
  onNext(): void;
}

export function LockBindingView({ houseId, boundKey, chosenKey, onSelect, onNext }: LockBindingViewProps) {
  return (
    <View style={styles.screen}>
      <VkStateFlow states={stateFlowArray} current={0} />
      <View style={styles.chooser}>
        <LockChooserContainer houseId={houseId} boundKey={boundKey} selectedOption={chosenKey} onSelect={onSelect} />
      </View>
      <HintBar>请确认您的禾屿智能锁已正常安装到待出租的房屋门上，且已与您的帐户初始化绑定</HintBar>
      <VkFixedButton disabled={!chosenKey} onPress={onNext}>
        下一步
      </VkFixedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chooser: { flex: 1 },
});
