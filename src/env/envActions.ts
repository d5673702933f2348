import { setNetAvailable } from '../store/apiMiddleware';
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

/** Maps a connection type as the phone names it onto the app's name, and tells whether the network gate is open. */
export function toNetState(connectionType: unknown): { netState: NetState; available: boolean } {
  switch (connectionType) {
    case 'none':
    case 'NONE':
      return { netState: 'unconnected', available: false };
    case 'wifi':
    case 'WIFI':
      return { netState: 'wifi', available: true };
    case 'cell':
    case 'MOBILE':
      return { netState: 'cell', available: true };
    default:
      return { netState: 'unknown', available: true };
  }
}

export function setNetInfo(connectionType: unknown): SetNetInfoAction {
  const { netState, available } = toNetState(connectionType);
  setNetAvailable(available);
  return { type: envActionTypes.SET_NET_INFO, payload: { netState } };
}
