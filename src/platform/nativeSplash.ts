import * as SplashScreen from 'expo-splash-screen';

import { logWarning } from './log';

// The phone's own start-up screen (the mark on the splash orange, set in the app config). It is
// held from the first line of the entry until the app's splash picture has drawn, so the phone
// goes from one straight to the other without a blank screen between.
export interface NativeSplash {
  hold(): void;
  /** Hides it; later calls do nothing. */
  hide(): void;
}

export function createNativeSplash(module: Pick<typeof SplashScreen, 'preventAutoHideAsync' | 'hide'>): NativeSplash {
  let hidden = false;
  return {
    hold() {
      module.preventAutoHideAsync().catch((reason: unknown) => logWarning(`start-up screen not held: ${String(reason)}`));
    },
    hide() {
      if (hidden) return;
      hidden = true;
      module.hide();
    },
  };
}

export const nativeSplash: NativeSplash = createNativeSplash(SplashScreen);
