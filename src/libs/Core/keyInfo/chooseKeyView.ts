/*
 * Maps a key's type to the name of a view, looking at the state only for a master key.
 */
import { keyState, keyType } from '../../../../common';
import type { KeyInfo } from './readKeyInfo';

export type KeyViewName = 'MasterKeyInfoView' | 'LentKeyInfoView' | 'SlaveKeyInfoView' | 'TempKeyInfoView';

/** The view of a key by its type and state; null draws nothing. */
export function chooseKeyView(key: KeyInfo): KeyViewName | null {
  switch (key.type) {
    case keyType.master:
      if (key.state === keyState.stateActive) return 'MasterKeyInfoView';
      return key.state === keyState.stateLent ? 'LentKeyInfoView' : null;
    case keyType.debit:
      return 'MasterKeyInfoView';
    case keyType.slave:
      return 'SlaveKeyInfoView';
    case keyType.temp:
      return 'TempKeyInfoView';
    // readKeyInfo turns an unknown type into undefined, which ends here and draws nothing.
    default:
      return null;
  }
}
