import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isNickname } from '../../../../common';
import { VkButton, VkEdit, VkEmptyView, type VkInputHandle } from '../../../../velkran-ui/lib';
import type { ScreenProps } from '../../../navigation/routeTypes';
import type { AppDispatch } from '../../../store/configureStore';
import { closeKeyboard } from '../account/closeKeyboard';
import { soleMyInfo } from '../account/soleMyInfo';
import { isBusy, mappingToCoreEntities } from '../CoreStateRegistry';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { modifyNickname } from './profileActions';

/** A new nickname; back to the profile once the key server stores it. */
export function NicknameModificationScreen({ navigator }: ScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  const myInfo = soleMyInfo(useSelector(mappingToCoreEntities));
  const busy = useSelector((state: unknown) => isBusy(state, IS_FETCHING_TAGS.nicknameModification));
  // Empty until the user edits the field, whatever it shows at first, so "保存" waits for a change.
  const [nickname, setNickname] = useState('');
  const field = useRef<VkInputHandle>(null);

  if (!myInfo) return <VkEmptyView />;

  const onSave = () => {
    field.current?.blur();
    dispatch(modifyNickname(nickname)).then(
      () => navigator.pop(),
      () => undefined,
    );
  };

  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={closeKeyboard}>
      <View style={styles.top}>
        <VkEdit
          ref={field}
          title="昵称"
          placeholder="请输入昵称"
          maxLength={15}
          autoFocus
          defaultValue={myInfo.nickname}
          onChangeText={setNickname}
        />
      </View>
      <VkButton disabled={!(isNickname(nickname) && !busy)} onPress={onSave}>
        保存
      </VkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingTop: 35 },
});
