import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startKeyServer, type KeyServer } from '../../../../../../standin/keyServer/createKeyServer';
import { KeyServerData, seedKeyServer } from '../../../../../../standin/keyServer/keyServerData';
import { recordingStore, signInThroughApp } from '../../../../../__tests__/helpers/testWorld';
import type { AppNavigatorOps, RouteRecord } from '../../../../../navigation/routeTypes';
import type { AppStore } from '../../../../../store/configureStore';
import { KeyMainContainer } from '../../KeyMain/KeyMainContainer';

/** The key server stand-in with the demo accounts; `keepSeededKeys` false leaves the tenant without keys. */
export function startServer(keepSeededKeys = true): Promise<KeyServer> {
  const data = new KeyServerData();
  seedKeyServer(data);
  if (!keepSeededKeys) data.keys.clear();
  return startKeyServer({ data });
}

export type { Shown } from '../../../../../__tests__/helpers/testWorld';

/** A store as the app builds it, recording what the error display shows and every action. */
export function newStore() {
  const { store, shown, actions } = recordingStore();
  return { store, shown, actions };
}

/** Signs the tenant (or another demo account) in through the app's own sign-in. */
export async function signIn(store: AppStore, mobile = '13800000002') {
  await signInThroughApp(store, mobile);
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

export { answered, keyServerForEachTest } from '../../../../../__tests__/helpers/testWorld';

export const KEY_LIST_ANSWERS = ['KEY_LIST_REQUEST_SUCCESS', 'KEY_LIST_REQUEST_FAILURE_EX'];
export const KEY_LOG_ANSWERS = ['KEY_SUBMIT_USE_LOG_SUCCESS', 'KEY_SUBMIT_USE_LOG_FAILURE'];
