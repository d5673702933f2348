import type { Action } from 'redux';

import { readDeviceFacts } from '../platform/deviceInfo';
import { deepMerge } from '../store/deepMerge';
import { envActionTypes } from './envActionTypes';
import { makeInitialEnv, type EnvState } from './envState';

interface PayloadAction extends Action<string> {
  payload?: Partial<EnvState>;
}

// Made when a store is made, not when the module loads: some facts are read at start, before the store.
const initial = (): EnvState => makeInitialEnv(readDeviceFacts());

export function reducer(state: EnvState | undefined, action: PayloadAction): EnvState {
  const current = state ?? initial();
  switch (action.type) {
    case envActionTypes.INIT_ENV_INFO:
    case envActionTypes.SET_NET_INFO:
      return action.payload ? deepMerge(current, action.payload) : current;
    default:
      return current;
  }
}
