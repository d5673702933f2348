import { startKeyServer, type KeyServer } from '../../keyServer/createKeyServer';
import type { CloudStoreLink } from '../../keyServer/cosRoutes';
import { checkCosAuthorization, checkQiniuToken, COS_BUCKET, QINIU_BUCKET } from '../cloudSigning';
import { startCloudStore, type CloudStore } from '../CloudStore';

let store: CloudStore;
const picture = { bytes: Buffer.from([1, 2, 3, 4, 5]), contentType: 'image/png' };

beforeAll(async () => {
  store = await startCloudStore();
});

afterAll(() => store.close());

beforeEach(() => {
  store.clear();
  // Reset separately because clear leaves the allowed origin alone.
  store.allowedOrigin = null;
});

describe('serving pictures', () => {
  // Runs after the outer beforeEach, so the pictures survive its clear. They go straight into the
  // map, which spares these tests an upload and its signature.
  beforeEach(() => {
    store.objects.set(`qiniu/${QINIU_BUCKET}/habix/a.png`, picture);
    store.objects.set(`cos/${COS_BUCKET}/habix/a.png`, picture);
  });

  // The last case shows that a style is still recognised when a query follows it.
  test.each(['', '-thumbnail', '-detail', '-thumbnail?v=3'])('a stored picture is served at its address followed by %p', async (suffix) => {
    for (const base of [store.qiniuDomain(), store.cosBucketUrl()]) {
      const answer = await fetch(`${base}/habix/a.png${suffix}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await answer.arrayBuffer())).toEqual(picture.bytes);
    }
  });

  test('an unknown key or style is not found, each store in its own form', async () => {
    // "-huge" is not a known style, so the name is not shortened to the stored "a.png".
    const qiniu = await fetch(`${store.qiniuDomain()}/habix/a.png-huge`);
    expect(qiniu.status).toBe(404);
    expect(await qiniu.json()).toEqual({ error: 'Document not found' });
    const cos = await fetch(`${store.cosBucketUrl()}/habix/b.png`);
    expect(cos.status).toBe(404);
    expect(await cos.text()).toContain('<Code>NoSuchKey</Code>');
  });
});

describe('uploads without usable credentials', () => {
  test('a form upload that is not multipart, or has no token, is refused', async () => {
    // A string body is sent as text/plain, so it is refused for its content type before any token
    // is looked for.
    const plain = await fetch(store.qiniuUploadHost, { method: 'POST', body: 'token=x&key=y' });
    expect(plain.status).toBe(400);
    const form = new FormData();
    // The form has a key but no token, and the answer must complain about the token.
    form.append('key', 'k.png');
    const noToken = await fetch(store.qiniuUploadHost, { method: 'POST', body: form });
    expect([noToken.status, await noToken.json()]).toEqual([401, { error: 'bad token' }]);
  });

  test('a put without Authorization is denied and nothing is kept', async () => {
    const answer = await fetch(`${store.cosBucketUrl()}/k.png`, { method: 'PUT', body: new Uint8Array([1]) });
    expect(answer.status).toBe(403);
    expect(await answer.text()).toContain('<Code>AccessDenied</Code>');
    // The refusal has to come before the picture is stored.
    expect(store.objects.size).toBe(0);
  });
});

test('the browser preflight is answered for the allowed origin only', async () => {
  store.allowedOrigin = 'http://127.0.0.1:8080';
  const ask = (origin: string) =>
    fetch(`${store.cosBucketUrl()}/k.png`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'authorization,x-cos-security-token' },
    });
  const allowed = await ask('http://127.0.0.1:8080');
  expect(allowed.status).toBe(204);
  expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
  expect(allowed.headers.get('access-control-allow-headers')).toMatch(/Authorization.*x-cos-security-token/);
  // The absent header is what makes a browser block the other origin.
  expect((await ask('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
});

describe('credentials from the key server stand-in', () => {
  let keyServer: KeyServer;
  let link: CloudStoreLink;
  let accessToken: string;

  beforeAll(async () => {
    // The key server is given this very object, so a test can set forceDest on it later without a
    // restart. The outer beforeAll has already run, so store.url is complete.
    link = { url: store.url, secret: store.secret };
    keyServer = await startKeyServer({ cloud: link });
    // The token is for user 2, which is why the keys below start with "habix/u2/".
    accessToken = keyServer.data.issueToken(2).accessToken;
  });

  afterAll(() => keyServer.close());

  beforeEach(() => {
    // Keeps a store forced in one test from reaching the next.
    delete link.forceDest;
  });

  // Leaving the token out uses the signed-in one, while null sends no accessToken header at all.
  const ask = async (body: unknown, token: string | null = accessToken) => {
    const answer = await fetch(`${keyServer.url}/api/1.0/utils/cos`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json', ...(token ? { accessToken: token } : {}) },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as Record<string, unknown>;
  };

  test.each([
    ['only to a signed-in user', { file: 'file:///p.jpg', dest: 'qiniu' }, null, { error: { code: 995, message: '用户没有登录' } }],
    ['only for a picture address', { dest: 'qiniu' }, undefined, { error: { code: 988, message: '非法的数据参数' } }],
  ])('are given %s', async (_name, body, token, answer) => {
    // The table is built before beforeAll has fetched the token, so a row cannot hold it;
    // undefined stands for it and is replaced here, when the test runs.
    expect(await ask(body, token === undefined ? accessToken : token)).toEqual(answer);
  });

  test('a qiniu answer carries a token the store accepts, scoped to its key', async () => {
    const answer = await ask({ file: 'file:///cache/IMG_1.PNG', dest: 'qiniu' });
    // The key gets a new name but keeps the picture's extension in lower case: "IMG_1.PNG" leads
    // to a key ending in ".png".
    expect(answer).toEqual({
      dest: 'qiniu',
      upload_host: store.qiniuUploadHost,
      token: expect.any(String),
      key: expect.stringMatching(/^habix\/u2\/\w+\.png$/),
      domain: store.qiniuDomain(),
    });
    const policy = checkQiniuToken(store.secret, answer.token as string, Date.now());
    expect(policy).toEqual({ ok: true, value: { bucket: QINIU_BUCKET, key: answer.key, deadline: expect.any(Number) } });
  });

  // The columns are the forced store, the requested one and the one expected. An unknown request
  // falls back to qiniu, but an unknown forced store is passed on unchanged, so that a client can
  // be shown a name it does not know.
  test.each([
    ['tencent when asked for it', undefined, 'tencent', 'tencent'],
    ['qiniu for a store it does not know', undefined, 'aws', 'qiniu'],
    ['the forced store whatever was asked', 'tencent', 'qiniu', 'tencent'],
    ['an unknown forced store', 'azure', 'qiniu', 'azure'],
  ])('the answer names %s', async (_name, forced, asked, named) => {
    if (forced) link.forceDest = forced;
    expect((await ask({ file: 'data:image/jpeg;base64,AA==', dest: asked })).dest).toBe(named);
  });

  test('a tencent answer carries an authorization the store accepts for that key', async () => {
    const answer = await ask({ file: 'file:///cache/p.heic', dest: 'tencent' });
    expect(answer).toMatchObject({ bucket: COS_BUCKET, region: 'ap-guangzhou', bucket_url: store.cosBucketUrl(), key: expect.stringMatching(/\.heic$/) });
    // The path is left out so that the same credentials can be tried on two keys.
    const request = { authorization: answer.authorization as string, securityToken: answer.security_token as string, method: 'PUT' };
    expect(checkCosAuthorization(store.secret, { ...request, path: `/${answer.key as string}` }, Date.now())).toBeNull();
    // The signature covers the path, so credentials issued for one key fail for another.
    expect(checkCosAuthorization(store.secret, { ...request, path: '/other.heic' }, Date.now())).toBe('SignatureDoesNotMatch');
  });
});
