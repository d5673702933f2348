import { dateDiff } from '../../common';
import { mappingToCoreEntities } from '../libs/Core/CoreStateRegistry';
import type { AppDispatch } from '../store/configureStore';
import type { SuccessAction } from '../store/requestAction';
import { refreshAccessToken } from './refreshAccessToken';
import type { RootState } from '../store/rootReducer';
import { shownElsewhere } from '../../common/shownElsewhere';

const REFRESH_WITHIN_HOURS = 48;

// Refreshes under way, by refresh token: a server may spend a refresh token on its first use,
// so a second request with the same one would be answered with a token error and sign the user out.
const underWay = new Map<string, Promise<SuccessAction | undefined>>();

/**
 * Refreshes the access token when the one token record expires within 48 hours, once at a time. The promise
 * always resolves (with the SUCCESS, or nothing): a failure has been shown by the error display.
 */
export function refreshTokenIfDue() {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<SuccessAction | undefined> => {
    const tokens = Object.values(mappingToCoreEntities(getState()).token ?? {});
    const token = tokens.length === 1 ? tokens[0]! : undefined;
    if (!token || typeof token.accessToken !== 'string' || !token.accessToken) return Promise.resolve(undefined);
    const { expiredTime, refreshToken } = token;
    const now = Date.now();
    if (token.expired === true || typeof expiredTime !== 'number' || !Number.isFinite(expiredTime)) return Promise.resolve(undefined);
    if (now >= expiredTime || dateDiff('h', now, expiredTime) >= REFRESH_WITHIN_HOURS) return Promise.resolve(undefined);
    if (typeof refreshToken !== 'string' || !refreshToken) return Promise.resolve(undefined);
    const running = underWay.get(refreshToken);
    if (running) return running;
    const refresh = dispatch(refreshAccessToken(refreshToken))
      .then(
        (success) => success,
        shownElsewhere,
      )
      .finally(() => underWay.delete(refreshToken));
    underWay.set(refreshToken, refresh);
    return refresh;
  };
}
