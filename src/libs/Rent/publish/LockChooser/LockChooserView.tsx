/*
 * Renders the key chooser in one of three forms: a placeholder while waiting, a text when there is
 * no key, or a radio list. The choice itself is held further up and arrives as `selectedOption`.
 */
import { StyleSheet, View } from 'react-native';

import { VkChar, VkEmptyView, VkRadioButton } from '../../../../../velkran-ui/lib';
import { sameId } from '../../houses/sameId';
import type { KeyOption } from '../KeyOption';

export interface LockChooserViewProps {
  /** No list has come back yet. */
  waiting: boolean;
  options: KeyOption[];
  selectedOption: KeyOption | undefined;
  onSelect(key: KeyOption): void;
}

const nameOf = (key: KeyOption) => key.name;
/**
 * Keys match by id, because a reloaded list holds new objects for the same keys.
 */
const sameKey = (a: KeyOption, b: KeyOption) => sameId(a.id, b.id);

export function LockChooserView({ waiting, options, selectedOption, onSelect }: LockChooserViewProps) {
  // Has to come before the empty check: options are empty while waiting too, and the user would be
  // told too early that there are no keys.
  if (waiting) return <VkEmptyView />;
  if (!options.length) {
    return (
      <View style={styles.none}>
        <VkChar.VkText>您没有可用钥匙，快去创建吧</VkChar.VkText>
      </View>
    );
  }
  return (
    <View style={styles.list}>
      <VkRadioButton
        options={options}
        selectedOption={selectedOption}
        transformOption={nameOf}
        testOptionEqual={sameKey}
        onSelect={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  none: { height: 300, alignItems: 'center', justifyContent: 'center' },
  list: { marginTop: 14 },
});
