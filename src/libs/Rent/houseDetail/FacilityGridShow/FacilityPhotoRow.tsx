/*
 * Draws a single facility photo at full window width with its type on a tag laid over the right
 * edge, and falls back to a bundled picture when the record has no usable address.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { normalize } from '../../../../../velkran-ui/lib';
import { isRecordId } from '../../../../../common/recordId';
import { imageView } from '../../../../cos/imageView';
import { defaultAvatar } from '../../avatarSource';
import type { PhotoRecord } from '../../photos/photosOfHouse';

/** One facility photo across the window, its type on an orange tag; a tap does nothing. */
export function FacilityPhotoRow({ photo }: { photo: PhotoRecord }) {
  // Follows the window, so the photo is drawn at the new width after a rotation.
  const { width } = useWindowDimensions();
  // A url that is not text counts as missing, and an empty result leads to the default picture
  // below.
  const uri = imageView(typeof photo.url === 'string' ? photo.url : undefined, 'detail');
  // The type is printed only if it passes as a record id.
  const type = isRecordId(photo.type) ? String(photo.type) : '';
  return (
    <View testID="facilityPhotoRow">
      <Image testID="facilityPhoto" source={uri ? { uri } : defaultAvatar} style={{ width, height: normalize(165) }} />
      <View style={styles.tag}>
        <Text style={styles.tagText}>{type}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: normalize(12),
    right: 0,
    width: 60,
    height: normalize(30),
    borderTopLeftRadius: normalize(15),
    borderBottomLeftRadius: normalize(15),
    backgroundColor: '#ff8b4b',
    opacity: 0.65,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { color: '#fff' },
});
