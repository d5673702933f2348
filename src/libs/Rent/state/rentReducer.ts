import { combineReducers } from 'redux';

import { rentEntitiesReducer, type RentEntities } from './rentEntitiesReducer';
import { rentIsFetchingReducer, type RentIsFetching } from './rentIsFetchingReducer';

// The rental slice: nothing of it is saved, it fills as the rental screens send requests.
export const rentReducer = combineReducers({
  entities: rentEntitiesReducer,
  isFetching: rentIsFetchingReducer,
});

export interface RentState {
  entities: RentEntities;
  isFetching: RentIsFetching;
}
