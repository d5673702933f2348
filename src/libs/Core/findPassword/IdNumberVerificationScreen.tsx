import { useState } from 'react';

import { isIdCardNumber, maskName } from '../../../../common';
import { VkEdit, VkSeparator } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { idCardKeyboard } from '../account/idCardKeyboard';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { verifyIdNumber } from './findPasswordActions';
import { NoRecoveryInfo, RecoveryHint, RecoveryStepFrame } from './RecoveryStepFrame';
import { useRecoveryStep } from './useRecoveryStep';

/** Recovery, third step: the number of the holder's identity card. */
export function IdNumberVerificationScreen({ navigator }: ScreenProps) {
  const { busy, account, fieldRef, submit } = useRecoveryStep(IS_FETCHING_TAGS.findLoginPasswordVerifyIdNumber);
  const [idCard, setIdCard] = useState('');

  if (!account) return <NoRecoveryInfo />;
  const { mobile, name } = account;
  return (
    <RecoveryStepFrame
      canSubmit={isIdCardNumber(idCard)}
      busy={busy}
      onNext={() => submit(verifyIdNumber(mobile, idCard), () => navigator.push({ dest: 'findLoginPassword' }))}
    >
      <RecoveryHint>填写证件号码完成身份验证</RecoveryHint>
      <VkEdit title="姓名" editable={false} maxLength={20} placeholder="请输入姓名" value={name ? maskName(name) : ''} />
      <VkSeparator />
      <VkEdit
        ref={fieldRef}
        title="证件号"
        maxLength={18}
        {...idCardKeyboard}
        placeholder="请输入证件号"
        submitBehavior="submit"
        value={idCard}
        onChangeText={setIdCard}
      />
    </RecoveryStepFrame>
  );
}
