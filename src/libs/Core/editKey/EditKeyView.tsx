import type { Ref } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { normalize, VkButton, VkEdit, type VkInputHandle } from '../../../../velkran-ui/lib';

export const KEY_NAME_MAX_LENGTH = 15;

export interface EditKeyViewProps {
  /** the key's name as stored */
  name: string;
  /** what was typed, nothing before the first edit */
  typed: string | undefined;
  inputRef?: Ref<VkInputHandle>;
  onChangeText(text: string): void;
  onSubmit(): void;
}

export function EditKeyView({ name, typed, inputRef, onChangeText, onSubmit }: EditKeyViewProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <VkEdit
          ref={inputRef}
          title="名称"
          containerStyle={styles.field}
          value={typed ?? name}
          maxLength={KEY_NAME_MAX_LENGTH}
          autoFocus
          placeholder="请输入钥匙名称"
          onChangeText={onChangeText}
        />
        <VkButton disabled={!typed} onPress={onSubmit}>
          确定
        </VkButton>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { marginTop: normalize(35) },
});
