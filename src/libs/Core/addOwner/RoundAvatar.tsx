import { Image, StyleSheet } from 'react-native';

import { normalize } from '../../../../velkran-ui/lib';
import { imageView } from '../../../cos/imageView';

const defaultAvatar = require('../images/defaultAvatar.png');

/** A person's picture, round and 80 across; the default avatar when there is none. */
export function RoundAvatar({ head }: { head?: string }) {
  const avatar = imageView(head, 'thumbnail');
  return <Image source={avatar ? { uri: avatar } : defaultAvatar} style={styles.avatar} accessibilityLabel="头像" />;
}

const styles = StyleSheet.create({
  avatar: { width: normalize(80), height: normalize(80), borderRadius: normalize(40) },
});
