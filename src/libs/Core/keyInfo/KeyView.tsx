/*
 * Maps a view name to the component that draws it and hands on the other props unchanged. The
 * switch has no default, so a name added to `KeyViewName` needs its own case here to draw
 * anything.
 */
import type { KeyViewName } from './chooseKeyView';
import type { KeyViewProps } from './keyViewProps';
import { LentKeyInfoView } from './views/LentKeyInfoView';
import { MasterKeyInfoView } from './views/MasterKeyInfoView';
import { SlaveKeyInfoView } from './views/SlaveKeyInfoView';
import { TempKeyInfoView } from './views/TempKeyInfoView';

/** Draws the named key view. */
export function KeyView({ name, ...props }: KeyViewProps & { name: KeyViewName }) {
  switch (name) {
    case 'MasterKeyInfoView':
      return <MasterKeyInfoView {...props} />;
    case 'LentKeyInfoView':
      return <LentKeyInfoView {...props} />;
    case 'SlaveKeyInfoView':
      return <SlaveKeyInfoView {...props} />;
    case 'TempKeyInfoView':
      return <TempKeyInfoView {...props} />;
  }
}
