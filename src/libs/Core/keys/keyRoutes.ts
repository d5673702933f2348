import { pushIfRouted } from '../../../navigation/pushIfRouted';
import type { AppNavigatorOps } from '../../../navigation/routeTypes';

/** A key row's press: the key's details. */
export const openKeyInfo = (navigator: AppNavigatorOps, keyId: string | number) =>
  pushIfRouted(navigator, { dest: 'keyInfo', props: { keyId } });

/** A long press on the unlock panel: the lock finder. */
export const openLockFinder = (navigator: AppNavigatorOps) => pushIfRouted(navigator, { dest: 'lockFinder' });
