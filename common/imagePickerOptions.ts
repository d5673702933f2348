import { deepFreeze } from './deepFreeze';

/** What the picture picker adapter is opened with (camera or album). */
export interface ImagePickerOption {
  /** Title of the camera / album chooser; null for none. */
  readonly title: null;
  readonly takePhotoButtonTitle: string;
  readonly chooseFromLibraryButtonTitle: string;
  readonly cancelButtonTitle: string;
  /** JPEG quality, 0 to 1. */
  readonly quality: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** Whether the user crops the picture before it is handed back. */
  readonly allowsEditing: boolean;
  readonly storageOptions: {
    /** Keep the picked file out of the phone's backup. */
    readonly skipBackup: true;
    /** Folder the file is kept in; absent for the picker's default. */
    readonly path?: string;
  };
}

const buttons = {
  title: null,
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '从手机相册选择',
  cancelButtonTitle: '取消',
} as const;

export const generalOption: ImagePickerOption = deepFreeze({
  ...buttons,
  quality: 0.5,
  maxWidth: 300,
  maxHeight: 300,
  allowsEditing: true,
  storageOptions: { skipBackup: true },
});

export const disableEditOption: ImagePickerOption = deepFreeze({
  ...buttons,
  quality: 0.5,
  maxWidth: 300,
  maxHeight: 300,
  allowsEditing: false,
  storageOptions: { skipBackup: true },
});

/** The set every picker of the app uses (avatar, ID and document photos, house photos). */
export const hdOption: ImagePickerOption = deepFreeze({
  ...buttons,
  quality: 0.95,
  maxWidth: 1600,
  maxHeight: 1600,
  allowsEditing: false,
  storageOptions: { skipBackup: true, path: 'images' },
});

export const hdEditableOption: ImagePickerOption = deepFreeze({
  ...buttons,
  quality: 0.95,
  maxWidth: 1600,
  maxHeight: 1600,
  allowsEditing: true,
  storageOptions: { skipBackup: true, path: 'images' },
});

export const imagePickerOptions = deepFreeze({
  generalOption,
  disableEditOption,
  hdOption,
  hdEditableOption,
});
