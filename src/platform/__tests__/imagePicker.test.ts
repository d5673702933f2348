import * as ExpoImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { hdOption } from '../../../common';
import { pickPicture, showPickerError } from '../imagePicker';

// The phone's picker cannot run here.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const expo = jest.mocked(ExpoImagePicker);

const granted = { granted: true } as Awaited<ReturnType<typeof ExpoImagePicker.requestCameraPermissionsAsync>>;
const denied = { granted: false } as typeof granted;
const picked = { canceled: false, assets: [{ uri: 'file:///cache/p.jpg', width: 1, height: 1 }] } as ExpoImagePicker.ImagePickerResult;

let alert: jest.SpyInstance;
/** Answers the chooser with the button of this text, or dismisses it. */
function choose(text: string | null) {
  alert.mockImplementation((_title: string, _message?: string, buttons?: AlertButton[], options?: { onDismiss?: () => void }) => {
    if (text === null) options?.onDismiss?.();
    else buttons?.find((b) => b.text === text)?.onPress?.();
  });
}

beforeEach(() => {
  jest.resetAllMocks();
  alert = jest.spyOn(Alert, 'alert');
  expo.requestCameraPermissionsAsync.mockResolvedValue(granted);
  expo.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

afterEach(() => alert.mockRestore());

test('the chooser offers the option set\'s buttons; the album opens with the set in the library\'s terms', async () => {
  choose('从手机相册选择');
  expo.launchImageLibraryAsync.mockResolvedValue(picked);
  await expect(pickPicture(hdOption)).resolves.toEqual({ kind: 'picture', uri: 'file:///cache/p.jpg' });
  const buttons = alert.mock.calls[0]![2] as AlertButton[];
  expect(buttons.map((b) => b.text)).toEqual(['拍照', '从手机相册选择', '取消']);
  expect(expo.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.95, allowsEditing: false, exif: false });
  expect(expo.launchCameraAsync).not.toHaveBeenCalled();
});

test.each<[string, () => void, unknown]>([
  ['the cancel button', () => choose('取消'), { kind: 'cancelled' }],
  ['a dismissed chooser', () => choose(null), { kind: 'cancelled' }],
  [
    'a cancelled camera',
    () => {
      choose('拍照');
      expo.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    },
    { kind: 'cancelled' },
  ],
  [
    'a refused camera permission',
    () => {
      choose('拍照');
      expo.requestCameraPermissionsAsync.mockResolvedValue(denied);
    },
    { kind: 'error', message: 'Camera permission not granted' },
  ],
  [
    'a failing library',
    () => {
      choose('从手机相册选择');
      expo.launchImageLibraryAsync.mockRejectedValue(new Error('E_NO_ACTIVITY'));
    },
    { kind: 'error', message: 'E_NO_ACTIVITY' },
  ],
])('%s', async (_name, arrange, outcome) => {
  arrange();
  await expect(pickPicture(hdOption)).resolves.toEqual(outcome);
});

test('a failed pick shows an alert titled "Error" with its text', () => {
  showPickerError('E_NO_ACTIVITY');
  expect(alert).toHaveBeenCalledWith('Error', 'E_NO_ACTIVITY');
});
