/*
 * Draws a person as one row of fixed height. Without a user the row is empty, without `onPress` it
 * is a plain view, and with both it is a touchable button with an arrow. The content is built once
 * and wrapped either way, so the two filled forms differ only in the arrow and the touch handling.
 */
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';

import { normalize, VkChar, VkColor } from '../../../../velkran-ui/lib';
import { VkIcon } from '../../../../velkran-ui/lib/icons';
import { imageView } from '../../../cos/imageView';

const userHead = require('../account/images/userHead.png');

export interface UserLabelBarProps {
  user: { head?: string; nickname?: string } | undefined;
  extra?: string;
  onPress?: () => void;
}

/** One person in a row: avatar, nickname and an extra text; an arrow when it leads somewhere. */
export function UserLabelBar({ user, extra, onPress }: UserLabelBarProps) {
  // Comes before the `onPress` test, so a row without a user cannot be pressed even when a handler
  // is given. It keeps the row style, and so its height, which avoids a jump when the user arrives
  // later.
  if (!user) return <View style={styles.row} testID="userLabelBar-empty" />;
  const head = imageView(user.head, 'thumbnail');
  const content = (
    <View style={styles.content}>
      <Image source={head ? { uri: head } : userHead} style={styles.avatar} accessibilityLabel="头像" />
      <VkChar.VkLabel style={styles.nickname} numberOfLines={1}>
        {user.nickname ?? ''}
      </VkChar.VkLabel>
      <VkChar.VkText style={styles.extra}>{extra ?? ''}</VkChar.VkText>
      {onPress ? <VkIcon group="core" name="more" color={VkColor.arrow} /> : null}
    </View>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableHighlight style={styles.row} underlayColor="whitesmoke" onPress={onPress} accessibilityRole="button">
      {content}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { height: normalize(65), backgroundColor: 'white', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', paddingLeft: 18, paddingRight: 18 },
  avatar: {
    width: normalize(35),
    height: normalize(35),
    borderRadius: normalize(35) / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
  },
  nickname: { flex: 1, marginLeft: 12 },
  extra: { textAlign: 'right', marginLeft: 10 },
});
