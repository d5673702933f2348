import type { Updater } from './updater';


// The browser preview is served whole on every load: there is nothing to update.
export const updater: Updater = { check: () => undefined, onAppState: () => undefined };
