import type { Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { closeKeyboard, VkButton, VkChar, type VkInputHandle, VkLoadingModal, VkMobileField, VkPasswordField, VkSeparator } from '../../../../velkran-ui/lib';

const logo = require('./images/koviraIcon.png');

export interface LoginViewProps {
  mobile: string;
  password: string;
  busy: boolean;
  canSubmit: boolean;
  mobileRef: Ref<VkInputHandle>;
  passwordRef: Ref<VkInputHandle>;
  onChangeMobile(text: string): void;
  onChangePassword(text: string): void;
  onLogin(): void;
  onRegister(): void;
  onForgotPassword(): void;
}

// A touch anywhere closes the keyboard without taking the touch from the control under it.
export function LoginView({
  mobile,
  password,
  busy,
  canSubmit,
  mobileRef,
  passwordRef,
  onChangeMobile,
  onChangePassword,
  onLogin,
  onRegister,
  onForgotPassword,
}: LoginViewProps) {
  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={closeKeyboard}>
      <View style={styles.band}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Habix" />
      </View>
      <VkSeparator />
      <VkMobileField
        ref={mobileRef}
        placeholder="请输入您的手机号"
        submitBehavior="submit"
        value={mobile}
        onChangeText={onChangeMobile}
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
      <VkButton disabled={!canSubmit} onPress={onLogin}>
        登录
      </VkButton>
      <View style={styles.links}>
        <TouchableOpacity accessibilityRole="link" onPress={onRegister}>
          <VkChar.VkT3>注册</VkChar.VkT3>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="link" onPress={onForgotPassword}>
          <VkChar.VkT3 style={styles.right}>忘记密码?</VkChar.VkT3>
        </TouchableOpacity>
      </View>
      {busy ? <VkLoadingModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: 140, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 75, height: 46 },
  links: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 18, paddingRight: 18 },
  right: { textAlign: 'right' },
});
