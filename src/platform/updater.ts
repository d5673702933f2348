import * as Updates from 'expo-updates';

import type { AppStateName } from './appState';

// Over-the-air updates of the app's own code. expo-updates installs only updates whose code
// signature matches the certificate in the app config; a downloaded one is applied when the app
// comes back after at least the minimum time in the background. Applying it restarts the app's
// code and drops all it holds in memory, so a return where that would lose something (the caller
// knows what) leaves it for a later return. Its failures are not shown.
export interface Updater {
  check(minimumBackgroundSeconds: number): void;
  /** Follows the app's state, to apply a downloaded update on a return when `nothingToLose` says so. */
  onAppState(state: AppStateName, nothingToLose: () => boolean): void;
}

export function createUpdater(updates: Pick<typeof Updates, 'isEnabled' | 'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reloadAsync'>, now: () => number = Date.now): Updater {
  let downloaded = false;
  let checking = false;
  let minimumMs = 0;
  let backgroundSince: number | null = null;
  return {
    check(minimumBackgroundSeconds) {
      minimumMs = minimumBackgroundSeconds * 1000;
      if (!updates.isEnabled || checking || downloaded) return;
      checking = true;
      updates
        .checkForUpdateAsync()
        .then((result) => (result.isAvailable ? updates.fetchUpdateAsync() : null))
        .then((fetched) => {
          if (fetched?.isNew) downloaded = true;
        })
        .catch(() => undefined)
        .finally(() => {
          checking = false;
        });
    },
    onAppState(state, nothingToLose) {
      if (state === 'background' || state === 'inactive') {
        backgroundSince ??= now();
        return;
      }
      const away = backgroundSince === null ? 0 : now() - backgroundSince;
      backgroundSince = null;
      if (state === 'active' && downloaded && away >= minimumMs && nothingToLose()) {
        void updates.reloadAsync().catch(() => undefined);
      }
    },
  };
}

export const updater: Updater = createUpdater(Updates);
