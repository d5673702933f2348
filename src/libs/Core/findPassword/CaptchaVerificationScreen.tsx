import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { identificationStatus, isCaptcha, isMobile } from '../../../../common';
import { VkCaptchaField, VkChar } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { getServerSettings } from '../../../serverSettings';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { sendSMS, verifyCaptcha } from './findPasswordActions';
import { NoRecoveryInfo, RecoveryStepFrame } from './RecoveryStepFrame';
import { useRecoveryStep } from './useRecoveryStep';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** Recovery, second step: the SMS code; accounts without real-name verification are sent to the hotline. */
export function CaptchaVerificationScreen({ navigator }: ScreenProps) {
  const { dispatch, busy, account, fieldRef, submit } = useRecoveryStep(IS_FETCHING_TAGS.findLoginPasswordVerifyCaptcha);
  const [captcha, setCaptcha] = useState('');

  if (!account) return <NoRecoveryInfo />;
  if (!(typeof account.idStatus === 'number' && account.idStatus > identificationStatus.empty)) {
    return (
      <View style={styles.centred}>
        <VkChar.VkLabel>您未完成实名认证，为了安全，</VkChar.VkLabel>
        <VkChar.VkLabel>{`请拨打客服热线 ${getServerSettings().customerServiceHotline}`}</VkChar.VkLabel>
      </View>
    );
  }
  const { mobile } = account;
  return (
    <RecoveryStepFrame
      canSubmit={isCaptcha(captcha)}
      busy={busy}
      onNext={() => submit(verifyCaptcha(mobile, captcha), () => navigator.push({ dest: 'idNumberVerification' }))}
    >
      <VkCaptchaField
        style={styles.row}
        ref={fieldRef}
        submitBehavior="submit"
        value={captcha}
        onChangeText={setCaptcha}
        canSend={isMobile(mobile)}
        onSend={() => void dispatch(sendSMS(mobile)).catch(shownElsewhere)}
      />
    </RecoveryStepFrame>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { marginTop: 35, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
});
