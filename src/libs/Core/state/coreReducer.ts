import { combineReducers } from 'redux';

import { entitiesReducer } from './entitiesReducer';
import { lockConnectorReducer } from './lockConnectorReducer';
import { lockScannerReducer } from './lockScannerReducer';
import {
  addOwnerReducer,
  geoLocationReducer,
  isFetchingReducer,
  keyListReducer,
  keyLogListReducer,
  menuReducer,
  ubiquitousGridReducer,
  ubiquitousRowReducer,
} from './smallReducers';

export const coreReducer = combineReducers({
  lockConnector: lockConnectorReducer,
  entities: entitiesReducer,
  keyList: keyListReducer,
  menu: menuReducer,
  keyLogList: keyLogListReducer,
  isFetching: isFetchingReducer,
  addOwner: addOwnerReducer,
  lockScanner: lockScannerReducer,
  ubiquitousGrid: ubiquitousGridReducer,
  ubiquitousRow: ubiquitousRowReducer,
  geoLocation: geoLocationReducer,
});

export type CoreState = ReturnType<typeof coreReducer>;
