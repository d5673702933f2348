import { useState } from 'react';

import { isPassword } from '../../../../common';
import { VkEdit, VkPasswordField, VkSeparator } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { passwordDigest } from '../account/passwordDigest';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { findLoginPassword } from './findPasswordActions';
import { NoRecoveryInfo, RecoveryHint, RecoveryStepFrame } from './RecoveryStepFrame';
import { useRecoveryStep } from './useRecoveryStep';

/** Recovery, last step: the new password; then back to sign-in. */
export function FindLoginPasswordScreen({ navigator }: ScreenProps) {
  const { busy, account, fieldRef, submit } = useRecoveryStep(IS_FETCHING_TAGS.findLoginPassword);
  const [password, setPassword] = useState('');

  if (!account) return <NoRecoveryInfo />;
  const { mobile } = account;
  return (
    <RecoveryStepFrame
      canSubmit={isPassword(password)}
      busy={busy}
      onNext={() =>
        submit(findLoginPassword(mobile, passwordDigest(password)), () => navigator.reset({ dest: 'login', props: {} }))
      }
    >
      <RecoveryHint>新登录密码仅用于账户登录</RecoveryHint>
      <VkEdit title="禾屿账户" editable={false} maxLength={20} placeholder="请输入账户" value={mobile} />
      <VkSeparator />
      <VkPasswordField
        ref={fieldRef}
        title="新密码"
        placeholder="请输入新密码"
        submitBehavior="submit"
        value={password}
        onChangeText={setPassword}
      />
    </RecoveryStepFrame>
  );
}
