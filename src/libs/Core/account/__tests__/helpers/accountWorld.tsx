import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';


import { startKeyServer, type KeyServer } from '../../../../../../standin/keyServer/createKeyServer';
import { DEMO_PASSWORD } from '../../../../../../standin/keyServer/keyServerData';
import { setNetInfo } from '../../../../../env/envActions';
import { configureServerSettings } from '../../../../../serverSettings';
import { buildStore, type AppStore } from '../../../../../store/configureStore';
import type { RootState } from '../../../../../store/rootReducer';
import { requestAction } from '../../../../../store/requestAction';
import { mappingToCore } from '../../../../../store/rootSelectors';
import { api } from '../../../api';
import { registerCoreState } from '../../../CoreStateRegistry';
import { genGetListUrl } from '../../../../../store/httpHelper';
import { clickLogin } from '../../../login/loginActions';
import { keySchema } from '../../../schemas';
import { loadMyInfoBrief } from '../../myInfoActions';

export interface Shown {
  kind: 'alert' | 'toast';
  message: string;
  button?: string;
}


/** The key server stand-in over real HTTP, with the app pointed at it. */
export async function startAccountServer(): Promise<KeyServer> {
  const server = await startKeyServer();
  configureServerSettings({ keyServer: { scheme: 'http', host: '127.0.0.1', port: server.server.port } });
  return server;
}

/** The real store with recording dialogs, online, against the stand-in. */
export function makeAccountWorld(first?: Partial<RootState>) {
  registerCoreState(mappingToCore as never);
  const shown: Shown[] = [];
  const types: string[] = [];
  const watch: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) types.push(String(action.type));
    return next(action);
  };
  const store: AppStore = buildStore(first, {
    dialogs: {
      alert: (message, button) => shown.push({ kind: 'alert', message, button }),
      toast: (message) => shown.push({ kind: 'toast', message }),
    },
    extraStages: [watch],
  });
  store.dispatch(setNetInfo('wifi'));
  types.length = 0;

  const entities = () => store.getState()._core.entities;
  const signIn = async (mobile = '13800000002', password = DEMO_PASSWORD) => {
    await store.dispatch(clickLogin(mobile, password));
    return Object.keys(entities().token ?? {})[0]!;
  };
  const loadKeys = () =>
    store.dispatch(
      requestAction(
        { operation: 'GET_LIST', operationList: ['keys'], isFetchingTag: 'keyList' },
        {
          types: ['KEY_LIST_REQUEST_START', 'KEY_LIST_REQUEST_SUCCESS', 'KEY_LIST_REQUEST_FAILURE_EX'],
          endpoint: genGetListUrl(api.API_MY_KEY, 0, 100),
          schema: [keySchema],
        },
      ),
    );
  const loadMyInfo = () => store.dispatch(loadMyInfoBrief());
  const renderScreen = (element: ReactElement) => {
    const view = render(<Provider store={store}>{element}</Provider>);
    return { ...view, redraw: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
  };

  return { store, shown, types, entities, signIn, loadKeys, loadMyInfo, renderScreen };
}

export { onlyRoutes, recordingNavigator, type NavigatorCall } from '../../../../../navigation/__tests__/helpers/navigationDoubles';
