import type { AppNavigatorOps } from '../../../navigation/routeTypes';

/** A key row's press: the key's details. */
export const openKeyInfo = (navigator: AppNavigatorOps, keyId: string | number) =>
  navigator.push({ dest: 'keyInfo', props: { keyId } });

/** A long press on the unlock panel: the lock finder. */
export const openLockFinder = (navigator: AppNavigatorOps) => navigator.push({ dest: 'lockFinder' });
