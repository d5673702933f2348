import { keyMirror } from './keyMirror';

export const STATES = Object.freeze(keyMirror({ UNCONNECTED: null, WIFI: null, CELL: null, UNKNOWN: null }));
export type NetStateName = (typeof STATES)[keyof typeof STATES];

/** The phone's connection type, in either of the forms the platforms report, as one of `STATES`. */
export function transformNetState(type: unknown): NetStateName {
  switch (type) {
    case 'none':
    case 'NONE':
      return STATES.UNCONNECTED;
    case 'wifi':
    case 'WIFI':
      return STATES.WIFI;
    case 'cell':
    case 'MOBILE':
      return STATES.CELL;
    default:
      return STATES.UNKNOWN;
  }
}

export const netUtils = Object.freeze({ STATES, transformNetState });
