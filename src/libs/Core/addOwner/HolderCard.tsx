import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize, VkChar } from '../../../../velkran-ui/lib';
import { RoundAvatar } from './RoundAvatar';

/** The white block with a person's avatar and, under it, the lines given. */
export function AvatarBlock({ head, children }: { head?: string; children?: ReactNode }) {
  return (
    <View style={styles.block}>
      <RoundAvatar head={head} />
      {children}
    </View>
  );
}

/** A person's avatar with the nickname and mobile under it in small grey text. */
export function HolderCard({ head, nickname, mobile }: { head?: string; nickname?: string; mobile?: string }) {
  return (
    <AvatarBlock head={head}>
      <VkChar.VkL3 style={styles.line}>{nickname ?? ''}</VkChar.VkL3>
      <VkChar.VkL3 style={styles.line}>{mobile ?? ''}</VkChar.VkL3>
    </AvatarBlock>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: normalize(20), backgroundColor: 'white' },
  line: { marginTop: normalize(6), textAlign: 'center' },
});
