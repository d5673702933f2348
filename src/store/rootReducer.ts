import { combineReducers } from 'redux';

import { reducer as envReducer } from '../env/envReducer';
import { coreReducer } from '../libs/Core/state/coreReducer';
import { errorReducer } from '../libs/Core/state/errorReducer';
import { rentReducer } from '../libs/Rent/state/rentReducer';

export const rootReducer = combineReducers({
  _core: coreReducer,
  _error: errorReducer,
  _env: envReducer,
  _rent: rentReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// The libraries read their slices through the selectors the app registers; these tell them the
// state those selectors take.
declare module '../libs/Core/CoreStateRegistry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app's state, by name
  interface CoreHostState extends RootState {}
}
declare module '../libs/Rent/RentStateRegistry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app's state, by name
  interface RentHostState extends RootState {}
}
