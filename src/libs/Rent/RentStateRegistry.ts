import type { RentState } from './state/rentReducer';

/** What the rental library reads of the core slice, without depending on the core library. */
export interface CoreSliceForRent {
  entities: Record<string, Record<string, Record<string, unknown>> | undefined>;
  isFetching: Record<string, boolean>;
  geoLocation: { accuracy?: number; longitude?: number; latitude?: number; address?: unknown };
}

/**
 * The app's state. The library does not know where the app keeps the slices: the app merges its
 * root state into this interface (src/store/rootReducer.ts) and registers the selectors at start.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app fills it in
export interface RentHostState {}

type RentSelector = (state: RentHostState) => RentState;
type CoreSelector = (state: RentHostState) => CoreSliceForRent;

// The app tells the rental library at start where both slices live.
let rentSelector: RentSelector | null = null;
let coreSelector: CoreSelector | null = null;

export function registerRentState(selector: RentSelector): void {
  rentSelector = selector;
}

export function registerCoreState(selector: CoreSelector): void {
  coreSelector = selector;
}

export function getRentState(state: RentHostState): RentState {
  if (!rentSelector) throw new Error('the rental state selector is not registered');
  return rentSelector(state);
}

function getCoreSlice(state: RentHostState): CoreSliceForRent {
  if (!coreSelector) throw new Error('the core state selector is not registered in the rental library');
  return coreSelector(state);
}

export const mappingToRentEntities = (state: RentHostState) => getRentState(state).entities;
export const mappingToRentIsFetching = (state: RentHostState) => getRentState(state).isFetching;
export const mappingToCoreEntities = (state: RentHostState) => getCoreSlice(state).entities;
export const mappingToCoreIsFetching = (state: RentHostState) => getCoreSlice(state).isFetching;
export const mappingToCoreGeolocation = (state: RentHostState) => getCoreSlice(state).geoLocation;
