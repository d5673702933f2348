import { useRef, useState } from 'react';

import { isCaptcha, isMobile } from '../../../../common';
import { VkCaptchaField, type VkInputHandle, VkMobileField, VkSeparator } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isBusy } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { AccountForm } from '../account/AccountForm';
import { confirmModification, sendSMS } from './mobileChangeActions';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** Mobile change, last the new mobile and the SMS code sent to it; then back to the profile. */
export function MobileModificationScreen({ navigator }: ScreenProps) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => isBusy(state, IS_FETCHING_TAGS.mobileModification));
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const mobileField = useRef<VkInputHandle>(null);
  const codeField = useRef<VkInputHandle>(null);

  const onConfirm = () => {
    mobileField.current?.blur();
    codeField.current?.blur();
    dispatch(confirmModification(mobile, code)).then(
      () => navigator.popToRoute('profile'),
      shownElsewhere,
    );
  };

  return (
    <AccountForm submitText="确认更换" canSubmit={isMobile(mobile) && isCaptcha(code)} busy={busy} onSubmit={onConfirm}>
      <VkMobileField
        ref={mobileField}
        placeholder="请输入新手机号"
        autoFocus
        value={mobile}
        onChangeText={setMobile}
      />
      <VkSeparator />
      {/* the countdown runs on whatever the answer; a failure shows through the error display */}
      <VkCaptchaField
        ref={codeField}
        value={code}
        onChangeText={setCode}
        canSend={isMobile(mobile)}
        onSend={() => void dispatch(sendSMS(mobile)).catch(shownElsewhere)}
      />
    </AccountForm>
  );
}
