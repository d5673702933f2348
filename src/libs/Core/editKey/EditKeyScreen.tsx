import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { normalize, VkButton, VkChar, VkEdit, type VkInputHandle } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { mappingToCoreEntities } from '../CoreStateRegistry';
import { readKeyInfo, type KeyRouteProps } from '../keyInfo/readKeyInfo';
import { editKey } from './editKeyAction';
import { isRecordId } from '../../../../common/recordId';

export const KEY_NAME_MAX_LENGTH = 15;

/** Renames one key; the route's props carry `keyId`. */
export function EditKeyScreen({ keyId: rawKeyId, navigator }: ScreenProps<KeyRouteProps>) {
  const keyId = isRecordId(rawKeyId) ? rawKeyId : undefined;
  const dispatch = useAppDispatch();
  const keys = useAppSelector((state) => mappingToCoreEntities(state).keys);
  const key = keyId === undefined ? undefined : readKeyInfo(keys, keyId);
  // Nothing typed yet: the button waits for an edit, even though the field shows the old name.
  const [keyName, setKeyName] = useState<string | undefined>(undefined);
  const input = useRef<VkInputHandle>(null);

  if (!key || keyId === undefined) {
    return (
      <View style={styles.empty}>
        <VkChar.VkText>无钥匙信息</VkChar.VkText>
      </View>
    );
  }

  const submit = () => {
    if (!keyName) return;
    input.current?.blur();
    dispatch(editKey(keyId, keyName)).then(
      () => navigator.pop(),
      // The error display has shown it; the typed name stays.
      () => undefined,
    );
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <VkEdit
          ref={input}
          title="名称"
          containerStyle={styles.field}
          value={keyName ?? key.name}
          maxLength={KEY_NAME_MAX_LENGTH}
          autoFocus
          placeholder="请输入钥匙名称"
          onChangeText={(text) => setKeyName(text.slice(0, KEY_NAME_MAX_LENGTH))}
        />
        <VkButton disabled={!keyName} onPress={submit}>
          确定
        </VkButton>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { marginTop: normalize(35) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
