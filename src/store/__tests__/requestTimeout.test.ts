/*
 * Sends one request through a real store to a local server that stays silent, and checks that it
 * fails only once the time limit has passed. The server listens on a free port before the test
 * runs. The test then moves a fake clock up to and past the limit, and reads the outcome, the busy
 * flag and the shown messages.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildStore } from '../configureStore';
import { requestAction, type FailureAction } from '../requestAction';

// A server that takes requests and never answers them.
let silent: http.Server;
let endpoint: string;

beforeAll(async () => {
  silent = http.createServer(() => undefined);
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/api/1.0/myKey`;
});

afterAll(async () => {
  // Closing a server waits for its open connections, so the unanswered one is cut first.
  silent.closeAllConnections();
  await new Promise((resolve) => silent.close(resolve));
});

afterEach(() => jest.useRealTimers());

test('a request never answered fails after 20 s with 1999 and its busy flag comes down', async () => {
  const shown: string[] = [];
  const store = buildStore(undefined, { dialogs: { alert: (m) => shown.push(m), toast: (m) => shown.push(m) } });
  // These three stay real because Node's socket work needs them. The request is sent after this
  // line, so its time limit runs on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const asked = new Promise<void>((resolve) => silent.once('request', () => resolve()));
  let outcome: unknown = 'pending';
  store
    .dispatch(
      requestAction(
        { isFetchingTag: 'keyList' },
        { types: ['KEY_LIST_REQUEST_START', 'KEY_LIST_REQUEST_SUCCESS', 'KEY_LIST_REQUEST_FAILURE_EX'], endpoint },
      ),
    )
    .catch((failure: FailureAction) => (outcome = failure));
  await asked;
  expect(store.getState()._core.isFetching.keyList).toBe(true);

  // 19,900 ms is still under the 20,000 ms limit; the next 200 ms make 20,100 and cross it.
  await jest.advanceTimersByTimeAsync(19_900);
  expect(outcome).toBe('pending');
  await jest.advanceTimersByTimeAsync(200);
  await new Promise((resolve) => setImmediate(resolve));
  expect(outcome).toEqual({ type: 'KEY_LIST_REQUEST_FAILURE_EX', isFetchingTag: 'keyList', error: { code: 1999, message: '无法连接到服务器' } });
  expect(store.getState()._core.isFetching.keyList).toBe(false);
  expect(shown).toEqual(['无法连接到服务器']);
});
