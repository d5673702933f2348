import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize, VkButton, VkEdit, VkLabelBar, VkSeparator, type VkInputHandle } from '../../../../velkran-ui/lib';
import { closeKeyboard } from '../../../../velkran-ui/lib/closeKeyboard';

export const MOBILE_MAX_LENGTH = 11;

export interface SelectMobileViewProps {
  mobile: string;
  canGoOn: boolean;
  input: RefObject<VkInputHandle | null>;
  onChangeMobile: (text: string) => void;
  onOpenContacts: () => void;
  onNext: () => void;
}

/** The new holder's mobile, typed or taken from the contacts, and "下一步". */
export function SelectMobileView({ mobile, canGoOn, input, onChangeMobile, onOpenContacts, onNext }: SelectMobileViewProps) {
  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={closeKeyboard}>
      <View style={styles.block}>
        <VkEdit
          ref={input}
          title="手机号"
          value={mobile}
          autoFocus
          maxLength={MOBILE_MAX_LENGTH}
          keyboardType="numeric"
          placeholder="请输入您的手机号"
          onChangeText={onChangeMobile}
        />
        <VkSeparator />
        <VkLabelBar title="通讯录" value="从手机通讯录中添加" onPress={onOpenContacts} />
      </View>
      <VkButton disabled={!canGoOn} onPress={onNext}>
        下一步
      </VkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { marginTop: normalize(10), backgroundColor: 'white' },
});
