/*
 * Checks that the rental library reaches both store slices only through the selectors handed to
 * it. Reads must throw before registration, so those checks come first: the selectors live in
 * module variables and stay set afterwards.
 */
import { buildStore } from '../../../store/configureStore';
import { mappingToCore, mappingToRent } from '../../../store/rootSelectors';
import {
  getRentState,
  mappingToCoreEntities,
  mappingToCoreGeolocation,
  mappingToCoreIsFetching,
  mappingToRentIsFetching,
  registerCoreState,
  registerRentState,
} from '../RentStateRegistry';

test('both slices are read through the selectors the app registers at start', () => {
  const store = buildStore(undefined, { dialogs: { alert: () => undefined, toast: () => undefined } });
  expect(() => getRentState(store.getState())).toThrow('not registered');
  expect(() => mappingToCoreEntities(store.getState())).toThrow('not registered');

  registerRentState(mappingToRent);
  registerCoreState(mappingToCore);
  expect(getRentState(store.getState())).toEqual({ entities: {}, isFetching: {} });
  expect(mappingToCoreGeolocation(store.getState())).toEqual({});

  store.dispatch({ type: 'GEOLOCATION_UPDATE_LOCATION', payload: { longitude: 116.4, latitude: 39.9, accuracy: 30 } });
  store.dispatch({ type: 'COS_UPLOAD_REQUEST_START', isFetchingTag: 'cos' });
  // This action has no tag: the rental slice names its flag GET_ENUM, the type without _REQUEST,
  // while the core slice above uses the given tag cos.
  store.dispatch({ type: 'GET_ENUM_REQUEST' });
  expect(mappingToCoreGeolocation(store.getState())).toEqual({ longitude: 116.4, latitude: 39.9, accuracy: 30 });
  expect(mappingToCoreIsFetching(store.getState())).toEqual({ cos: true });
  expect(mappingToRentIsFetching(store.getState())).toEqual({ GET_ENUM: true });
});
