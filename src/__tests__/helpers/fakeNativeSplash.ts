// The start-up screen's native module, as the library looks it up: installed before the library
// loads, so the library's own JavaScript runs over it. Import this first.
export const nativeSplashModule = {
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
};

const host = globalThis as { expo?: { modules?: Record<string, unknown> } };
host.expo ??= {};
host.expo.modules = { ...host.expo.modules, ExpoSplashScreen: nativeSplashModule };
