/*
 * Drives picture uploads through the app's real store against two local servers, one that issues
 * credentials and one that stores pictures. A middleware records each plain action with the busy
 * flags that follow it, and the dialogs record what the user would see. Tests cause failures by
 * changing the link the key server was started with, by setting faults on it, or by switching
 * users in mid-flight. Each test gets a fresh store, a restored link and an emptied cloud store.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Middleware } from 'redux';

import { startCloudStore, type CloudStore } from '../../../standin/cloudStore/CloudStore';
import { startKeyServer } from '../../../standin/keyServer/createKeyServer';
import type { CloudStoreLink } from '../../../standin/keyServer/cosRoutes';
import { keyServerForEachTest } from '../../__tests__/helpers/testWorld';
import { setNetInfo } from '../../env/envActions';
import type { Dialogs } from '../../platform/dialogs';
import { buildStore, type AppStore } from '../../store/configureStore';
import { clickAvatarItem } from '../../libs/Core/profile/profileActions';
import { cosUpload, NOT_A_PICTURE } from '../cosUpload';
import { UNSUPPORTED_DEST, upload } from '../upload';
import { rejectionOf } from './helpers/rejectionOf';

interface Seen {
  type: string;
  tag: unknown;
  flags: Record<string, boolean>;
}

let cloud: CloudStore;
/**
 * The key server is given this very object, so changing its fields during a test alters the
 * credentials of the next request. It must be changed in place, never replaced, after the server
 * has started.
 */
let link: CloudStoreLink;
let store: AppStore;
let accessToken: string;
let seen: Seen[];
let shown: { kind: 'alert' | 'toast'; message: string; button?: string }[];

const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7]);
const picture = { uri: `data:image/png;base64,${bytes.toString('base64')}`, isStatic: true };
const TAG = 'avatarModification1';

const recordingDialogs: Pick<Dialogs, 'alert' | 'toast'> = {
  alert: (message, button) => shown.push({ kind: 'alert', message, button }),
  toast: (message) => shown.push({ kind: 'toast', message }),
};

// Each plain action with the busy flags as they stand once it is applied.
// `after`, when set, runs once the action of its type is applied.
let after: { type: string; run: () => void } | undefined;
/**
 * Recording comes after next, so the flags already include the action's own effect; a start action
 * is listed with its flag up.
 */
const watch: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  const { type, isFetchingTag } = action as { type: string; isFetchingTag?: unknown };
  seen.push({ type, tag: isFetchingTag, flags: { ...(api.getState() as ReturnType<AppStore['getState']>)._core.isFetching } });
  if (after?.type === type) {
    const { run } = after;
    // Cleared before it runs, because the callback dispatches actions that pass through this
    // middleware again.
    after = undefined;
    run();
  }
  return result;
};

function signInAs(userId: number) {
  const token = keyServer.data.issueToken(userId);
  accessToken = token.accessToken;
  store.dispatch({
    type: 'LOGIN_REQUEST_SUCCESS_EX',
    operation: 'GET_LIST',
    response: { entities: { token: { [accessToken]: { ...token, expired: false } } }, result: accessToken },
  });
}

function newStore(signedIn: boolean) {
  store = buildStore(undefined, { dialogs: recordingDialogs, extraStages: [watch] });
  store.dispatch(setNetInfo('wifi'));
  if (signedIn) signInAs(2);
  // Drops the connection and sign-in actions above, so a test's list starts with its own upload.
  seen.length = 0;
}

// The tenant signs out and the landlord signs in on the same phone.
function nextUserSignsIn() {
  store.dispatch({ type: 'SETTING_LOGOUT_REQUEST_SUCCESS_EX', operation: 'DELETE' });
  signInAs(1);
}

// What every caller does with a rejection: the core error action of its message and code.
function callerShows(rejection: unknown) {
  // Only a top-level code and message are read. A failed credentials request rejects with its
  // failure action, whose details lie under error, so both are undefined here and no second
  // message appears.
  const { code, message } = rejection as { code?: number; message?: string };
  store.dispatch({ type: 'ERROR_NEW_ERROR', error: { code, message } });
}

async function download(url: string): Promise<Buffer> {
  const answer = await fetch(url);
  expect(answer.status).toBe(200);
  return Buffer.from(await answer.arrayBuffer());
}

const types = () => seen.map((s) => s.type);
const flags = () => store.getState()._core.isFetching;

// Registered ahead of the key server's own start hook, which needs the link to be filled in
// already.
beforeAll(async () => {
  cloud = await startCloudStore();
  link = { url: cloud.url, secret: cloud.secret };
});
const keyServer = keyServerForEachTest(() => startKeyServer({ cloud: link }));

afterAll(() => cloud.close());

beforeEach(() => {
  after = undefined;
  seen = [];
  shown = [];
  // Undoes what the previous test did to the address, the secret and the forced store.
  Object.assign(link, { url: cloud.url, secret: cloud.secret });
  delete link.forceDest;
  cloud.clear();
  newStore(true);
});

afterEach(() => {
  store.dispatch(setNetInfo('wifi'));
});

describe('an upload through the store and both stand-ins', () => {
  test('qiniu: credentials under the caller tag, the whole upload under "cos", the bytes back from the outcome url', async () => {
    const outcome = await cosUpload(store.dispatch, 'qiniu', picture, TAG);

    expect(outcome.url.startsWith(`${cloud.qiniuDomain()}/habix/u2/`)).toBe(true);
    expect(await download(outcome.url)).toEqual(bytes);
    // The "cos" flag spans the whole upload, while the caller's tag covers only the credentials
    // request and falls before the picture is sent. A lowered flag stays in the record as false.
    expect(seen).toEqual([
      { type: 'COS_UPLOAD_REQUEST_START', tag: 'cos', flags: { cos: true } },
      { type: 'GET_COS_REQUEST_START', tag: TAG, flags: { cos: true, [TAG]: true } },
      { type: 'GET_COS_REQUEST_SUCCESS', tag: TAG, flags: { cos: true, [TAG]: false } },
      { type: 'COS_UPLOAD_REQUEST_SUCCESS', tag: 'cos', flags: { cos: false, [TAG]: false } },
    ]);
    const asked = keyServer.server.received.at(-1)!;
    expect(asked).toMatchObject({ method: 'POST', url: '/api/1.0/utils/cos', body: { file: picture.uri, dest: 'qiniu' } });
    expect(asked.headers.accesstoken).toBe(accessToken);
    // The GET is the test's own download above; the upload itself made only the POST.
    expect(cloud.received.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /qiniu-up', expect.stringMatching(/^GET /)]);
    // The credentials answer must not end up among the stored entities, where only the sign-in
    // token belongs.
    expect(Object.keys(store.getState()._core.entities)).toEqual(['token']);
    expect(shown).toEqual([]);
  });

  test('credentials naming tencent go through the COS uploader although qiniu was asked', async () => {
    link.forceDest = 'tencent';
    const outcome = await cosUpload(store.dispatch, 'qiniu', picture, 'UPLOAD_INDOOR_PHOTO');

    // The request still names qiniu; it is the store named in the answer that picks the uploader.
    expect(keyServer.server.received.at(-1)!.body).toEqual({ file: picture.uri, dest: 'qiniu' });
    expect(cloud.received[0]).toMatchObject({ method: 'PUT', headers: { 'x-cos-security-token': expect.any(String) } });
    expect(outcome.url.startsWith(`${cloud.cosBucketUrl()}/habix/u2/`)).toBe(true);
    expect(await download(outcome.url)).toEqual(bytes);
    expect(flags()).toEqual({ cos: false, UPLOAD_INDOOR_PHOTO: false });
  });
});

describe('failures: every one lowers "cos" and is shown exactly once', () => {
  test.each<[string, unknown]>([
    ['no record', undefined],
    ['null', null],
    ['a bare address', 'file:///cache/p.jpg'],
    ['a record without uri', { isStatic: true }],
    ['an empty uri', { uri: '' }],
    ['a uri that is not a text', { uri: 7 }],
  ])('a picture that is %s fails at once: nothing dispatched, no flag moves', async (_name, file) => {
    const reason = await rejectionOf(cosUpload(store.dispatch, 'qiniu', file, TAG));
    expect(reason).toEqual(new Error(NOT_A_PICTURE));
    expect(seen).toEqual([]);
    // An empty record, not a false "cos", shows that the flag was never raised at all.
    expect(flags()).toEqual({});
    expect(keyServer.server.received).toEqual([]);
  });

  test.each<[string, () => void]>([
    ['names a store the app does not know', () => (link.forceDest = 'azure')],
    ['names no store', () => keyServer.server.fault('POST', '/utils/cos', { body: { token: 'x', key: 'k' } })],
    ['is not a record', () => keyServer.server.fault('POST', '/utils/cos', { body: ['qiniu'] })],
  ])('an answer that %s: "不支持的dest目标", "cos" down, nothing uploaded', async (_name, arrange) => {
    arrange();
    const reason = await rejectionOf(cosUpload(store.dispatch, 'qiniu', picture, TAG));
    expect(reason).toEqual(new Error(UNSUPPORTED_DEST));
    // The credentials request counts as a success, since the server did answer; the failure comes
    // afterwards, when no uploader fits the answer.
    expect(types()).toEqual(['COS_UPLOAD_REQUEST_START', 'GET_COS_REQUEST_START', 'GET_COS_REQUEST_SUCCESS', 'COS_UPLOAD_REQUEST_FAILURE']);
    expect(flags()).toEqual({ cos: false, [TAG]: false });
    expect(cloud.received).toEqual([]);
    callerShows(reason);
    expect(shown).toEqual([{ kind: 'toast', message: UNSUPPORTED_DEST }]);
  });

  test('offline: the credentials request fails with 1996, "cos" falls again, nothing is asked or uploaded', async () => {
    store.dispatch(setNetInfo('NONE'));
    // The change of connection was itself recorded, so it is cleared away.
    seen.length = 0;
    const reason = await rejectionOf(cosUpload(store.dispatch, 'qiniu', picture, TAG));

    expect(reason).toEqual({ type: 'GET_COS_REQUEST_FAILURE', isFetchingTag: TAG, error: { code: 1996, message: '无法连接到网络' } });
    // There is no start action for the credentials: the request fails before it is sent, yet its
    // failure still writes the caller's tag as false.
    expect(types()).toEqual(['COS_UPLOAD_REQUEST_START', 'GET_COS_REQUEST_FAILURE', 'COS_UPLOAD_REQUEST_FAILURE']);
    expect(flags()).toEqual({ cos: false, [TAG]: false });
    expect(keyServer.server.received).toEqual([]);
    expect(cloud.received).toEqual([]);
    callerShows(reason);
    expect(shown).toEqual([{ kind: 'toast', message: '无法连接到网络' }]);
  });

  test('signed out: the key server refusal is shown once, by the error display', async () => {
    // Replaces the signed-in store from the setup with one that holds no token.
    newStore(false);
    const reason = await rejectionOf(cosUpload(store.dispatch, 'qiniu', picture, 'registerNext'));

    expect(reason).toMatchObject({ type: 'GET_COS_REQUEST_FAILURE', error: { httpCode: 200, code: 995, message: '用户没有登录' } });
    expect(flags()).toEqual({ cos: false, registerNext: false });
    expect(cloud.received).toEqual([]);
    callerShows(reason);
    expect(shown).toEqual([{ kind: 'toast', message: '用户没有登录' }]);
  });

  test.each<[string, string | undefined, (json: string) => void]>([
    ['qiniu', undefined, (json) => expect(json).toBe('{"error":"bad token"}')],
    ['tencent', 'tencent', (json) => expect(JSON.parse(json)).toMatchObject({ Code: 'SignatureDoesNotMatch', Resource: expect.any(String) })],
  ])('%s refuses: 1997 with "COS服务器返回错误：" and the refusal as JSON, shown once by the caller', async (_name, forced, refusal) => {
    // Credentials are now signed with a secret the cloud store does not share, so they are issued
    // normally and refused only at the upload.
    link.secret = 'not the store secret';
    if (forced) link.forceDest = forced;
    const reason = (await rejectionOf(cosUpload(store.dispatch, 'qiniu', picture, TAG))) as { code: number; message: string };

    expect(reason.code).toBe(1997);
    expect(reason.message.startsWith('COS服务器返回错误：')).toBe(true);
    refusal(reason.message.slice('COS服务器返回错误：'.length));
    expect(types().at(-1)).toBe('COS_UPLOAD_REQUEST_FAILURE');
    expect(flags()).toEqual({ cos: false, [TAG]: false });
    expect(cloud.objects.size).toBe(0);
    // Unlike a failed credentials request, a failed upload shows nothing by itself; the message
    // appears only when the caller dispatches the error.
    expect(shown).toEqual([]);
    callerShows(reason);
    expect(shown).toEqual([{ kind: 'toast', message: reason.message }]);
  });

  test.each(['qiniu', 'tencent'])('%s cannot be reached: 1998, shown once by the caller as a toast', async (dest) => {
    const gone = await startCloudStore();
    link.url = gone.url;
    link.forceDest = dest;
    // Starting a store and closing it again yields an address where nothing listens, so the
    // connection is refused.
    await gone.close();
    const reason = await rejectionOf(cosUpload(store.dispatch, 'qiniu', picture, TAG));

    expect(reason).toEqual({ code: 1998, message: '无法连接到COS服务器' });
    expect(flags()).toEqual({ cos: false, [TAG]: false });
    expect(shown).toEqual([]);
    callerShows(reason);
    expect(shown).toEqual([{ kind: 'toast', message: '无法连接到COS服务器' }]);
  });

  test.each(['qiniu', 'tencent'])('%s never answers: given up after 60 s with 1998, "cos" down', async (dest) => {
    // Accepts the connection and reads the request but never answers, which leaves the uploader's
    // own time limit as the only way out.
    const silent = http.createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    link.url = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
    link.forceDest = dest;
    // These three stay real because Node's sockets and promises depend on them; with them faked
    // the request would never reach the server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let reason: unknown = 'pending';
      void rejectionOf(cosUpload(store.dispatch, 'qiniu', picture, TAG)).then((r) => (reason = r));
      const asked = new Promise<void>((resolve) => silent.once('request', () => resolve()));
      // The clock may move only once the upload has arrived, otherwise the time would pass during
      // the credentials request.
      await asked;
      await jest.advanceTimersByTimeAsync(59_900);
      expect(reason).toBe('pending');
      // The credentials are done and only the upload still waits, 100 ms short of the limit.
      expect(flags()).toEqual({ cos: true, [TAG]: false });
      // The total is now 60,100 ms, just past the 60,000 ms limit.
      await jest.advanceTimersByTimeAsync(200);
      // One real turn of the event loop lets the abandoned request's rejection reach the variable.
      await new Promise((resolve) => setImmediate(resolve));
      expect(reason).toEqual({ code: 1998, message: '无法连接到COS服务器' });
      expect(flags()).toEqual({ cos: false, [TAG]: false });
    } finally {
      jest.useRealTimers();
      // The unanswered connection may still be open, and close would wait for it without end.
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });
});

// A plain object inherits "toString" and "__proto__", so a bare lookup by name would find
// something for them; they must be refused like any unknown store.
test.each([['aws'], ['toString'], ['__proto__'], [undefined]])('upload to %p: "不支持的dest目标"', async (dest) => {
  await expect(upload(dest, picture, {})).rejects.toThrow(UNSUPPORTED_DEST);
});

describe("a picture picked by a user who has signed out is not recorded for the next one", () => {
  // Each row switches users inside the dispatch of the named action: after the success the
  // credentials are in hand and the upload follows, after the start their answer is still awaited.
  test.each<[string, () => void]>([
    ['while the picture goes to the cloud store', () => (after = { type: 'GET_COS_REQUEST_SUCCESS', run: nextUserSignsIn })],
    ['while the credentials are on their way', () => (after = { type: 'GET_COS_REQUEST_START', run: nextUserSignsIn })],
  ])('the sign-in ends %s: the avatar goes to nobody, and nothing is shown', async (_name, arrange) => {
    const landlord = keyServer.data.users.get(1)!;
    const headBefore = landlord.head;
    // Holds the credentials answer back, so that in the second case the switch is over well before
    // it arrives.
    keyServer.server.fault('POST', '/utils/cos', { delayMs: 100 });
    arrange();
    const reason = await rejectionOf(store.dispatch(clickAvatarItem(picture)));

    expect(reason).toMatchObject({ type: expect.stringMatching(/_FAILURE$/) });
    // A failure without an error gives the error display nothing to show, which is why the list of
    // messages stays empty.
    expect(reason).not.toHaveProperty('error');
    expect(landlord.head).toBe(headBefore);
    // The credentials request is the only one; no request to change the avatar follows under the
    // landlord's token.
    expect(keyServer.server.received.map((r) => r.url)).toEqual(['/api/1.0/utils/cos']);
    expect(flags()).toMatchObject({ cos: false, [TAG]: false });
    expect(shown).toEqual([]);
  });
});
