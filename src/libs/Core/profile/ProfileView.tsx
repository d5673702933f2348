import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { VkChar, VkLabelBar, VkSeparator } from '../../../../velkran-ui/lib';
import { AvatarArea } from '../account/AvatarArea';
import { idStatusLabels, idStatusText } from '../account/idStatusTexts';
import type { MyInfo } from '../account/soleMyInfo';
import type { RouteRecord } from '../../../navigation/routeTypes';

const defaultAvatar = require('../images/defaultAvatar.png');

export interface ProfileViewProps {
  myInfo: MyInfo | undefined;
  /** The avatar's address in the thumbnail style, when the record has one. */
  head: string | undefined;
  uploading: boolean;
  avatarLoading: boolean;
  onAvatarLoaded(): void;
  onPickAvatar(): void;
  onOpen(route: RouteRecord): void;
}

export function ProfileView({ myInfo, head, uploading, avatarLoading, onAvatarLoaded, onPickAvatar, onOpen }: ProfileViewProps) {
  if (!myInfo) {
    return (
      <View style={styles.empty}>
        <VkChar.VkText>没有您的信息</VkChar.VkText>
      </View>
    );
  }
  const rows: { title: string; value: string | undefined; open(): void }[] = [
    { title: '昵称', value: myInfo.nickname ?? '未设置', open: () => onOpen({ dest: 'nicknameModification' }) },
    { title: '手机', value: myInfo.mobile, open: () => onOpen({ dest: 'mobilePresentation' }) },
    { title: '性别', value: myInfo.gender ?? '未设置', open: () => onOpen({ dest: 'genderModification' }) },
    {
      title: '实名认证',
      value: idStatusText(idStatusLabels, myInfo.idStatus),
      open: () => onOpen({ dest: 'realNameVerification', props: { origin: 'profile' } }),
    },
  ];
  return (
    <View style={styles.screen}>
      <View style={styles.avatarArea}>
        <AvatarArea
          source={head ? { uri: head } : defaultAvatar}
          uploading={uploading}
          loading={avatarLoading}
          onPick={onPickAvatar}
          onLoaded={onAvatarLoaded}
        />
      </View>
      <View style={styles.rows}>
        {rows.map((row, i) => (
          <Fragment key={row.title}>
            {i > 0 ? (
              <View style={styles.separator}>
                <VkSeparator />
              </View>
            ) : null}
            <VkLabelBar title={row.title} value={row.value} onPress={row.open} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatarArea: { backgroundColor: 'white' },
  rows: { marginTop: 14, backgroundColor: 'white' },
  separator: { paddingHorizontal: 18, backgroundColor: 'white' },
});
