import type { CoreState } from './state/coreReducer';

type CoreSelector = (state: never) => CoreState;

// The core library does not know where the app keeps its slice: the app tells it at start.
let coreSelector: CoreSelector | null = null;

export function registerCoreState(selector: CoreSelector): void {
  coreSelector = selector;
}

export function getCoreState(state: unknown): CoreState {
  if (!coreSelector) throw new Error('the core state selector is not registered');
  return coreSelector(state as never);
}

export const mappingToCoreEntities = (state: unknown) => getCoreState(state).entities;
export const mappingToCoreIsFetching = (state: unknown) => getCoreState(state).isFetching;
export const mappingToCoreKeyLogList = (state: unknown) => getCoreState(state).keyLogList;
export const mappingToCoreLockConnector = (state: unknown) => getCoreState(state).lockConnector;
export const mappingToCoreLockScanner = (state: unknown) => getCoreState(state).lockScanner;
export const mappingToCoreAddOwner = (state: unknown) => getCoreState(state).addOwner;
export const mappingToCoreUbiquitousGrid = (state: unknown) => getCoreState(state).ubiquitousGrid;
export const mappingToCoreUbiquitousRow = (state: unknown) => getCoreState(state).ubiquitousRow;
export const mappingToCoreMenu = (state: unknown) => getCoreState(state).menu;
export const mappingToGeoLocation = (state: unknown) => getCoreState(state).geoLocation;

/** A busy flag by its tag; an absent tag reads as not busy. */
export const isBusy = (state: unknown, tag: string): boolean => mappingToCoreIsFetching(state)[tag] === true;
