import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { startKeyServer, type KeyServer } from '../../../../../../standin/keyServer/createKeyServer';
import { KeyServerData, md5, seedKeyServer } from '../../../../../../standin/keyServer/keyServerData';
import type { AppNavigatorOps, RouteRecord } from '../../../../../navigation/routeTypes';
import { configureServerSettings, getServerSettings } from '../../../../../serverSettings';
import { buildStore, type AppStore } from '../../../../../store/configureStore';
import { requestAction } from '../../../../../store/requestAction';
import { mappingToCore } from '../../../../../store/rootSelectors';
import { api } from '../../../api';
import { registerCoreState } from '../../../CoreStateRegistry';
import { genInitArea } from '../../../../../store/httpHelper';
import { tokenSchema } from '../../../schemas';
import { KeyMainContainer } from '../../KeyMain/KeyMainContainer';

const originalKeyServer = getServerSettings().keyServer;

/** The key server stand-in with the demo accounts; `keepSeededKeys` false leaves the tenant without keys. */
export async function startServer(keepSeededKeys = true): Promise<KeyServer> {
  const data = new KeyServerData();
  seedKeyServer(data);
  if (!keepSeededKeys) data.keys.clear();
  const server = await startKeyServer({ data });
  configureServerSettings({ keyServer: { scheme: 'http', host: '127.0.0.1', port: server.server.port } });
  return server;
}

export async function stopServer(server: KeyServer) {
  configureServerSettings({ keyServer: originalKeyServer });
  await server.close();
}

export interface Shown {
  kind: 'alert' | 'toast';
  message: string;
}

/** A store as the app builds it, recording what the error display shows and every action. */
export function newStore() {
  registerCoreState(mappingToCore as never);
  const shown: Shown[] = [];
  const actions: { type: string; [field: string]: unknown }[] = [];
  const watch: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) actions.push(action as never);
    return next(action);
  };
  const store: AppStore = buildStore(undefined, {
    dialogs: {
      alert: (message) => shown.push({ kind: 'alert', message }),
      toast: (message) => shown.push({ kind: 'toast', message }),
    },
    extraStages: [watch],
  });
  return { store, shown, actions };
}

export async function signIn(store: AppStore, mobile = '13800000002') {
  await store.dispatch(
    requestAction(
      { operation: 'GET_LIST', isFetchingTag: 'login' },
      {
        types: ['LOGIN_REQUEST_START', 'LOGIN_REQUEST_SUCCESS_EX', 'LOGIN_REQUEST_FAILURE_EX'],
        endpoint: api.API_LOGIN,
        schema: tokenSchema,
        init: genInitArea('POST', { mobile, password: md5('habix123') }),
      },
    ),
  );
}

/** A navigator that records where the screen went. */
export function recordingNavigator() {
  const pushed: RouteRecord[] = [];
  const navigator: AppNavigatorOps = {
    push: (route) => pushed.push(route),
    pop: () => undefined,
    reset: () => undefined,
    popToRoute: () => false,
    replace: () => undefined,
  };
  return { navigator, pushed };
}

export function drawKeysTab(store: AppStore, navigator: AppNavigatorOps = recordingNavigator().navigator) {
  return render(
    <Provider store={store}>
      <KeyMainContainer navigator={navigator} />
    </Provider>,
  );
}

type Recorded = { type: string }[];

/**
 * Runs `step` (a drawing or an event, each in its own act) and then lets real HTTP answers in,
 * inside act, until one of `endTypes` is dispatched, so that the screen's redraws happen in act too.
 */
export async function answered(actions: Recorded, endTypes: readonly string[], step: () => void): Promise<void> {
  const from = actions.length;
  const done = () => actions.slice(from).some((a) => endTypes.includes(a.type));
  step();
  await act(async () => {
    for (let waited = 0; !done() && waited < 5000; waited += 10) await new Promise((r) => setTimeout(r, 10));
  });
  if (!done()) throw new Error(`no ${endTypes.join(' or ')}`);
}

export const KEY_LIST_ANSWERS = ['KEY_LIST_REQUEST_SUCCESS', 'KEY_LIST_REQUEST_FAILURE_EX'];
export const KEY_LOG_ANSWERS = ['KEY_SUBMIT_USE_LOG_SUCCESS', 'KEY_SUBMIT_USE_LOG_FAILURE'];
