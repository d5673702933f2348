/*
 * Draws a tappable avatar whose caption and disabled state both follow from two flags owned by the
 * caller. Picking a picture and the end of an image load are reported back through callbacks, and
 * the caller is expected to change the flags.
 */
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { normalize, VkChar } from '../../../../velkran-ui/lib';

export interface AvatarAreaProps {
  source: ImageSourcePropType;
  uploading: boolean;
  loading: boolean;
  onPick(): void;
  /**
   * Wired to onLoadEnd, which React Native calls after a failed load as well as a successful one.
   */
  onLoaded(): void;
}

/**
 * Uploading is tested first, so its text wins when both flags are up.
 */
function caption(uploading: boolean, loading: boolean): string {
  if (uploading) return '正在上传新头像';
  if (loading) return '正在载入';
  return '点击上传新头像';
}

/** The round avatar with its caption; it takes no tap while a picture uploads or loads. */
export function AvatarArea({ source, uploading, loading, onPick, onLoaded }: AvatarAreaProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="头像"
      style={styles.area}
      disabled={uploading || loading}
      onPress={onPick}
    >
      <Image testID="avatar" source={source} style={styles.avatar} onLoadEnd={onLoaded} />
      <VkChar.VkL4 style={styles.caption}>{caption(uploading, loading)}</VkChar.VkL4>
    </TouchableOpacity>
  );
}

/**
 * Kept as a constant because the corner radius must be half of the same scaled size for the
 * picture to be round.
 */
const AVATAR = normalize(80);

const styles = StyleSheet.create({
  area: { height: normalize(142), alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  caption: { marginTop: 10 },
});
