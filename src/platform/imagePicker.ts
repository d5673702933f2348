/*
 * Asks in an alert for camera or library, then gets that source's permission, launches its picker
 * and passes the answer to `outcomeOf` with the same option that shaped the launch. Backing out of
 * the alert ends as 'cancelled' before a permission is requested.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import type { ImagePickerOption } from '../../common/imagePickerOptions';
import { failureOf, outcomeOf, toExpoOptions, type PickOutcome } from './pickOutcome';

export type { PickOutcome } from './pickOutcome';

type Source = 'camera' | 'library';

function chooseSource(option: ImagePickerOption): Promise<Source | null> {
  return new Promise((resolve) => {
    // Every way out must resolve, or `pickPicture` would wait forever; `onDismiss` covers
    // Android's back button and taps outside. Only the first resolve counts, so a dismissal after
    // a button press changes nothing.
    Alert.alert(
      option.title ?? '',
      undefined,
      [
        { text: option.takePhotoButtonTitle, onPress: () => resolve('camera') },
        { text: option.chooseFromLibraryButtonTitle, onPress: () => resolve('library') },
        { text: option.cancelButtonTitle, style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

/** Opens the library's picker on one source and reads its answer. */
export async function launchPicker(source: Source, option: ImagePickerOption): Promise<PickOutcome> {
  try {
    const permission =
      source === 'camera'
        ? await ExpoImagePicker.requestCameraPermissionsAsync()
        : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      return { kind: 'error', message: source === 'camera' ? 'Camera permission not granted' : 'Photo library permission not granted' };
    }
    const launch = source === 'camera' ? ExpoImagePicker.launchCameraAsync : ExpoImagePicker.launchImageLibraryAsync;
    // The outer await keeps a rejection from `outcomeOf` inside this try; returning the bare
    // promise would bypass the catch.
    return await outcomeOf(await launch(toExpoOptions(option)), option);
  } catch (failure) {
    return failureOf(failure);
  }
}

/** Lets the user take a photo or choose one from the album. */
export async function pickPicture(option: ImagePickerOption): Promise<PickOutcome> {
  const source = await chooseSource(option);
  return source ? launchPicker(source, option) : { kind: 'cancelled' };
}

/** The alert of a failed pick. */
export function showPickerError(message: string): void {
  Alert.alert('Error', message);
}
