/*
 * Assembles the redux store and connects it to the saved state at both ends of a run. At the start
 * the saved entities are read and become part of the first state; later a saver writes the current
 * entities back when it is called. Both ends take a saved-state store as a parameter, and fall
 * back to the platform's storage and cipher.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { makeError } from '../env/envErrorActions';
import { savedStateCipher } from '../platform/cipher';
import { loadDeviceFacts } from '../platform/deviceInfo';
import { dialogs as platformDialogs, type Dialogs } from '../platform/dialogs';
import { keyValueStore } from '../platform/keyValueStore';
import { apiMiddleware } from './apiMiddleware';
import { buildHttpHeaders } from './buildHttpHeaders';
import { genErrorDisplayMiddleware } from './errorDisplayMiddleware';
import { genPopulateHttpHeaderMiddleware } from './populateHttpHeaderMiddleware';
import { rootReducer, type RootState } from './rootReducer';
import { mappingToSavedState } from './rootSelectors';
import type { RequestAction, SuccessAction } from './requestAction';
import { createSavedStateStore, type SavedStateStore } from './savedState';

/**
 * What comes back depends on what is dispatched: a function gives its own result, an API request a
 * promise of its success action, a plain action itself.
 */
export interface AppDispatch {
  <R>(operation: (dispatch: AppDispatch, getState: () => RootState) => R): R;
  (request: RequestAction<never>): Promise<SuccessAction>;
  <A extends { type: string }>(action: A): A;
}
export type AppStore = Store<RootState> & { dispatch: AppDispatch };

export interface StoreDeps {
  savedState?: SavedStateStore;
  dialogs?: Pick<Dialogs, 'alert' | 'toast'>;
  /** Stages after the app's own, e.g. to watch actions in tests. */
  extraStages?: Middleware[];
}

const defaultSavedState = (): SavedStateStore => createSavedStateStore(keyValueStore, savedStateCipher);

export function buildStore(first: Partial<RootState> | undefined, deps: StoreDeps = {}): AppStore {
  // The order matters. Functions must be run by `thunk` before a later stage looks at them, and
  // headers must be added before the API stage, which consumes the request instead of passing it
  // on. That stage dispatches its start, success and failure actions from the top of the chain, so
  // they still reach the error display behind it.
  const stages: Middleware[] = [
    thunk,
    genPopulateHttpHeaderMiddleware(buildHttpHeaders as (state: never) => Record<string, string>),
    apiMiddleware,
    genErrorDisplayMiddleware(deps.dialogs ?? platformDialogs),
    ...(deps.extraStages ?? []),
  ];
  return createStore(rootReducer, first as RootState | undefined, applyMiddleware(...stages)) as unknown as AppStore;
}

/** Builds the store from the saved entities of the last run and hands it on exactly once. */
export function configureStore(onReady: (store: AppStore) => void, deps: StoreDeps = {}): void {
  const savedState = deps.savedState ?? defaultSavedState();
  // the phone's facts go into the store's first state
  void Promise.all([savedState.restore(), loadDeviceFacts()]).then(([saved]) => {
    // Only the entities are taken over; without a saved state the reducers supply their own
    // initial values.
    const first = saved ? ({ _core: { entities: saved._core.entities } } as Partial<RootState>) : undefined;
    onReady(buildStore(first, deps));
  });
}

/** Saves the entity store; a save still being written makes later triggers do nothing. */
export function createStateSaver(savedState: SavedStateStore = defaultSavedState()) {
  let saving = false;
  return function saveState(store: AppStore): void {
    // A dropped trigger is not queued, so changes made after the running save read the state wait
    // for the next call.
    if (saving) return;
    saving = true;
    savedState
      .write(mappingToSavedState(store.getState()))
      .catch((failure: unknown) => {
        // A failed save becomes an ordinary error action, so the promise ends handled and the user
        // sees the message.
        store.dispatch(makeError(failure instanceof Error ? failure.message : String(failure)));
      })
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed write would block all later
        // saves.
        saving = false;
      });
  };
}
