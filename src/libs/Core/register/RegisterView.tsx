import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeKeyboard, VkButton, VkCaptcha, VkEdit, type VkInputHandle, VkLoadingModal, VkSeparator } from '../../../../velkran-ui/lib';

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
      <VkEdit
        ref={mobileRef}
        title="手机号"
        placeholder="请输入您的手机号"
        maxLength={11}
        keyboardType="numeric"
        submitBehavior="submit"
        value={mobile}
        onChangeText={onChangeMobile}
      />
      <VkSeparator />
      <View style={styles.row}>
        <VkEdit
          ref={captchaRef}
          title="验证码"
          placeholder="请输入验证码"
          maxLength={4}
          keyboardType="numeric"
          submitBehavior="submit"
          containerStyle={styles.captcha}
          value={captcha}
          onChangeText={onChangeCaptcha}
        />
        <VkCaptcha text="获取验证码" time={60} disabled={!canSendSMS} onPress={onSendSMS} />
      </View>
      <VkSeparator />
      <VkEdit
        ref={passwordRef}
        title="密码"
        placeholder="密码不少于8位"
        secureTextEntry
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
  captcha: { flex: 1 },
});
