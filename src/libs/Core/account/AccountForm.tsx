import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeKeyboard, VkButton, VkLoadingModal } from '../../../../velkran-ui/lib';

export interface AccountFormProps {
  children: ReactNode;
  /** The main button's text. */
  submitText: string;
  canSubmit: boolean;
  /** While up, the loading dialog lies over the form. */
  busy?: boolean;
  onSubmit(): void;
}

/** An account form: its fields 35 below the bar, the main button under them; a touch anywhere closes the keyboard. */
export function AccountForm({ children, submitText, canSubmit, busy, onSubmit }: AccountFormProps) {
  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={closeKeyboard}>
      <View style={styles.top}>{children}</View>
      <VkButton disabled={!canSubmit} onPress={onSubmit}>
        {submitText}
      </VkButton>
      {busy ? <VkLoadingModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingTop: 35 },
});
