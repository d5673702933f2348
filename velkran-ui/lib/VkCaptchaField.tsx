import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VkCaptcha } from './VkCaptcha';
import { VkEdit, type VkEditProps } from './VkEdit';

export type VkCaptchaFieldProps = Omit<VkEditProps, 'title' | 'containerStyle'> & {
  /** Whether a code may be asked for now (the countdown also holds the button while it runs). */
  canSend: boolean;
  /** Asks for a code; the button then counts down 60 seconds. */
  onSend(): void;
  style?: StyleProp<ViewStyle>;
};

/** The SMS code row of the account forms: the 4-digit code and the button that sends one, with its countdown. */
export function VkCaptchaField({ canSend, onSend, style, ...rest }: VkCaptchaFieldProps) {
  return (
    <View style={[styles.row, style]}>
      <VkEdit
        title="验证码"
        placeholder="请输入验证码"
        maxLength={4}
        keyboardType="numeric"
        containerStyle={styles.field}
        {...rest}
      />
      <VkCaptcha text="获取验证码" time={60} disabled={!canSend} onPress={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  field: { flex: 1 },
});
