import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImagePickerOption } from '../../common/imagePickerOptions';

export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
}

/** The size that keeps a picture's proportions within the option's bounds, or nothing when it fits already. */
export function fittedSize(width: number, height: number, option: Pick<ImagePickerOption, 'maxWidth' | 'maxHeight'>) {
  const scale = Math.min(option.maxWidth / width, option.maxHeight / height);
  if (!(scale < 1)) return undefined;
  return {
    width: Math.max(1, Math.min(option.maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(option.maxHeight, Math.round(height * scale))),
  };
}

/**
 * The picture to upload: a larger one scaled down into a new file at the option's quality, so
 * that a camera's full-size photo does not go up over mobile data; one that fits as it is.
 */
export async function fitPicture(picture: PickedPicture, option: ImagePickerOption): Promise<string> {
  const size = fittedSize(picture.width, picture.height, option);
  if (!size) return picture.uri;
  const image = await ImageManipulator.manipulate(picture.uri).resize(size).renderAsync();
  const scaled = await image.saveAsync({ compress: option.quality, format: SaveFormat.JPEG });
  return scaled.uri;
}
