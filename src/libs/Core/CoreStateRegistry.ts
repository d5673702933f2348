import type { CoreState } from './state/coreReducer';

/**
 * The app's state. The library does not know where the app keeps its slice: the app merges its
 * root state into this interface (src/store/rootReducer.ts) and registers the selector at start.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app fills it in
export interface CoreHostState {}

type CoreSelector = (state: CoreHostState) => CoreState;

let coreSelector: CoreSelector | null = null;

export function registerCoreState(selector: CoreSelector): void {
  coreSelector = selector;
}

export function getCoreState(state: CoreHostState): CoreState {
  if (!coreSelector) throw new Error('the core state selector is not registered');
  return coreSelector(state);
}

export const mappingToCoreEntities = (state: CoreHostState) => getCoreState(state).entities;
export const mappingToCoreIsFetching = (state: CoreHostState) => getCoreState(state).isFetching;
export const mappingToCoreKeyLogList = (state: CoreHostState) => getCoreState(state).keyLogList;
export const mappingToCoreLockConnector = (state: CoreHostState) => getCoreState(state).lockConnector;
export const mappingToCoreLockScanner = (state: CoreHostState) => getCoreState(state).lockScanner;
export const mappingToCoreAddOwner = (state: CoreHostState) => getCoreState(state).addOwner;
export const mappingToCoreUbiquitousGrid = (state: CoreHostState) => getCoreState(state).ubiquitousGrid;
export const mappingToCoreUbiquitousRow = (state: CoreHostState) => getCoreState(state).ubiquitousRow;
export const mappingToCoreMenu = (state: CoreHostState) => getCoreState(state).menu;
export const mappingToGeoLocation = (state: CoreHostState) => getCoreState(state).geoLocation;

/** A busy flag by its tag; an absent tag reads as not busy. */
export const isBusy = (state: CoreHostState, tag: string): boolean => mappingToCoreIsFetching(state)[tag] === true;
