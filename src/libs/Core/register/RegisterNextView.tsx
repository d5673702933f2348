import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocalPicture } from '../../../cos/LocalPicture';
import { closeKeyboard, VkButton, VkEdit, type VkInputHandle, VkSeparator } from '../../../../velkran-ui/lib';
import { AvatarArea } from '../account/AvatarArea';

const defaultAvatar = require('../images/defaultAvatar.png');

export interface RegisterNextViewProps {
  nickname: string;
  avatarSource: LocalPicture | null;
  uploading: boolean;
  avatarLoading: boolean;
  canSubmit: boolean;
  nicknameRef: Ref<VkInputHandle>;
  onChangeNickname(text: string): void;
  onPickAvatar(): void;
  onAvatarLoaded(): void;
  onFinish(): void;
}

export function RegisterNextView({
  nickname,
  avatarSource,
  uploading,
  avatarLoading,
  canSubmit,
  nicknameRef,
  onChangeNickname,
  onPickAvatar,
  onAvatarLoaded,
  onFinish,
}: RegisterNextViewProps) {
  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={closeKeyboard}>
      <AvatarArea
        source={avatarSource ? { uri: avatarSource.uri } : defaultAvatar}
        uploading={uploading}
        loading={avatarLoading}
        onPick={onPickAvatar}
        onLoaded={onAvatarLoaded}
      />
      <VkSeparator />
      <VkEdit
        ref={nicknameRef}
        title="昵称"
        placeholder="请输入您的昵称"
        maxLength={15}
        submitBehavior="submit"
        value={nickname}
        onChangeText={onChangeNickname}
      />
      <VkSeparator />
      <VkButton disabled={!canSubmit} onPress={onFinish}>
        完成注册
      </VkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
