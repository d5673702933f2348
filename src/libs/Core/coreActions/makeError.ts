import { coreActionTypes } from '../state/coreActionTypes';

export interface CoreErrorAction {
  type: typeof coreActionTypes.ERROR_NEW_ERROR;
  error: { code?: number; message: string };
}

/** The core library's error action; the error display shows it like every other error. */
export function makeError(message: string, code?: number): CoreErrorAction {
  return { type: coreActionTypes.ERROR_NEW_ERROR, error: code === undefined ? { message } : { code, message } };
}
