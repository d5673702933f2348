import type { EntityStore } from './applyEntities';
import type { RootState } from './rootReducer';

export interface SavedState {
  _core: { entities: EntityStore };
}

export const mappingToCore = (state: RootState) => state._core;
export const mappingToError = (state: RootState) => state._error;
export const mappingToEnv = (state: RootState) => state._env;
export const mappingToRent = (state: RootState) => state._rent;

/** What outlives a run: the core entity store only. */
export const mappingToSavedState = (state: RootState): SavedState => ({ _core: { entities: state._core.entities } });

/** The network gate: open at start, closed while the phone reports no connection. */
export const isNetAvailable = (state: RootState): boolean => state._env.netState !== 'unconnected';
