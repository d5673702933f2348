import type { Platform as PlatformType } from 'react-native';

type Loaded = { normalize: (n: number) => number; navBarHeight: number };

/** Loads the kit afresh on a window of `width` on platform `os`: both read them once at load. */
function loadOn(width: number, os: typeof PlatformType.OS = 'android'): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const RN = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height: 640, scale: 2, fontScale: 1 });
    RN.Platform.OS = os;
    const { normalize } = jest.requireActual<typeof import('../normalize')>('../normalize');
    const { VkNavBar } = jest.requireActual<typeof import('../VkNavBar')>('../VkNavBar');
    loaded = { normalize, navBarHeight: VkNavBar.height };
  });
  if (!loaded) throw new Error('kit not loaded');
  return loaded;
}

describe('normalize', () => {
  test.each([
    [320, 25, 25],
    [360, 25, 28],
    [375, 25, 29],
    [414, 25, 32],
    [375, 0, 0],
    // halves round upward: 5 * 352 / 320 = 5.5
    [352, 5, 6],
    [352, -5, -5],
  ])('on a %i-wide window, %i becomes %i', (width, n, expected) => {
    const { normalize } = loadOn(width);
    expect(normalize(n)).toBe(expected);
  });
});

describe('navigation bar height', () => {
  test.each([
    [320, 50],
    [360, 53],
    [375, 54],
    [414, 57],
  ])('off iOS, a %i-wide window gives %i', (width, height) => {
    expect(loadOn(width, 'android').navBarHeight).toBe(height);
  });

  // the status area above it (20 on older iPhones, more with a notch) is the frame's
  test.each([320, 414])('on iOS it is 44 below the status area on a %i-wide window', (width) => {
    expect(loadOn(width, 'ios').navBarHeight).toBe(44);
  });
});
