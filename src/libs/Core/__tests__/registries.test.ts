/*
 * Covers the two registries that link the core library to the app, one for actions and one for the
 * state selector, and then the way errors reach the user. Both registries keep their value at
 * module level, so what one test registers stays for the next.
 */
import { buildStore } from '../../../store/configureStore';
import { mappingToCore } from '../../../store/rootSelectors';
import { getCoreActions, registerCoreActions } from '../../../CoreActionsRegistry';
import { isBusy, mappingToCoreIsFetching, mappingToGeoLocation, registerCoreState } from '../CoreStateRegistry';
import { makeError } from '../coreActions/makeError';
import { makeError as makeEnvError } from '../../../env/envErrorActions';

// Has to run before anything registers core actions, or the first expectation would not find an
// empty record.
test('core actions before registration are an empty record', () => {
  expect(getCoreActions()).toEqual({});
  registerCoreActions({ makeError });
  expect(getCoreActions().makeError).toBe(makeError);
});

test('selectors read the registered core slice; errors from either makeError are shown by code', () => {
  registerCoreState(mappingToCore);
  const shown: string[] = [];
  // The dialogs are replaced by recorders that note the kind and the texts of each call in order.
  const store = buildStore(undefined, { dialogs: { alert: (m, b) => shown.push(`alert:${m}:${b}`), toast: (m) => shown.push(`toast:${m}`) } });
  expect(mappingToGeoLocation(store.getState())).toEqual({});
  store.dispatch({ type: 'GEOLOCATION_UPDATE_LOCATION', payload: { latitude: 1, longitude: 2, accuracy: 3 } });
  expect(mappingToGeoLocation(store.getState())).toEqual({ latitude: 1, longitude: 2, accuracy: 3 });
  store.dispatch({ type: 'KEY_LIST_REQUEST_START', isFetchingTag: 'keyList' });
  expect(isBusy(store.getState(), 'keyList')).toBe(true);
  expect(isBusy(store.getState(), 'login')).toBe(false);
  expect(mappingToCoreIsFetching(store.getState())).toEqual({ keyList: true });

  expect(makeError('网络未连接')).toEqual({ type: 'ERROR_NEW_ERROR', error: { message: '网络未连接' } });
  store.dispatch(makeError('网络未连接'));
  store.dispatch(makeEnvError('密码不匹配', 693));
  store.dispatch(makeError('', 500));
  // The error without a code became a toast and code 693 an alert. The third, with an empty
  // message, showed nothing, yet it is the one left in the state.
  expect(shown).toEqual(['toast:网络未连接', 'alert:密码不匹配:返回']);
  expect(store.getState()._error).toEqual({ code: 500, message: '' });
});
