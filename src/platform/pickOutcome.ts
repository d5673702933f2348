import type { ImagePickerOptions } from 'expo-image-picker';

import type { ImagePickerOption } from '../../common/imagePickerOptions';
import { fitPicture, type PickedPicture } from './fitPicture';

/** What a pick comes to; screens act only on a picture. */
export type PickOutcome =
  | { kind: 'cancelled' }
  | { kind: 'customButton'; name: string }
  | { kind: 'error'; message: string }
  | { kind: 'picture'; uri: string };

/** The app's option set in the picker library's terms. */
export function toExpoOptions(option: ImagePickerOption): ImagePickerOptions {
  // the library neither scales to maxWidth/maxHeight (fitPicture does) nor picks a folder: it keeps its own cache
  return { mediaTypes: ['images'], quality: option.quality, allowsEditing: option.allowsEditing, exif: false };
}

/** The picture of a finished pick, within the option's bounds, or a cancelled pick when it handed back none. */
export async function outcomeOf(
  result: { canceled: boolean; assets: PickedPicture[] | null },
  option: ImagePickerOption,
): Promise<PickOutcome> {
  const picture = result.canceled ? undefined : result.assets?.[0];
  return picture?.uri ? { kind: 'picture', uri: await fitPicture(picture, option) } : { kind: 'cancelled' };
}

export function failureOf(failure: unknown): PickOutcome {
  return { kind: 'error', message: failure instanceof Error ? failure.message : String(failure) };
}
