import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeKeyboard, VkButton, VkChar, VkLoadingModal } from '../../../../velkran-ui/lib';

export interface RecoveryStepFrameProps {
  children: ReactNode;
  canSubmit: boolean;
  busy: boolean;
  onNext(): void;
}

// A touch anywhere closes the keyboard without taking the touch from the control under it.
/** What every recovery step draws around its fields: "下一步" and the loading dialog. */
export function RecoveryStepFrame({ children, canSubmit, busy, onNext }: RecoveryStepFrameProps) {
  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={closeKeyboard}>
      {children}
      <VkButton disabled={!canSubmit} onPress={onNext}>
        下一步
      </VkButton>
      {busy ? <VkLoadingModal /> : null}
    </View>
  );
}

/** A step drawn without a single account under recovery. */
export function NoRecoveryInfo() {
  return (
    <View style={styles.centred}>
      <VkChar.VkLabel>没有相关信息</VkChar.VkLabel>
    </View>
  );
}

/** A hint over a step's fields. */
export function RecoveryHint({ children }: { children: string }) {
  return (
    <View style={styles.hint}>
      <VkChar.VkL3>{children}</VkChar.VkL3>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { height: 35, justifyContent: 'center', paddingLeft: 18 },
});
