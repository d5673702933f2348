import type { Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LocalPicture } from '../../../cos/LocalPicture';
import { normalize, VkButton, VkChar, VkEdit, VkSeparator, type VkInputHandle } from '../../../../velkran-ui/lib';
import { closeKeyboard } from '../account/closeKeyboard';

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

function caption(uploading: boolean, loading: boolean): string {
  if (uploading) return '正在上传新头像';
  if (loading) return '正在载入';
  return '点击上传新头像';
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
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="头像"
        style={styles.avatarArea}
        disabled={uploading || avatarLoading}
        onPress={onPickAvatar}
      >
        <Image
          testID="avatar"
          source={avatarSource ? { uri: avatarSource.uri } : defaultAvatar}
          style={styles.avatar}
          onLoadEnd={onAvatarLoaded}
        />
        <VkChar.VkL4 style={styles.caption}>{caption(uploading, avatarLoading)}</VkChar.VkL4>
      </TouchableOpacity>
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

const AVATAR = normalize(80);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  avatarArea: { height: normalize(142), alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  caption: { marginTop: 10 },
});
