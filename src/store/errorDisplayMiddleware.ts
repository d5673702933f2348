import type { Middleware } from 'redux';

import { errorNeedAlert } from '../../common';
import type { Dialogs } from '../platform/dialogs';

/** Shows the error of every action that carries one with a message, once, as the reducers see it. */
export function genErrorDisplayMiddleware(dialogs: Pick<Dialogs, 'alert' | 'toast'>): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    const error = typeof action === 'object' && action !== null ? (action as { error?: unknown }).error : undefined;
    if (typeof error === 'object' && error !== null) {
      const { message } = error as { message?: unknown };
      if (typeof message === 'string' && message) {
        if (errorNeedAlert(error as { code?: unknown })) dialogs.alert(message, '返回');
        else dialogs.toast(message);
      }
    }
    return result;
  };
}
