import type { ErrorRecord } from '../../../store/requestAction';

export type ErrorState = ErrorRecord;

/** The last error that any action carried. */
export function errorReducer(state: ErrorState = {}, action: { type: string; error?: unknown }): ErrorState {
  const error = action.error;
  if (typeof error !== 'object' || error === null) return state;
  return { ...(error as ErrorRecord) };
}
