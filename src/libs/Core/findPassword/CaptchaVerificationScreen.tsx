import { useState } from 'react';

import { identificationStatus, isCaptcha, isMobile } from '../../../../common';
import { VkCaptchaField } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { getServerSettings } from '../../../serverSettings';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { sendSMS, verifyCaptcha } from './findPasswordActions';
import { NoRealNameInfo, NoRecoveryInfo, RecoveryFields, RecoveryStepFrame } from './RecoveryStepFrame';
import { useRecoveryStep } from './useRecoveryStep';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** Recovery, second step: the SMS code; accounts without real-name verification are sent to the hotline. */
export function CaptchaVerificationScreen({ navigator }: ScreenProps) {
  const { dispatch, busy, account, fieldRef, submit } = useRecoveryStep(IS_FETCHING_TAGS.findLoginPasswordVerifyCaptcha);
  const [captcha, setCaptcha] = useState('');

  if (!account) return <NoRecoveryInfo />;
  if (!(typeof account.idStatus === 'number' && account.idStatus > identificationStatus.empty)) {
    return <NoRealNameInfo hotline={getServerSettings().customerServiceHotline} />;
  }
  const { mobile } = account;
  return (
    <RecoveryStepFrame
      canSubmit={isCaptcha(captcha)}
      busy={busy}
      onNext={() => submit(verifyCaptcha(mobile, captcha), () => navigator.push({ dest: 'idNumberVerification' }))}
    >
      <RecoveryFields>
        <VkCaptchaField
          ref={fieldRef}
          submitBehavior="submit"
          value={captcha}
          onChangeText={setCaptcha}
          canSend={isMobile(mobile)}
          onSend={() => void dispatch(sendSMS(mobile)).catch(shownElsewhere)}
        />
      </RecoveryFields>
    </RecoveryStepFrame>
  );
}

