import type { ImageSourcePropType } from 'react-native';

import { houseStateDecoder } from '../../../../common/decoders';
import { houseState } from '../../../../common/enums';

const red: ImageSourcePropType = require('../images/stateTagRed.png');
const yellow: ImageSourcePropType = require('../images/stateTagAmber.png');
const grey: ImageSourcePropType = require('../images/stateTagGrey.png');
const blue: ImageSourcePropType = require('../images/stateTagBlue.png');
const green: ImageSourcePropType = require('../images/stateTagGreen.png');

export interface HouseStateLook {
  /** The tag's picture; none for a state the card does not know. */
  tag?: ImageSourcePropType;
  /** Whether the card shows the lease row and the bar of applications and consultations. */
  showsLease: boolean;
  text: string;
}

const looks = new Map<unknown, { tag: ImageSourcePropType; showsLease: boolean }>([
  [houseState.incomplete, { tag: red, showsLease: false }],
  [houseState.denied, { tag: red, showsLease: false }],
  [houseState.inVerifying, { tag: yellow, showsLease: false }],
  [houseState.offline, { tag: grey, showsLease: false }],
  [houseState.willFree, { tag: grey, showsLease: true }],
  [houseState.free, { tag: blue, showsLease: true }],
  [houseState.ordered, { tag: green, showsLease: true }],
  [houseState.rented, { tag: green, showsLease: true }],
  [houseState.willOffline, { tag: grey, showsLease: true }],
]);

/** How a house state shows on the card: its tag picture and text, and whether the lease part shows. */
export function houseStateLook(state: unknown): HouseStateLook {
  const text = (typeof state === 'number' ? houseStateDecoder.decode(state) : undefined) ?? '待修改';
  const look = looks.get(state);
  return look ? { ...look, text } : { showsLease: false, text };
}
