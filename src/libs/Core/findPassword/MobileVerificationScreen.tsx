import { useState } from 'react';

import { isMobile } from '../../../../common';
import { VkMobileField } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { verifyMobile } from './findPasswordActions';
import { RecoveryFields, RecoveryStepFrame } from './RecoveryStepFrame';
import { useRecoveryStep } from './useRecoveryStep';

/** Recovery, first step: the mobile of the account. */
export function MobileVerificationScreen({ navigator }: ScreenProps) {
  const { busy, fieldRef, submit } = useRecoveryStep(IS_FETCHING_TAGS.findLoginPasswordVerifyMobile);
  const [mobile, setMobile] = useState('');
  return (
    <RecoveryStepFrame
      canSubmit={isMobile(mobile)}
      busy={busy}
      onNext={() => submit(verifyMobile(mobile), () => navigator.push({ dest: 'captchaVerification' }))}
    >
      <RecoveryFields>
        <VkMobileField
          ref={fieldRef}
          placeholder="请输入11位手机号"
          submitBehavior="submit"
          value={mobile}
          onChangeText={setMobile}
        />
      </RecoveryFields>
    </RecoveryStepFrame>
  );
}
