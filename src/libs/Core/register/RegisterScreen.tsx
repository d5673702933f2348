import { useRef, useState } from 'react';

import { isCaptcha, isMobile, isPassword } from '../../../../common';
import type { VkInputHandle } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isBusy } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { clickRegister, sendSMS } from './registerActions';
import { RegisterView } from './RegisterView';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** Registration, first step: mobile, SMS code and password; the new account is signed in at once. */
export function RegisterScreen({ navigator }: ScreenProps) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => isBusy(state, IS_FETCHING_TAGS.register));
  const [mobile, setMobile] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [password, setPassword] = useState('');
  const mobileRef = useRef<VkInputHandle>(null);
  const captchaRef = useRef<VkInputHandle>(null);
  const passwordRef = useRef<VkInputHandle>(null);

  const onNext = () => {
    mobileRef.current?.blur();
    captchaRef.current?.blur();
    passwordRef.current?.blur();
    dispatch(clickRegister(mobile, password, captcha)).then(
      () => navigator.push({ dest: 'registerNext', props: { mobile } }),
      shownElsewhere,
    );
  };

  return (
    <RegisterView
      mobile={mobile}
      captcha={captcha}
      password={password}
      busy={busy}
      canSendSMS={isMobile(mobile)}
      canSubmit={isMobile(mobile) && isPassword(password) && isCaptcha(captcha)}
      mobileRef={mobileRef}
      captchaRef={captchaRef}
      passwordRef={passwordRef}
      onChangeMobile={setMobile}
      onChangeCaptcha={setCaptcha}
      onChangePassword={setPassword}
      onSendSMS={() => void dispatch(sendSMS(mobile)).catch(shownElsewhere)}
      onNext={onNext}
    />
  );
}
