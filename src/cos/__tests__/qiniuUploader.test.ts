/*
 * Drives the qiniu uploader with real HTTP requests against a cloud store started once for all the
 * tests here. Credentials are signed with that store's secret and then altered per case, so each
 * test can compare what the uploader resolves or rejects with against what the store received and
 * kept. A refusal by the store must come back as a plain record, while unusable credentials, an
 * unreadable picture or an unreachable store must be an Error. The last test repeats an upload
 * with the phone's FormData and fetch swapped in.
 */
import { QINIU_BUCKET, signQiniuToken } from '../../../standin/cloudStore/cloudSigning';
import { startCloudStore, type CloudStore } from '../../../standin/cloudStore/CloudStore';
import { StoreUnreachableError } from '../sendToStore';
import { qiniuUploader } from '../qiniuUploader';
import { onThePhone } from './helpers/expoFetchOnNode';
import { rejectionOf } from './helpers/rejectionOf';

let store: CloudStore;
/**
 * The values 254 and 255 never occur in UTF-8, so a step that passed the picture through text
 * would change the bytes and fail the comparisons.
 */
const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 254, 255]);
/**
 * Reading a data: address makes no request to the store, so store.received holds the upload alone.
 */
const picture = { uri: `data:image/png;base64,${bytes.toString('base64')}`, isStatic: true };
const inSeconds = (s: number) => Math.floor(Date.now() / 1000) + s;

/**
 * Called inside tests because `store` is assigned in beforeAll. `change` is spread last, after the
 * token was signed for the first argument: credentials('k.png', { key: 'other.png' }) sends
 * other.png with a token for k.png.
 */
function credentials(key = 'habix/u2/avatar.png', change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    dest: 'qiniu',
    uploadHost: store.qiniuUploadHost,
    token: signQiniuToken(store.secret, { bucket: QINIU_BUCKET, key, deadline: inSeconds(600) }),
    key,
    domain: store.qiniuDomain(),
    ...change,
  };
}

async function download(url: string) {
  const answer = await fetch(url);
  return { status: answer.status, type: answer.headers.get('content-type'), bytes: Buffer.from(await answer.arrayBuffer()) };
}

beforeAll(async () => {
  store = await startCloudStore();
});

afterAll(() => store.close());

// Assertions on the whole request list and on objects.size would otherwise see leftovers from
// earlier tests.
beforeEach(() => store.clear());

describe('a form upload over real HTTP', () => {
  test.each([
    ['habix/u2/avatar.png', 'habix/u2/avatar.png'],
    ['habix/u2/my avatar.png', 'habix/u2/my%20avatar.png'],
    ['habix/u2/头像.png', `habix/u2/${encodeURIComponent('头像')}.png`],
  ])('key %s: the bytes come back from the download domain', async (key, path) => {
    const outcome = await qiniuUploader(picture, credentials(key));
    // The key comes back raw while the address has each segment encoded, so "my avatar.png"
    // becomes "my%20avatar.png" and the slashes stay.
    expect(outcome).toEqual({ url: `${store.qiniuDomain()}/${path}`, key });
    // Compared before the download, whose GET the store would record as well.
    expect(store.received).toEqual([expect.objectContaining({ method: 'POST', path: '/qiniu-up' })]);
    expect(store.received[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    await expect(download(outcome.url)).resolves.toEqual({ status: 200, type: 'image/png', bytes });
  });

  test('a picture read from an http address goes up as the same bytes', async () => {
    const first = await qiniuUploader(picture, credentials('habix/u2/first.png'));
    const second = await qiniuUploader({ uri: first.url }, credentials('habix/u2/second.png'));
    expect((await download(second.url)).bytes).toEqual(bytes);
  });

  test('a picture that cannot be read is an exception and nothing is posted', async () => {
    // The fetch itself succeeds with a failing status, which readPicture turns into an Error. The
    // uploader awaits the bytes before it posts, so the GET is the only request.
    const reason = await rejectionOf(qiniuUploader({ uri: `${store.qiniuDomain()}/missing.png` }, credentials()));
    expect(reason).toBeInstanceOf(Error);
    expect(store.received.map((r) => r.method)).toEqual(['GET']);
  });
});

describe('the store refuses with its own answer, as a record', () => {
  // The credentials are functions because this table is built before beforeAll has started the
  // store.
  const cases: [string, () => Record<string, unknown>, Record<string, unknown>][] = [
    [
      'a token signed with another secret',
      () => credentials('k.png', { token: signQiniuToken('another secret', { bucket: QINIU_BUCKET, key: 'k.png', deadline: inSeconds(600) }) }),
      { error: 'bad token' },
    ],
    [
      'a token past its deadline',
      () => credentials('k.png', { token: signQiniuToken(store.secret, { bucket: QINIU_BUCKET, key: 'k.png', deadline: inSeconds(-1) }) }),
      { error: 'expired token' },
    ],
    [
      'a token whose policy was changed after signing',
      () => {
        // The token has three parts joined by ":". The signed policy, already expired, is dropped
        // and one with a deadline 600 seconds ahead takes its place under the old signature. The
        // answer must be "bad token", not "expired token", since the new deadline is still good.
        const [ak, sign] = signQiniuToken(store.secret, { bucket: QINIU_BUCKET, key: 'k.png', deadline: inSeconds(-1) }).split(':');
        const policy = Buffer.from(JSON.stringify({ scope: `${QINIU_BUCKET}:k.png`, deadline: inSeconds(600) })).toString('base64url');
        return credentials('k.png', { token: `${ak}:${sign}:${policy}` });
      },
      { error: 'bad token' },
    ],
    ['a token for another key', () => credentials('k.png', { key: 'other.png' }), { error: "key doesn't match with scope" }],
  ];

  test.each(cases)('%s', async (_name, given, refusal) => {
    const reason = await rejectionOf(qiniuUploader(picture, given()));
    expect(reason).toEqual(refusal);
    // uploadErrorRecord in cosUpload tells a refusal from a failed connection by this difference,
    // so a refusal wrapped in an Error would be reported under the wrong code.
    expect(reason).not.toBeInstanceOf(Error);
    expect(store.objects.size).toBe(0);
  });

  test('a refusal that is not JSON (a proxy page) becomes a record of its status and body', async () => {
    store.fault('POST', { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' });
    await expect(rejectionOf(qiniuUploader(picture, credentials()))).resolves.toEqual({ status: 502, body: '<html>Bad Gateway</html>' });
  });
});

describe('credentials that cannot be used are an exception, checked before anything is sent', () => {
  // Each change starts from good credentials, so a rejection comes from that one change. The
  // address with user info fails because the host pattern admits no "@", and an empty key counts
  // as lacking.
  const cases: [string, (c: Record<string, unknown>) => unknown][] = [
    ['no record', () => null],
    ['a list', (c) => [c]],
    ['no token', (c) => ({ ...c, token: undefined })],
    ['an empty key', (c) => ({ ...c, key: '' })],
    ['a token that is not a text', (c) => ({ ...c, token: 42 })],
    ['an upload host of another scheme', (c) => ({ ...c, uploadHost: 'javascript:alert(1)' })],
    ['an upload host with user info', (c) => ({ ...c, uploadHost: 'http://up.example@127.0.0.1:9' })],
    ['no download domain', (c) => ({ ...c, domain: undefined })],
  ];

  test.each(cases)('%s', async (_name, change) => {
    const reason = await rejectionOf(qiniuUploader(picture, change(credentials())));
    expect(reason).toBeInstanceOf(Error);
    expect(String((reason as Error).message)).not.toContain(store.secret);
    expect(store.received).toEqual([]);
  });
});

test('an unreachable store is an exception whose message carries no credential', async () => {
  const gone = await startCloudStore({ secret: store.secret });
  // The address is taken while the second store still runs; closing it then leaves nothing
  // listening there. Sharing the secret keeps the token properly signed.
  const given = credentials('k.png', { uploadHost: gone.qiniuUploadHost });
  await gone.close();
  const reason = await rejectionOf(qiniuUploader(picture, given));
  expect(reason).toBeInstanceOf(StoreUnreachableError);
  expect((reason as Error).message).not.toContain(given.token as string);
});

describe("on the phone, through Expo's fetch and its form conversion", () => {
  test('the picture goes up as its bytes, in a file part named after the key', async () => {
    const outcome = await onThePhone(() => qiniuUploader(picture, credentials('habix/u2/phone.png')));
    expect(outcome.url).toBe(`${store.qiniuDomain()}/habix/u2/phone.png`);
    const post = store.received.find((r) => r.method === 'POST');
    // This boundary prefix shows that Expo's form conversion built the body, not Node's own.
    expect(post?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=----ExpoFetchFormBoundary/);
    // onThePhone has put Node's globals back by now, so the check downloads with Node's fetch.
    await expect(download(outcome.url)).resolves.toEqual({ status: 200, type: 'image/png', bytes });
  });
});
