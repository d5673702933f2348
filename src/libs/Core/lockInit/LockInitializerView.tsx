import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize, VkButton, VkChar, VkInput, VkLoadingModal, type VkInputHandle } from '../../../../velkran-ui/lib';
import { VkIcon } from '../../../../velkran-ui/lib/icons';
import { closeKeyboard } from '../../../../velkran-ui/lib/closeKeyboard';
import { LOCK_FINDER_GLYPHS } from '../lockFinder/lockFinderGlyphs';

export const LOCK_INITIALIZER_VIEW_TEXT = {
  heading: '创建主钥匙',
  hint: '为您的主钥匙起个威风的名字吧',
  placeholder: '我的钥匙',
  create: '创建主钥匙',
} as const;

export interface LockInitializerViewProps {
  inputRef: Ref<VkInputHandle>;
  name: string | undefined;
  busy: boolean;
  canCreate: boolean;
  onChangeName: (name: string) => void;
  onCreate: () => void;
}

const T = LOCK_INITIALIZER_VIEW_TEXT;

export function LockInitializerView({ inputRef, name, busy, canCreate, onChangeName, onCreate }: LockInitializerViewProps) {
  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={closeKeyboard}>
      <View style={styles.band}>
        <VkChar.VkHeading style={styles.heading}>{T.heading}</VkChar.VkHeading>
      </View>
      <VkChar.VkL2 style={styles.hint}>{T.hint}</VkChar.VkL2>
      <View style={styles.nameRow}>
        <View style={styles.icon}>
          <VkIcon tables={LOCK_FINDER_GLYPHS} name="key" size={40} color="#ff630e" />
        </View>
        <VkInput
          ref={inputRef}
          style={styles.input}
          value={name ?? ''}
          placeholder={T.placeholder}
          onChangeText={onChangeName}
          testID="mainKeyName"
        />
      </View>
      <VkButton disabled={!canCreate} onPress={onCreate}>
        {T.create}
      </VkButton>
      {busy ? <VkLoadingModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: normalize(120), alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  heading: { fontSize: normalize(30), lineHeight: normalize(36), height: undefined, textAlign: 'center' },
  hint: { marginTop: normalize(20), marginLeft: 18, marginRight: 18, textAlign: 'center' },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(20),
    paddingLeft: 18,
    paddingRight: 18,
    backgroundColor: 'white',
  },
  icon: { width: 40, height: 40 },
  input: { flex: 1, fontSize: 33, height: normalize(60), marginLeft: 12 },
});
