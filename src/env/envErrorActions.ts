import { envActionTypes } from './envActionTypes';

export interface EnvErrorAction {
  type: typeof envActionTypes.ACTION_ERROR;
  error: { code?: number; message: string };
}

/** The app frame's error action, shown by the error display like every other error. */
export function makeError(message: string, code?: number): EnvErrorAction {
  return { type: envActionTypes.ACTION_ERROR, error: code === undefined ? { message } : { code, message } };
}
