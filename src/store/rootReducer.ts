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
