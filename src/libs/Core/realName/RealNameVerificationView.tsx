import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeKeyboard, VkButton, VkChar, VkEdit, VkEmptyView, type VkInputHandle, VkLoadingModal, VkSeparator } from '../../../../velkran-ui/lib';
import { idCardKeyboard } from '../account/idCardKeyboard';

/** What the status offers: the name and number to send, the photo still to upload, or nothing. */
export type RealNameStep = 'apply' | 'complete' | 'none';

export interface RealNameVerificationViewProps {
  hasRecord: boolean;
  hint: string | undefined;
  step: RealNameStep;
  name: string;
  idCard: string;
  canApply: boolean;
  busy: boolean;
  nameRef: Ref<VkInputHandle>;
  idCardRef: Ref<VkInputHandle>;
  onChangeName(text: string): void;
  onChangeIdCard(text: string): void;
  onApply(): void;
  onComplete(): void;
}

export function RealNameVerificationView(props: RealNameVerificationViewProps) {
  const { hasRecord, hint, step, name, idCard, canApply, busy, nameRef, idCardRef } = props;
  if (!hasRecord) return <VkEmptyView />;
  const editable = step === 'apply';
  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={closeKeyboard}>
      <View style={styles.hint}>
        <VkChar.VkL3>{hint ?? ''}</VkChar.VkL3>
      </View>
      <VkEdit
        ref={nameRef}
        title="姓名"
        maxLength={20}
        placeholder="请输入姓名"
        editable={editable}
        value={name}
        onChangeText={props.onChangeName}
      />
      <VkSeparator />
      <VkEdit
        ref={idCardRef}
        title="证件号"
        maxLength={18}
        {...idCardKeyboard}
        placeholder="请输入证件号"
        editable={editable}
        value={idCard}
        onChangeText={props.onChangeIdCard}
      />
      {step === 'apply' ? (
        <VkButton disabled={!canApply} onPress={props.onApply}>
          验证身份信息
        </VkButton>
      ) : null}
      {step === 'complete' ? <VkButton onPress={props.onComplete}>我要完善身份信息</VkButton> : null}
      {busy ? <VkLoadingModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hint: { height: 35, justifyContent: 'center', paddingLeft: 18 },
});
