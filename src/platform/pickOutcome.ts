import type { ImagePickerOptions } from 'expo-image-picker';

import type { ImagePickerOption } from '../../common/imagePickerOptions';

/** What a pick comes to; screens act only on a picture. */
export type PickOutcome =
  | { kind: 'cancelled' }
  | { kind: 'customButton'; name: string }
  | { kind: 'error'; message: string }
  | { kind: 'picture'; uri: string };

/** The app's option set in the picker library's terms. */
export function toExpoOptions(option: ImagePickerOption): ImagePickerOptions {
  // the library neither scales to maxWidth/maxHeight nor picks a folder: it keeps its own cache
  return { mediaTypes: ['images'], quality: option.quality, allowsEditing: option.allowsEditing, exif: false };
}

/** The picture of a finished pick, or a cancelled pick when it handed back none. */
export function outcomeOf(result: { canceled: boolean; assets: { uri: string }[] | null }): PickOutcome {
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  return uri ? { kind: 'picture', uri } : { kind: 'cancelled' };
}

export function failureOf(failure: unknown): PickOutcome {
  return { kind: 'error', message: failure instanceof Error ? failure.message : String(failure) };
}
