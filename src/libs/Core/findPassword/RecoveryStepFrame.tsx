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

/** A step for an account without real-name verification: only the hotline can help. */
export function NoRealNameInfo({ hotline }: { hotline: string }) {
  return (
    <View style={styles.centred}>
      <VkChar.VkLabel>您未完成实名认证，为了安全，</VkChar.VkLabel>
      <VkChar.VkLabel>{`请拨打客服热线 ${hotline}`}</VkChar.VkLabel>
    </View>
  );
}

/** The space between the bar and a step's first field. */
export function RecoveryFields({ children }: { children: ReactNode }) {
  return <View style={styles.fields}>{children}</View>;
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
  fields: { paddingTop: 35 },
});
