import { useRef, useState } from 'react';

import { isPassword } from '../../../../common';
import { type VkInputHandle, VkPasswordField } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { passwordDigest } from '../account/passwordDigest';
import { isBusy } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { AccountForm } from '../account/AccountForm';
import { verifyPassword } from './mobileChangeActions';
import { shownElsewhere } from '../../../../common/shownElsewhere';

/** Mobile change, first the login password; on to the new mobile once the server accepts it. */
export function PasswordVerificationScreen({ navigator }: ScreenProps) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => isBusy(state, IS_FETCHING_TAGS.passwordVerificationOfMobileChange));
  const [password, setPassword] = useState('');
  const field = useRef<VkInputHandle>(null);

  const onNext = () => {
    field.current?.blur();
    dispatch(verifyPassword(passwordDigest(password))).then(
      () => navigator.push({ dest: 'mobileModification' }),
      shownElsewhere,
    );
  };

  return (
    <AccountForm submitText="下一步" canSubmit={isPassword(password)} busy={busy} onSubmit={onNext}>
      <VkPasswordField
        ref={field}
        placeholder="请输入登录密码"
        autoFocus
        value={password}
        onChangeText={setPassword}
      />
    </AccountForm>
  );
}

