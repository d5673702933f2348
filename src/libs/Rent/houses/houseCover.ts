import type { ImageSourcePropType } from 'react-native';

import { imageView } from '../../../cos/imageView';
import type { RentRecord } from '../state/rentEntitiesReducer';

export const defaultHouse: ImageSourcePropType = require('../images/defaultHouse.jpg');

/** The card's cover: the one cover photo in the thumbnail style; the default picture with none or several. */
export function houseCover(indoors: readonly RentRecord[]): ImageSourcePropType {
  const only = indoors.length === 1 ? indoors[0] : undefined;
  const url = typeof only?.url === 'string' ? imageView(only.url, 'thumbnail') : undefined;
  return url ? { uri: url } : defaultHouse;
}
