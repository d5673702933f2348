import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPassword } from '../../../../common';
import { VkButton, VkEdit, VkLoadingModal, type VkInputHandle } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { passwordDigest } from '../account/passwordDigest';
import { isBusy } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { closeKeyboard } from '../account/closeKeyboard';
import { verifyPassword } from './mobileChangeActions';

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
      () => undefined,
    );
  };

  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={closeKeyboard}>
      <View style={styles.top}>
        <VkEdit
          ref={field}
          title="密码"
          placeholder="请输入登录密码"
          secureTextEntry
          autoFocus
          value={password}
          onChangeText={setPassword}
        />
      </View>
      <VkButton disabled={!isPassword(password)} onPress={onNext}>
        下一步
      </VkButton>
      {busy ? <VkLoadingModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingTop: 35 },
});
