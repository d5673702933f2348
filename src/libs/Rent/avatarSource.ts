import type { ImageSourcePropType } from 'react-native';

import { imageView } from '../../cos/imageView';

export const defaultAvatar: ImageSourcePropType = require('./images/defaultAvatar.png');

/** A person's picture in the thumbnail style; the rental default avatar without one. */
export function avatarSource(head: unknown): ImageSourcePropType {
  const url = typeof head === 'string' ? imageView(head, 'thumbnail') : undefined;
  return url ? { uri: url } : defaultAvatar;
}
