import { keyState, type KeyTypeValue } from '../../../../common';
import { KEY_TYPES_DISPLAY } from '../keyConstants';
import type { KeyFacts } from './keyFacts';

export const KEY_BADGE_COLORS: Readonly<Record<KeyTypeValue, string>> = {
  master: '#ff630E',
  slave: 'seagreen',
  temp: '#AB81FF',
  debit: 'cornflowerblue',
};

const LENT_LETTER = '借';
// A type the app does not know gets a plain badge without a letter.
const UNKNOWN_TYPE_COLOR = '#b4b4b4';

/** The round badge of a key row: the type's letter in the type's colour; "借" for a lent key. */
export function keyBadge(key: Pick<KeyFacts, 'type' | 'state'>): { letter: string; color: string } {
  const color = key.type ? KEY_BADGE_COLORS[key.type] : UNKNOWN_TYPE_COLOR;
  if (key.state === keyState.stateLent) return { letter: LENT_LETTER, color };
  return { letter: key.type ? KEY_TYPES_DISPLAY[key.type] : '', color };
}
