import { useRef, useState } from 'react';

import { isPassword } from '../../../../common';
import { type VkInputHandle, VkPasswordField, VkSeparator } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AccountForm } from '../account/AccountForm';
import { passwordDigest } from '../account/passwordDigest';
import { isBusy } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { resetPassword } from './passwordResetActions';
import { shownElsewhere } from '../../../../common/shownElsewhere';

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
      shownElsewhere,
    );
  };

  return (
    <AccountForm submitText="确认重置" canSubmit={canSubmit} busy={busy} onSubmit={onSubmit}>
      <VkPasswordField
        ref={oldField}
        placeholder="请输入旧密码"
        maxLength={20}
        autoFocus
        value={oldPassword}
        onChangeText={setOldPassword}
      />
      <VkSeparator />
      <VkPasswordField
        ref={newField}
        title="新密码"
        placeholder="请输入新密码"
        maxLength={20}
        value={newPassword}
        onChangeText={setNewPassword}
      />
      <VkSeparator />
      <VkPasswordField
        ref={againField}
        title="新密码"
        placeholder="请再次输入新密码"
        maxLength={20}
        value={againNewPassword}
        onChangeText={setAgainNewPassword}
      />
    </AccountForm>
  );
}
