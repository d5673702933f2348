import { hdOption } from '../../../../common';
import type { LocalPicture } from '../../../cos/LocalPicture';
import { pickPicture, showPickerError } from '../../../platform/imagePicker';

/**
 * Opens the picture picker; gives the picture to upload, or nothing when the pick was cancelled
 * or failed (a failure is shown in an alert titled "Error").
 */
export async function pickLocalPicture(): Promise<LocalPicture | undefined> {
  const outcome = await pickPicture(hdOption);
  if (outcome.kind === 'error') showPickerError(outcome.message);
  return outcome.kind === 'picture' ? { uri: outcome.uri, isStatic: true } : undefined;
}
