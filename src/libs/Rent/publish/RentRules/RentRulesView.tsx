/*
 * Shows the rental rules as a web page above a checkbox and "下一步". It is fully controlled: a tap
 * on the checkbox row only calls `onToggleAgreed`, and the new tick comes back as `agreed`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VkChar, VkFixedButton } from '../../../../../velkran-ui/lib';
import { VkIcon } from '../../../../../velkran-ui/lib/icons';
import { WebPageView } from '../../../../platform/WebPageView';
import { rentRulesUrl } from '../rentRulesUrl';

export interface RentRulesViewProps {
  agreed: boolean;
  /**
   * Separate from `agreed`, since a tick is not enough: the button also waits for the user's
   * details to load. The checkbox itself stays usable meanwhile.
   */
  disabled: boolean;
  onToggleAgreed(): void;
  onNext(): void;
}

/**
 * The box and its text sit in one touchable, so tapping the sentence toggles too, and
 * `accessibilityState` reports the tick to screen readers.
 */
export function RentRulesView({ agreed, disabled, onToggleAgreed, onNext }: RentRulesViewProps) {
  return (
    <View style={styles.screen}>
      <WebPageView uri={rentRulesUrl()} title="租房规则" />
      <TouchableOpacity
        style={styles.agreement}
        onPress={onToggleAgreed}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
      >
        <View style={styles.box}>{agreed ? <VkIcon group="core" name="right" size={10} strokeWidth={1} /> : null}</View>
        <VkChar.VkM2 style={styles.text}>我已阅读并同意以上规则</VkChar.VkM2>
      </TouchableOpacity>
      <VkFixedButton disabled={disabled} onPress={onNext}>
        下一步
      </VkFixedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  agreement: { margin: 20, flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20, borderWidth: 1, borderColor: 'grey', borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ff6303', marginLeft: 8 },
});
