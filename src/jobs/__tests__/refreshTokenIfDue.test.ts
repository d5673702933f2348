/*
 * Runs refreshTokenIfDue through a real store against the test key server, and checks the request
 * sent, the tokens left in the state, the actions passed and the messages shown. tokenDueIn has
 * the server issue a token and dates it, storeWith preloads it and reports a wifi connection, and
 * the test then dispatches the job. seen and shown are shared by the tests and emptied before each
 * one.
 */
import type { Middleware } from 'redux';

import { keyServerForEachTest } from '../../__tests__/helpers/testWorld';
import { setNetInfo } from '../../env/envActions';
import { registerCoreState } from '../../libs/Core/CoreStateRegistry';
import { coreActionTypes as T } from '../../libs/Core/state/coreActionTypes';
import { buildStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/rootReducer';
import { mappingToCore } from '../../store/rootSelectors';
import { refreshTokenIfDue } from '../refreshTokenIfDue';

const HOUR = 3600 * 1000;
const TENANT = 2;

const keyServer = keyServerForEachTest();
let seen: { type: string; [k: string]: unknown }[];
let shown: string[];

const watch: Middleware = () => (next) => (action) => {
  seen.push(action as never);
  return next(action);
};

type StoredToken = { accessToken: string; refreshToken: string; expiredTime: number; expired: boolean; userId: number };

/** A token the key server knows, expiring `hours` from now, as the store keeps it. */
function tokenDueIn(hours: number, fields: Partial<StoredToken> = {}): StoredToken {
  const issued = keyServer.data.issueToken(TENANT);
  issued.expiredTime = Date.now() + hours * HOUR;
  // The store gets a copy of the issued token. fields comes last, so a test can override what the
  // server issued, such as the refresh token.
  return { ...issued, expired: false, ...fields };
}

function storeWith(tokens: StoredToken[]): AppStore {
  // Token records are keyed by their access token, so two issued tokens make two records.
  const token = Object.fromEntries(tokens.map((t) => [t.accessToken, t]));
  const store = buildStore({ _core: { entities: { token } } } as unknown as Partial<RootState>, {
    dialogs: { alert: (m) => shown.push(m), toast: (m) => shown.push(m) },
    extraStages: [watch],
  });
  store.dispatch(setNetInfo('wifi'));
  // Drops the SET_NET_INFO just recorded, so that seen holds only what the job dispatches.
  seen.length = 0;
  return store;
}

const tokensOf = (store: AppStore) => store.getState()._core.entities.token ?? {};
const refreshesAsked = () => keyServer.server.received.filter((r) => r.url.endsWith('/me/refresh'));

beforeAll(() => registerCoreState(mappingToCore));

beforeEach(() => {
  seen = [];
  shown = [];
});

// 47 hours here and 49 in the table below lie on either side of the 48 hour limit.
test('a token expiring within 48 hours is traded for a new one, which replaces the whole token kind', async () => {
  const old = tokenDueIn(47);
  const store = storeWith([old]);
  const success = await store.dispatch(refreshTokenIfDue());
  expect(success?.type).toBe(T.REFRESH_TOKEN_REQUEST_SUCCESS);

  const [asked] = refreshesAsked();
  expect(asked?.method).toBe('POST');
  expect(asked?.body).toEqual({ refreshToken: old.refreshToken });
  expect(asked?.headers.accesstoken).toBe(old.accessToken);

  const tokens = Object.values(tokensOf(store));
  // The old record must go, not stay beside the new one: with two records the next run would
  // refresh nothing, as the table below shows.
  expect(tokens).toHaveLength(1);
  const fresh = tokens[0]!;
  expect(fresh.accessToken).not.toBe(old.accessToken);
  expect(fresh).toMatchObject({ expired: false, userId: TENANT, refreshToken: expect.any(String) });
  expect(fresh.expiredTime).toBeGreaterThan(old.expiredTime);
  // The server let the old token go and knows the new one.
  expect(keyServer.data.tokens.has(old.accessToken)).toBe(false);
  expect(keyServer.data.tokens.has(fresh.accessToken as string)).toBe(true);
  expect(seen.map((a) => a.type)).toEqual([T.REFRESH_TOKEN_REQUEST_START, T.REFRESH_TOKEN_REQUEST_SUCCESS]);
  expect(shown).toEqual([]);
});

// The tokens are made by functions because the table is built before any test runs, while issuing
// a token needs the test's key server.
test.each([
  ['expires in 49 hours', () => [tokenDueIn(49)]],
  ['is marked expired', () => [tokenDueIn(10, { expired: true })]],
  ['has already expired', () => [tokenDueIn(-1)]],
  ['is one of two token records', () => [tokenDueIn(10), tokenDueIn(10)]],
  ['does not exist', () => []],
])('no refresh when the token %s', async (_name, tokens) => {
  const store = storeWith(tokens());
  const before = tokensOf(store);
  // Having nothing to do is not a failure: the job resolves to undefined instead of rejecting.
  await expect(store.dispatch(refreshTokenIfDue())).resolves.toBeUndefined();
  expect(seen).toEqual([]);
  expect(refreshesAsked()).toEqual([]);
  expect(tokensOf(store)).toBe(before);
});

test('a refresh answer that comes after a sign-out does not sign the user back in', async () => {
  const old = tokenDueIn(1);
  const store = storeWith([old]);
  // Not awaited, so that the sign-out below is dispatched before the refresh answer can be
  // handled.
  const job = store.dispatch(refreshTokenIfDue());
  // The sign-out is accepted while the refresh is still on its way.
  store.dispatch({ type: T.SETTING_LOGOUT_REQUEST_SUCCESS_EX });
  // The late answer is dropped: the job resolves without a success action, no token is stored and
  // no message appears.
  await expect(job).resolves.toBeUndefined();
  expect(tokensOf(store)).toEqual({});
  expect(shown).toEqual([]);
});

// A refused refresh must not sign the user out: the access token stays in the store and is still
// known to the server.
test('a refresh token the server refuses shows its error and keeps the stored token', async () => {
  const old = tokenDueIn(2, { refreshToken: 'not-a-refresh-token' });
  const store = storeWith([old]);
  await expect(store.dispatch(refreshTokenIfDue())).resolves.toBeUndefined();
  expect(shown).toEqual(['访问令牌或刷新令牌非法']);
  expect(Object.keys(tokensOf(store))).toEqual([old.accessToken]);
  expect(keyServer.data.tokens.has(old.accessToken)).toBe(true);
});

test('a refresh token may be used once', async () => {
  const old = tokenDueIn(2);
  await storeWith([old]).dispatch(refreshTokenIfDue());
  // A second store starts from the same old token, as if the first refresh had never been stored.
  // The server has already traded that refresh token and refuses it.
  const again = storeWith([old]);
  await again.dispatch(refreshTokenIfDue());
  expect(shown).toEqual(['访问令牌或刷新令牌非法']);
});

// Both runs are dispatched before either is awaited, so the second finds the first still waiting
// for its answer.
test('a second return to the foreground while a refresh is under way sends no second refresh', async () => {
  const old = tokenDueIn(3);
  const store = storeWith([old]);
  const first = store.dispatch(refreshTokenIfDue());
  const second = store.dispatch(refreshTokenIfDue());
  const [a, b] = await Promise.all([first, second]);
  expect(refreshesAsked()).toHaveLength(1);
  // Both promises settle to the same action object: the second run shares the first one's result
  // instead of asking again. A second request would be refused, because the refresh token works
  // once.
  expect(b).toBe(a);
  expect(shown).toEqual([]);
  const tokens = Object.values(tokensOf(store));
  expect(tokens).toHaveLength(1);
  expect(tokens[0]!.accessToken).not.toBe(old.accessToken);
  expect(keyServer.data.tokens.has(tokens[0]!.accessToken as string)).toBe(true);
});
