import { STATES, transformNetState, type NetStateName } from '../../common/netUtils';
import { envActionTypes } from './envActionTypes';
import type { NetState } from './envState';

export interface InitEnvInfoAction {
  type: typeof envActionTypes.INIT_ENV_INFO;
  payload: { appName: string; appVersion: string };
}

export interface SetNetInfoAction {
  type: typeof envActionTypes.SET_NET_INFO;
  payload: { netState: NetState };
}

export function initEnvInfo(appName: string, appVersion: string): InitEnvInfoAction {
  return { type: envActionTypes.INIT_ENV_INFO, payload: { appName, appVersion } };
}

// The app's names of the connection types of common's one mapping.
const NET_STATES: Readonly<Record<NetStateName, NetState>> = {
  [STATES.UNCONNECTED]: 'unconnected',
  [STATES.WIFI]: 'wifi',
  [STATES.CELL]: 'cell',
  [STATES.UNKNOWN]: 'unknown',
};

/** The app's name of a connection type as the phone names it, and whether requests may go out. */
export function toNetState(connectionType: unknown): { netState: NetState; available: boolean } {
  const netState = NET_STATES[transformNetState(connectionType)];
  return { netState, available: netState !== 'unconnected' };
}

/** The phone's connection changed; the store's network gate follows the state it records. */
export function setNetInfo(connectionType: unknown): SetNetInfoAction {
  return { type: envActionTypes.SET_NET_INFO, payload: { netState: toNetState(connectionType).netState } };
}
