import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeKeyboard, VkButton, VkCaptchaField, type VkInputHandle, VkLoadingModal, VkMobileField, VkPasswordField, VkSeparator } from '../../../../velkran-ui/lib';

export interface RegisterViewProps {
  mobile: string;
  captcha: string;
  password: string;
  busy: boolean;
  canSendSMS: boolean;
  canSubmit: boolean;
  mobileRef: Ref<VkInputHandle>;
  captchaRef: Ref<VkInputHandle>;
  passwordRef: Ref<VkInputHandle>;
  onChangeMobile(text: string): void;
  onChangeCaptcha(text: string): void;
  onChangePassword(text: string): void;
  onSendSMS(): void;
  onNext(): void;
}

// A touch anywhere closes the keyboard without taking the touch from the control under it.
export function RegisterView({
  mobile,
  captcha,
  password,
  busy,
  canSendSMS,
  canSubmit,
  mobileRef,
  captchaRef,
  passwordRef,
  onChangeMobile,
  onChangeCaptcha,
  onChangePassword,
  onSendSMS,
  onNext,
}: RegisterViewProps) {
  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={closeKeyboard}>
      <VkMobileField
        ref={mobileRef}
        placeholder="请输入您的手机号"
        submitBehavior="submit"
        value={mobile}
        onChangeText={onChangeMobile}
      />
      <VkSeparator />
      <VkCaptchaField
        style={styles.row}
        ref={captchaRef}
        submitBehavior="submit"
        value={captcha}
        onChangeText={onChangeCaptcha}
        canSend={canSendSMS}
        onSend={onSendSMS}
      />
      <VkSeparator />
      <VkPasswordField
        ref={passwordRef}
        placeholder="密码不少于8位"
        submitBehavior="submit"
        value={password}
        onChangeText={onChangePassword}
      />
      <VkSeparator />
      <VkButton disabled={!canSubmit} onPress={onNext}>
        下一步
      </VkButton>
      {busy ? <VkLoadingModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 35 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
});
