import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VkButton, VkDateTimePicker, VkLoadingModal, type VkDateTimePickerHandle } from '../../../../velkran-ui/lib';
import { CenteredText } from '../keyInfo/CenteredText';
import type { Person } from '../keyInfo/readKeyInfo';
import { HolderCard } from './HolderCard';
import type { ValidityBox } from './useValidityChoice';
import { ValidityChooser } from './ValidityChooser';

export const NO_USER_TEXT = '没有用户信息';

export interface AddOwnerViewProps {
  user: Person | undefined;
  busy: boolean;
  date: number;
  marked: ValidityBox | undefined;
  canAdd: boolean;
  picker: RefObject<VkDateTimePickerHandle | null>;
  onPickDate: () => void;
  onPickTime: () => void;
  onReset: () => void;
  onAdd: () => void;
}

/** The user found, the end of validity to give the key until, and "确定添加". */
export function AddOwnerView({ user, busy, date, marked, canAdd, picker, ...on }: AddOwnerViewProps) {
  if (!user) {
    return <CenteredText text={NO_USER_TEXT} />;
  }
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen}>
        <HolderCard head={user.head} nickname={user.nickname} mobile={user.mobile} />
        <ValidityChooser value={date} marked={marked} onPressDate={on.onPickDate} onPressTime={on.onPickTime} onReset={on.onReset} />
        <VkButton disabled={!canAdd} onPress={on.onAdd}>
          确定添加
        </VkButton>
      </ScrollView>
      <VkDateTimePicker ref={picker} cancelText="取消" okText="确定" />
      {busy ? <VkLoadingModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
