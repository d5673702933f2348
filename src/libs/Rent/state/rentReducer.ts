// The rental slice: its entity store and busy flags grow with the rental screens.
export interface RentState {
  entities: Record<string, Record<string, Record<string, unknown>>>;
  isFetching: Record<string, boolean>;
}

const initialRent: RentState = { entities: {}, isFetching: {} };

export function rentReducer(state: RentState = initialRent): RentState {
  return state;
}
