/*
 * Drives pickPicture from the chooser to its outcome with the native parts faked. The Alert spy
 * answers the chooser, the mocked expo picker gives or refuses a picture, and the fake manipulator
 * logs each scaled file in the shared list "saved". pickPicture resolves in every case here, also
 * on failure, so the tests compare its outcome objects. beforeEach rebuilds all the fakes, and a
 * test then overrides only the answer it is about.
 */
import { ImageManipulator } from 'expo-image-manipulator';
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

// Nor can the phone's image manipulator: each scaled picture is a new file named by its size.
jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: jest.fn() } }));
const manipulate = jest.mocked(ImageManipulator.manipulate);
let saved: { from: string; size: unknown; options: unknown }[];
/**
 * Each call empties the log and installs a fresh fake. A given failure is thrown while rendering,
 * before any save, so nothing is logged for it.
 */
function scalesPictures(failure?: Error) {
  saved = [];
  manipulate.mockImplementation((from) => {
    let size: { width?: number | null; height?: number | null } = {};
    // resize gives back the same context, so calls can be chained, and the size it was last given
    // ends up in the file name and in the log.
    const context = {
      resize(to: typeof size) {
        size = to;
        return context;
      },
      renderAsync: async () => {
        if (failure) throw failure;
        return {
          saveAsync: async (options: unknown) => {
            saved.push({ from: String(from), size, options });
            return { uri: `file:///cache/scaled-${size.width}x${size.height}.jpg`, width: size.width, height: size.height };
          },
        };
      },
    };
    return context as never;
  });
}

const granted = { granted: true } as Awaited<ReturnType<typeof ExpoImagePicker.requestCameraPermissionsAsync>>;
const denied = { granted: false } as typeof granted;
/**
 * At 1 by 1 this picture is well within any bounds used here, so its uri is expected back
 * untouched.
 */
const picked = { canceled: false, assets: [{ uri: 'file:///cache/p.jpg', width: 1, height: 1 }] } as ExpoImagePicker.ImagePickerResult;

let alert: jest.SpyInstance;
/** Answers the chooser with the button of this text, or dismisses it. */
function choose(text: string | null) {
  // Answers at once, inside the Alert.alert call. Buttons are found by their text, so a changed
  // label would leave the chooser unanswered.
  alert.mockImplementation((_title: string, _message?: string, buttons?: AlertButton[], options?: { onDismiss?: () => void }) => {
    if (text === null) options?.onDismiss?.();
    else buttons?.find((b) => b.text === text)?.onPress?.();
  });
}

beforeEach(() => {
  // The reset also drops the implementations of the mocks above, so permissions and scaling must
  // be set up again after it, not before.
  jest.resetAllMocks();
  alert = jest.spyOn(Alert, 'alert');
  expo.requestCameraPermissionsAsync.mockResolvedValue(granted);
  expo.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  scalesPictures();
});

afterEach(() => alert.mockRestore());

test('the chooser offers the option set\'s buttons; the album opens with the set in the library\'s terms', async () => {
  choose('从手机相册选择');
  expo.launchImageLibraryAsync.mockResolvedValue(picked);
  await expect(pickPicture(hdOption)).resolves.toEqual({ kind: 'picture', uri: 'file:///cache/p.jpg' });
  const buttons = alert.mock.calls[0]![2] as AlertButton[];
  expect(buttons.map((b) => b.text)).toEqual(['拍照', '从手机相册选择', '取消']);
  // These are the library's own option names; the quality 0.95 comes back as the compress value
  // when a picture has to be scaled.
  expect(expo.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.95, allowsEditing: false, exif: false });
  expect(expo.launchCameraAsync).not.toHaveBeenCalled();
});

// The arrange steps are functions because the table is built before beforeEach has assigned the
// alert spy; they run inside the test and override its defaults.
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
      // The library rejects, yet pickPicture is expected to resolve with the error's message, so a
      // caller needs no catch for this.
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

const photo = (width: number, height: number) =>
  ({ canceled: false, assets: [{ uri: 'file:///cache/photo.jpg', width, height }] }) as ExpoImagePicker.ImagePickerResult;

// The longer side is brought down to 1600 and the other follows in proportion: 8000 by 1000 is
// scaled by 0.2 to 1600 by 200. For 1600 by 1601 the height decides, and the width 1600 * 1600 /
// 1601 is just over 1599. A picture exactly at the bounds counts as fitting; an undefined size
// means that no scaling is expected.
test.each([
  ['a landscape camera photo', 4000, 3000, 'file:///cache/scaled-1600x1200.jpg', { width: 1600, height: 1200 }],
  ['a portrait one', 3000, 4000, 'file:///cache/scaled-1200x1600.jpg', { width: 1200, height: 1600 }],
  ['a wide panorama', 8000, 1000, 'file:///cache/scaled-1600x200.jpg', { width: 1600, height: 200 }],
  ['one just too tall', 1600, 1601, 'file:///cache/scaled-1599x1600.jpg', { width: 1599, height: 1600 }],
  ['one at the bounds', 1600, 1600, 'file:///cache/photo.jpg', undefined],
  ['a small one', 640, 480, 'file:///cache/photo.jpg', undefined],
])('%s goes up within the option set\'s 1600 by 1600', async (_name, width, height, uri, size) => {
  choose('拍照');
  expo.launchCameraAsync.mockResolvedValue(photo(width, height));
  await expect(pickPicture(hdOption)).resolves.toEqual({ kind: 'picture', uri });
  // An empty log shows that a fitting picture was not encoded again, which the unchanged uri alone
  // would not tell about the manipulator.
  expect(saved).toEqual(size ? [{ from: 'file:///cache/photo.jpg', size, options: { compress: 0.95, format: 'jpeg' } }] : []);
});

test('a picture that cannot be scaled is a failed pick, not a full-size upload', async () => {
  // Replaces the working scaler from beforeEach with one that fails on rendering.
  scalesPictures(new Error('Could not load the image'));
  choose('从手机相册选择');
  expo.launchImageLibraryAsync.mockResolvedValue(photo(4000, 3000));
  await expect(pickPicture(hdOption)).resolves.toEqual({ kind: 'error', message: 'Could not load the image' });
});

test("the browser's file chooser: a larger picture goes up scaled too, a small one as chosen", async () => {
  // the browser's own module, beside the phone's that this file imports
  const { pickPicture: pickInBrowser } = jest.requireActual<typeof import('../imagePicker.web')>('../imagePicker.web');
  // The two answers are used up in order: the first pick gets the large photo, the second the
  // small one.
  expo.launchImageLibraryAsync.mockResolvedValueOnce(photo(4000, 3000)).mockResolvedValueOnce(photo(640, 480));
  await expect(pickInBrowser(hdOption)).resolves.toEqual({ kind: 'picture', uri: 'file:///cache/scaled-1600x1200.jpg' });
  await expect(pickInBrowser(hdOption)).resolves.toEqual({ kind: 'picture', uri: 'file:///cache/photo.jpg' });
  // One entry after two picks: the 640 by 480 photo never reached the manipulator.
  expect(saved.map((s) => s.size)).toEqual([{ width: 1600, height: 1200 }]);
  // In the browser no chooser of ours comes first; the pick goes straight to the library.
  expect(alert).not.toHaveBeenCalled();
});
