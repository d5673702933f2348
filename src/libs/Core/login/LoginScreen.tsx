import { useRef, useState } from 'react';

import { isMobile, isPassword } from '../../../../common';
import type { VkInputHandle } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isBusy } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { clickLogin } from './loginActions';
import { LoginView } from './LoginView';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** Sign-in; the login gate also draws it in place of every guarded route, whose props it ignores. */
export function LoginScreen({ navigator }: ScreenProps) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => isBusy(state, IS_FETCHING_TAGS.login));
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const mobileRef = useRef<VkInputHandle>(null);
  const passwordRef = useRef<VkInputHandle>(null);

  const blurFields = () => {
    mobileRef.current?.blur();
    passwordRef.current?.blur();
  };

  const onLogin = () => {
    blurFields();
    dispatch(clickLogin(mobile, password)).then(
      () => navigator.reset({ dest: 'entry', props: {} }),
      // the error display has shown the refusal; the form keeps what was typed
      shownElsewhere,
    );
  };

  return (
    <LoginView
      mobile={mobile}
      password={password}
      busy={busy}
      canSubmit={isMobile(mobile) && isPassword(password) && !busy}
      mobileRef={mobileRef}
      passwordRef={passwordRef}
      onChangeMobile={setMobile}
      onChangePassword={setPassword}
      onLogin={onLogin}
      onRegister={() => {
        blurFields();
        navigator.push({ dest: 'register' });
      }}
      onForgotPassword={() => {
        blurFields();
        navigator.push({ dest: 'mobileVerification' });
      }}
    />
  );
}
