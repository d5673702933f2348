/*
 * Looks up core actions in the registry at the moment of each call and runs them for the rental
 * code. The registry therefore has to be filled before the first call, not before this module is
 * imported. Results and promises go back to the caller unchanged.
 */
import { getCoreActions } from '../../CoreActionsRegistry';
import type { AppDispatch } from '../../store/configureStore';
import type { RequestAction } from '../../store/requestAction';

type ErrorAction = { type: string; error: { code?: number; message: string } };

/**
 * Only being a function is checked; the cast to F is taken on faith, so F has to match the
 * signature that was registered. The name serves the error text alone.
 */
function registered<F>(action: unknown, name: string): F {
  if (typeof action !== 'function') throw new Error(`the core action ${name} is not registered`);
  return action as F;
}

/** The core actions the rental screens call, typed as the registry hands them over at start. */
export const rentCoreActions = {
  loadMyInfoBrief: (): RequestAction<never> =>
    registered<() => RequestAction<never>>(getCoreActions().loadMyInfoBrief, 'loadMyInfoBrief')(),
  cosUpload: (dispatch: AppDispatch, dest: string, file: unknown, isFetchingTag: string): Promise<unknown> =>
    registered<(d: AppDispatch, dest: string, file: unknown, tag: string) => Promise<unknown>>(
      getCoreActions().cosUpload,
      'cosUpload',
    )(dispatch, dest, file, isFetchingTag),
  makeError: (message: string, code?: number): ErrorAction =>
    registered<(message: string, code?: number) => ErrorAction>(getCoreActions().makeError, 'makeError')(message, code),
};
