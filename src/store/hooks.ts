import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './configureStore';
import type { RootState } from './rootReducer';

// The store's hooks, typed once: screens take these instead of react-redux's own.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
