import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerOption } from '../../common/imagePickerOptions';
import { failureOf, outcomeOf, toExpoOptions, type PickOutcome } from './pickOutcome';

export type { PickOutcome } from './pickOutcome';

// The browser has no alert with three buttons (react-native-web's Alert draws nothing):
// the file chooser offers the camera itself where the device has one.
export async function pickPicture(option: ImagePickerOption): Promise<PickOutcome> {
  try {
    return await outcomeOf(await launchImageLibraryAsync(toExpoOptions(option)), option);
  } catch (failure) {
    return failureOf(failure);
  }
}

export function showPickerError(message: string): void {
  globalThis.alert?.(`Error\n${message}`);
}
