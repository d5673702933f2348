import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPassword } from '../../../../common';
import { VkButton, VkEdit, VkLoadingModal, VkSeparator, type VkInputHandle } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { passwordDigest } from '../account/passwordDigest';
import { isBusy } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { resetPassword } from './passwordResetActions';
import { closeKeyboard } from '../account/closeKeyboard';

// A touch anywhere closes the keyboard without taking the touch from the control under it.
/** The signed-in user's password change: the current password and the new one twice; then back to the settings. */
export function PasswordResetScreen({ navigator }: ScreenProps) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => isBusy(state, IS_FETCHING_TAGS.passwordReset));
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [againNewPassword, setAgainNewPassword] = useState('');
  const oldField = useRef<VkInputHandle>(null);
  const newField = useRef<VkInputHandle>(null);
  const againField = useRef<VkInputHandle>(null);

  const canSubmit =
    isPassword(oldPassword) && isPassword(newPassword) && isPassword(againNewPassword) && newPassword === againNewPassword;
  const onSubmit = () => {
    for (const field of [oldField, newField, againField]) field.current?.blur();
    // a refusal shows through the error display; the form stays as typed
    dispatch(resetPassword(passwordDigest(oldPassword), passwordDigest(againNewPassword))).then(
      () => navigator.pop(),
      () => undefined,
    );
  };

  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={closeKeyboard}>
      <View style={styles.top}>
        <VkEdit
          ref={oldField}
          title="密码"
          placeholder="请输入旧密码"
          secureTextEntry
          maxLength={20}
          autoFocus
          value={oldPassword}
          onChangeText={setOldPassword}
        />
        <VkSeparator />
        <VkEdit
          ref={newField}
          title="新密码"
          placeholder="请输入新密码"
          secureTextEntry
          maxLength={20}
          value={newPassword}
          onChangeText={setNewPassword}
        />
        <VkSeparator />
        <VkEdit
          ref={againField}
          title="新密码"
          placeholder="请再次输入新密码"
          secureTextEntry
          maxLength={20}
          value={againNewPassword}
          onChangeText={setAgainNewPassword}
        />
      </View>
      <VkButton disabled={!canSubmit} onPress={onSubmit}>
        确认重置
      </VkButton>
      {busy ? <VkLoadingModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingTop: 35 },
});
