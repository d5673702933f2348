import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isCaptcha, isMobile } from '../../../../common';
import { VkCaptcha, VkEdit, VkSeparator, type VkInputHandle } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isBusy } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { AccountForm } from '../account/AccountForm';
import { confirmModification, sendSMS } from './mobileChangeActions';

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
      () => undefined,
    );
  };

  return (
    <AccountForm submitText="确认更换" canSubmit={isMobile(mobile) && isCaptcha(code)} busy={busy} onSubmit={onConfirm}>
      <VkEdit
        ref={mobileField}
        title="手机号"
        placeholder="请输入新手机号"
        maxLength={11}
        keyboardType="numeric"
        autoFocus
        value={mobile}
        onChangeText={setMobile}
      />
      <VkSeparator />
      <View style={styles.row}>
        <VkEdit
          ref={codeField}
          title="验证码"
          placeholder="请输入验证码"
          maxLength={4}
          keyboardType="numeric"
          containerStyle={styles.field}
          value={code}
          onChangeText={setCode}
        />
        {/* the countdown runs on whatever the answer; a failure shows through the error display */}
        <VkCaptcha
          text="获取验证码"
          time={60}
          disabled={!isMobile(mobile)}
          onPress={() => void dispatch(sendSMS(mobile)).catch(() => undefined)}
        />
      </View>
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  field: { flex: 1 },
});
