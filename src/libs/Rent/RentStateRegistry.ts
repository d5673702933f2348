import type { RentState } from './state/rentReducer';

/** What the rental library reads of the core slice, without depending on the core library. */
export interface CoreSliceForRent {
  entities: Record<string, Record<string, Record<string, unknown>> | undefined>;
  isFetching: Record<string, boolean>;
  geoLocation: { accuracy?: number; longitude?: number; latitude?: number; address?: unknown };
}

type RentSelector = (state: never) => RentState;
type CoreSelector = (state: never) => CoreSliceForRent;

// The app tells the rental library at start where both slices live.
let rentSelector: RentSelector | null = null;
let coreSelector: CoreSelector | null = null;

export function registerRentState(selector: RentSelector): void {
  rentSelector = selector;
}

export function registerCoreState(selector: CoreSelector): void {
  coreSelector = selector;
}

export function getRentState(state: unknown): RentState {
  if (!rentSelector) throw new Error('the rental state selector is not registered');
  return rentSelector(state as never);
}

function getCoreSlice(state: unknown): CoreSliceForRent {
  if (!coreSelector) throw new Error('the core state selector is not registered in the rental library');
  return coreSelector(state as never);
}

export const mappingToRentEntities = (state: unknown) => getRentState(state).entities;
export const mappingToRentIsFetching = (state: unknown) => getRentState(state).isFetching;
export const mappingToCoreEntities = (state: unknown) => getCoreSlice(state).entities;
export const mappingToCoreIsFetching = (state: unknown) => getCoreSlice(state).isFetching;
export const mappingToCoreGeolocation = (state: unknown) => getCoreSlice(state).geoLocation;
