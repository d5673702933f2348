import { createHash } from 'node:crypto';
import type { Middleware } from 'redux';

import { startKeyServer, type KeyServer } from '../../../standin/keyServer/createKeyServer';
import { keyServerForEachTest } from '../../__tests__/helpers/testWorld';
import { setNetInfo } from '../../env/envActions';
import { api } from '../../libs/Core/api';
import { genGetListUrl, genInitArea, genItemUrl } from '../httpHelper';
import { keySchema, keyWithComeFromSchema, tokenSchema } from '../../libs/Core/schemas';
import type { Dialogs } from '../../platform/dialogs';
import { buildStore, type AppStore } from '../configureStore';
import { requestAction, type FailureAction, type SuccessAction } from '../requestAction';

const keyServer = keyServerForEachTest();
let store: AppStore;
let seen: { type: string; [k: string]: unknown }[];
let shown: { kind: 'alert' | 'toast'; message: string; button?: string }[];

const recordingDialogs: Pick<Dialogs, 'alert' | 'toast'> = {
  alert: (message, button) => shown.push({ kind: 'alert', message, button }),
  toast: (message) => shown.push({ kind: 'toast', message }),
};

const watch: Middleware = () => (next) => (action) => {
  seen.push(action as never);
  return next(action);
};

function newStore() {
  store = buildStore(undefined, { dialogs: recordingDialogs, extraStages: [watch] });
  store.dispatch(setNetInfo('wifi'));
  seen.length = 0;
}

async function signIn(): Promise<string> {
  const success = (await store.dispatch(
    requestAction(
      { operation: 'GET_LIST', isFetchingTag: 'login' },
      {
        types: ['LOGIN_REQUEST_START', 'LOGIN_REQUEST_SUCCESS_EX', 'LOGIN_REQUEST_FAILURE_EX'],
        endpoint: api.API_LOGIN,
        schema: tokenSchema,
        init: genInitArea('POST', { mobile: '13800000002', password: '' + md5('habix123') }),
      },
    ),
  )) as SuccessAction;
  return success.response.result as string;
}

function md5(text: string): string {
  return createHash('md5').update(text).digest('hex');
}

const myKeys = (fields: Record<string, unknown> = {}) =>
  requestAction(
    { isFetchingTag: 'keyList', operation: 'GET_LIST', operationList: ['keys'], indexFrom: 0, count: 10, ...fields },
    {
      types: ['KEY_LIST_REQUEST_START', 'KEY_LIST_REQUEST_SUCCESS', 'KEY_LIST_REQUEST_FAILURE_EX'],
      endpoint: genGetListUrl(api.API_MY_KEY, 0, 10),
      schema: [keySchema],
    },
  );

beforeEach(() => {
  seen = [];
  shown = [];
  newStore();
});

describe('a request over real HTTP', () => {
  test('sign-in stores the one token record and later requests carry it', async () => {
    const accessToken = await signIn();
    seen.length = 0;
    expect(Object.keys(store.getState()._core.entities.token ?? {})).toEqual([accessToken]);
    expect(store.getState()._core.entities.token![accessToken]).toMatchObject({ expiredTime: expect.any(Number), userId: 2 });

    const success = (await store.dispatch(myKeys({ id: 'list' }))) as SuccessAction;
    expect(success).toMatchObject({ type: 'KEY_LIST_REQUEST_SUCCESS', isFetchingTag: 'keyList', id: 'list', count: 10 });
    const last = keyServer.server.received.at(-1)!;
    expect(last.headers.accesstoken).toBe(accessToken);
    expect(JSON.parse(last.headers.clientinfo as string)).toMatchObject({ netState: 'wifi' });

    // snake_case reaches the store camel-cased, at every depth; the nested comeFrom stays inside the key
    const keys = store.getState()._core.entities.keys!;
    expect(keys['22']).toMatchObject({ expiredTime: expect.any(Number), comeFrom: { id: 11 }, lock: { batteryLevel: 87 } });
    expect(store.getState()._core.entities.comeFrom).toBeUndefined();
    expect(success.response.result).toEqual(['21', '22', '23', '24']);
    expect(seen.map((a) => a.type)).toEqual(['KEY_LIST_REQUEST_START', 'KEY_LIST_REQUEST_SUCCESS']);
    expect(store.getState()._core.isFetching.keyList).toBe(false);
  });

  test('a nested record declared by the schema becomes its own kind; duplicates merge earlier-wins', async () => {
    await signIn();
    keyServer.server.fault('GET', '/myKey/22', {
      body: [
        { id: 22, name: 'first', come_from: { id: 11, name: 'lender key', nick_name: 'a' } },
        { id: 22, name: 'second', extra_field: 1, come_from: { id: 11, name: 'other', more: true } },
      ],
    });
    const success = (await store.dispatch(
      requestAction(
        { operation: 'GET_ITEM' },
        {
          types: ['KEY_INFO_REQUEST_START', 'KEY_INFO_REQUEST_SUCCESS', 'KEY_INFO_REQUEST_FAILURE_EX'],
          endpoint: genItemUrl(api.API_MY_KEY, 22),
          schema: [keyWithComeFromSchema],
        },
      ),
    )) as SuccessAction;
    expect(success.response.entities).toEqual({
      keys: { '22': { id: 22, name: 'first', extraField: 1, comeFrom: '11' } },
      comeFrom: { '11': { id: 11, name: 'lender key', nickName: 'a', more: true } },
    });
  });

  test('without a schema the whole body is the result and the entity store is left alone', async () => {
    await signIn();
    const before = store.getState()._core.entities;
    const success = (await store.dispatch(
      requestAction({}, { types: ['ME_PROFILE_REQUEST_START', 'ME_PROFILE_REQUEST_SUCCESS', 'ME_PROFILE_REQUEST_FAILURE_EX'], endpoint: api.API_ME }),
    )) as SuccessAction;
    expect(success.response).toEqual({ result: expect.objectContaining({ idCard: '110101199202020022', idStatus: 10 }) });
    expect(store.getState()._core.entities).toBe(before);
  });

  test('no token record: clientInfo but no accessToken; other hosts get neither header', async () => {
    keyServer.server.fault('GET', '/myKey', { body: [] });
    await store.dispatch(myKeys());
    const headers = keyServer.server.received.at(-1)!.headers;
    expect(headers.accesstoken).toBeUndefined();
    expect(headers.clientinfo).toBeDefined();

    // Same host, other port: not the key server's origin.
    const other = await startKeyServer();
    try {
      await signIn();
      const foreign = [
        `${other.url}/api/1.0/myKey`,
        // a text that merely begins with the base address is another host
        `http://127.0.0.1:${keyServer.server.port}@127.0.0.1:${other.server.port}/api/1.0/myKey`,
      ];
      for (const endpoint of foreign) {
        await store
          .dispatch(requestAction({}, { types: ['A_REQUEST_START', 'A_REQUEST_SUCCESS', 'A_REQUEST_FAILURE'], endpoint }))
          .catch(() => undefined);
        const got = other.server.received.at(-1)!.headers;
        expect(got.accesstoken).toBeUndefined();
        expect(got.clientinfo).toBeUndefined();
      }
    } finally {
      await other.close();
    }
  });

  test('identity headers replace same-named ones and keep the others', async () => {
    const accessToken = await signIn();
    const init = genInitArea('POST', { a: 1 });
    init.headers.accessToken = 'forged';
    keyServer.server.fault('POST', '/myKeyLog', { body: { count: 1 } });
    await store.dispatch(
      requestAction({}, { types: ['KEY_SUBMIT_USE_LOG_START', 'KEY_SUBMIT_USE_LOG_SUCCESS', 'KEY_SUBMIT_USE_LOG_FAILURE'], endpoint: api.API_MY_KEY_LOG, init }),
    );
    const got = keyServer.server.received.at(-1)!;
    expect(got.headers.accesstoken).toBe(accessToken);
    expect(got.headers['content-type']).toBe('application/json');
    expect(got.body).toEqual({ a: 1 });
  });
});

describe('failures become FAILURE actions with an error record', () => {
  const cases: [string, Parameters<KeyServer['server']['fault']>[2], Record<string, unknown>, 'alert' | 'toast'][] = [
    ['an error in a 200 answer', { body: { error: { code: 586, message: '钥匙不存在' } } }, { httpCode: 200, code: 586, message: '钥匙不存在' }, 'alert'],
    ['a 500 without error', { status: 500, body: { oops: true } }, { httpCode: 500, code: 999, message: '未定义的错误' }, 'toast'],
    ['a body that is not JSON, whatever the status', { status: 200, raw: '<html>' }, { code: 1999, message: '无法连接到服务器' }, 'toast'],
    ['an empty body', { status: 500, raw: '' }, { code: 1999, message: '无法连接到服务器' }, 'toast'],
    ['an error without message is completed', { body: { error: { code: 571 } } }, { httpCode: 200, code: 571, message: '未定义的错误' }, 'alert'],
    ['an error that is not a record', { status: 400, body: { error: 'bad' } }, { httpCode: 400, code: 999, message: '未定义的错误' }, 'toast'],
    ['a list schema answered by a list that is not of records', { body: [1, 2] }, { code: 1999, message: '无法连接到服务器' }, 'toast'],
    ['a record without its id', { body: [{ name: 'no id' }] }, { code: 1999, message: '无法连接到服务器' }, 'toast'],
    ['a bare number with a schema', { body: 5 }, { code: 1999, message: '无法连接到服务器' }, 'toast'],
    ['a record where the schema asks for a list', { body: { id: 1 } }, { code: 1999, message: '无法连接到服务器' }, 'toast'],
  ];

  test.each(cases)('%s', async (_name, fault, error, kind) => {
    keyServer.server.fault('GET', '/myKey', fault);
    const rejected = (await store.dispatch(myKeys()).then(
      () => {
        throw new Error('resolved');
      },
      (failure: FailureAction) => failure,
    )) as FailureAction;
    expect(rejected).toMatchObject({ type: 'KEY_LIST_REQUEST_FAILURE_EX', isFetchingTag: 'keyList', count: 10 });
    expect(rejected.error).toEqual(error);
    expect(store.getState()._error).toEqual(error);
    expect(store.getState()._core.isFetching.keyList).toBe(false);
    expect(shown).toEqual([{ kind, message: error.message, ...(kind === 'alert' ? { button: '返回' } : {}) }]);
  });

  test('a token error in any answer empties the core entity store', async () => {
    await signIn();
    await store.dispatch(myKeys());
    keyServer.server.fault('GET', '/myKey', { body: { error: { code: 993, message: '用户使用的访问令牌已经过期' } } });
    await expect(store.dispatch(myKeys())).rejects.toMatchObject({ error: { httpCode: 200, code: 993 } });
    expect(store.getState()._core.entities).toEqual({});
  });

  test('an unreachable server gives 1999 without httpCode', async () => {
    const stopped = await startKeyServer();
    const endpoint = `${stopped.url}/api/1.0/myKey`;
    await stopped.close();
    await expect(
      store.dispatch(requestAction({}, { types: ['A_REQUEST_START', 'A_REQUEST_SUCCESS', 'A_REQUEST_FAILURE'], endpoint })),
    ).rejects.toEqual({ type: 'A_REQUEST_FAILURE', error: { code: 1999, message: '无法连接到服务器' } });
  });

  test('overlapping requests are applied in the order their answers arrive', async () => {
    await signIn();
    keyServer.server.fault('GET', '/myKey', { delayMs: 150, body: [{ id: 1, name: 'slow' }] });
    const slow = store.dispatch(myKeys({ id: 'slow' }));
    const fast = store.dispatch(
      requestAction(
        { operation: 'UPDATE' },
        { types: ['KEY_INFO_REQUEST_START', 'KEY_INFO_REQUEST_SUCCESS', 'KEY_INFO_REQUEST_FAILURE_EX'], endpoint: genItemUrl(api.API_MY_KEY, 21), schema: keySchema },
      ),
    );
    await Promise.all([slow, fast]);
    const order = seen.filter((a) => a.type.endsWith('SUCCESS')).map((a) => a.type);
    expect(order).toEqual(['KEY_INFO_REQUEST_SUCCESS', 'KEY_LIST_REQUEST_SUCCESS']);
    // the list answer came last and dropped the kind before storing its one key
    expect(Object.keys(store.getState()._core.entities.keys!)).toEqual(['1']);
  });
});

describe('the network gate', () => {
  test('offline: only the FAILURE 1996 with the request own fields, no HTTP call; back online requests go out', async () => {
    store.dispatch(setNetInfo('NONE'));
    expect(store.getState()._env.netState).toBe('unconnected');
    await expect(store.dispatch(myKeys({ id: 7 }))).rejects.toEqual({
      type: 'KEY_LIST_REQUEST_FAILURE_EX',
      isFetchingTag: 'keyList',
      operation: 'GET_LIST',
      operationList: ['keys'],
      indexFrom: 0,
      count: 10,
      id: 7,
      error: { code: 1996, message: '无法连接到网络' },
    });
    expect(seen.map((a) => a.type)).toEqual(['SET_NET_INFO', 'KEY_LIST_REQUEST_FAILURE_EX']);
    expect(store.getState()._core.isFetching.keyList).toBeFalsy();
    expect(keyServer.server.received).toHaveLength(0);
    expect(shown).toEqual([{ kind: 'toast', message: '无法连接到网络' }]);

    store.dispatch(setNetInfo('wifi'));
    keyServer.server.fault('GET', '/myKey', { body: [] });
    await expect(store.dispatch(myKeys())).resolves.toMatchObject({ type: 'KEY_LIST_REQUEST_SUCCESS' });
    expect(store.getState()._env.netState).toBe('wifi');
  });
});

describe('a malformed request fails the dispatch at once, before the gate', () => {
  const types = ['A_REQUEST_START', 'A_REQUEST_SUCCESS', 'A_REQUEST_FAILURE'] as const;
  const cases: [string, unknown, string][] = [
    ['no descriptor', undefined, 'Specify a request in [API_MW_SYMBOL] attribute'],
    ['an endpoint that is not a text', { types, endpoint: 5 }, 'Specify a string endpoint URL.'],
    ['an endpoint function giving no text', { types, endpoint: () => null }, 'Specify a string endpoint URL.'],
    ['two types', { types: ['A', 'B'], endpoint: api.API_ME }, 'Expected an array of three action types.'],
    ['a type that is not a text', { types: ['A', 'B', 3], endpoint: api.API_ME }, 'Expected action types to be strings.'],
    ['init given as a text', { types, endpoint: api.API_ME, init: 'POST' }, '属性init必须是对象形式'],
  ];

  test.each(cases)('%s', (_name, call, message) => {
    store.dispatch(setNetInfo('none'));
    seen.length = 0;
    expect(() => store.dispatch(requestAction({ isFetchingTag: 'x' }, call as never))).toThrow(message);
    expect(seen).toEqual([]);
    expect(store.getState()._core.isFetching).toEqual({});
  });

  // The cases above are built before the key server's address is set; these go to the key server itself.
  test.each([['a text', 'POST'], ['a list', ['POST']]])('init given as %s to the key server is refused too', (_name, init) => {
    store.dispatch(setNetInfo('none'));
    seen.length = 0;
    expect(() => store.dispatch(requestAction({}, { types, endpoint: api.API_ME, init } as never))).toThrow('属性init必须是对象形式');
    expect(seen).toEqual([]);
    expect(keyServer.server.received).toHaveLength(0);
  });

  test('an endpoint function is called with the state', async () => {
    keyServer.server.fault('GET', '/me', { body: { ok: 1 } });
    const success = (await store.dispatch(
      requestAction({}, { types, endpoint: (state: { _env: { netState: string } }) => `${api.API_ME}?n=${state._env.netState}` }),
    )) as SuccessAction;
    expect(success.response.result).toEqual({ ok: 1 });
    expect(keyServer.server.received.at(-1)!.url).toBe('/api/1.0/me?n=wifi');
  });
});
