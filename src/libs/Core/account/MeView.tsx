/*
 * Lays out the me tab from a user record and two callbacks: a header that opens the profile, a
 * settings row, and a picture held at the bottom by a stretching filler. It has no state of its
 * own, and each missing part of the record has a fallback, so it can be drawn before the record
 * has loaded.
 */
import { Image, Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { VkChar, VkColor } from '../../../../velkran-ui/lib';
import { VkIcon } from '../../../../velkran-ui/lib/icons';
import { imageView } from '../../../cos/imageView';
import type { MyInfo } from './soleMyInfo';

/**
 * The bundler resolves image paths at build time, so require needs a literal string here.
 */
const defaultHead = require('./images/userHead.png');
const housePicture = require('./images/house.png');

export interface MeViewProps {
  myInfo: MyInfo | undefined;
  onHeader(): void;
  onSetting(): void;
}

/**
 * Top padding inside the header. React Native counts padding as part of the height, so of the 208
 * there remain 188 for the content on iOS and 183 elsewhere.
 */
const STATUS_BAR = Platform.OS === 'ios' ? 20 : 25;

export function MeView({ myInfo, onHeader, onSetting }: MeViewProps) {
  // The hook renders the view again when the window size changes, which keeps the bottom picture
  // at full width after a rotation.
  const { width } = useWindowDimensions();
  // Any falsy result, as well as a missing record, leads to the bundled default picture below.
  const head = imageView(myInfo?.head, 'thumbnail');
  return (
    <View style={styles.screen}>
      <TouchableOpacity style={styles.header} activeOpacity={0.8} onPress={onHeader} accessibilityRole="button">
        <Image
          source={head ? { uri: head } : defaultHead}
          style={styles.avatar}
          accessibilityLabel="头像"
        />
        <VkChar.VkW2 style={styles.nickname}>{myInfo?.nickname ?? '未设置'}</VkChar.VkW2>
        <VkChar.VkW2 style={styles.mobile}>{myInfo?.mobile ?? ''}</VkChar.VkW2>
      </TouchableOpacity>
      <TouchableOpacity style={styles.row} activeOpacity={0.7} onPress={onSetting} accessibilityRole="button">
        <View style={styles.iconBox}>
          <VkIcon group="core" name="setting" size={20} />
        </View>
        <VkChar.VkLabel style={styles.label}>设置</VkChar.VkLabel>
        <VkIcon group="core" name="more" color={VkColor.arrow} />
      </TouchableOpacity>
      <View style={styles.filler} />
      <Image source={housePicture} style={{ width, height: 100 }} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: 208,
    paddingTop: STATUS_BAR,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff8b4b',
  },
  avatar: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: 'white' },
  nickname: { marginTop: 10 },
  mobile: { marginTop: 4, textAlign: 'center' },
  row: {
    marginTop: 14,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 18,
    backgroundColor: 'white',
  },
  iconBox: { width: 38, alignItems: 'center' },
  label: { flex: 1 },
  filler: { flex: 1 },
});
