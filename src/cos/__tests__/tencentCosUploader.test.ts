/*
 * Drives the Tencent COS uploader with real HTTP requests against a cloud store started once for
 * all the tests here. Each upload carries an authorization and a session token made from the
 * store's secret, and the cases vary the key, secret or time span they cover. The tests then
 * compare the outcome with the request the store recorded and the object it holds. Store refusals
 * must arrive as plain records and everything that prevents an upload as an Error. One table
 * checks the object address alone, without sending anything.
 */
import { COS_BUCKET, COS_REGION, cosSecurityToken, signCosAuthorization } from '../../../standin/cloudStore/cloudSigning';
import { startCloudStore, type CloudStore } from '../../../standin/cloudStore/CloudStore';
import { StoreUnreachableError } from '../sendToStore';
import { cosObjectUrl, tencentCosCredentials, tencentCosUploader } from '../tencentCosUploader';
import { onThePhone } from './helpers/expoFetchOnNode';
import { rejectionOf } from './helpers/rejectionOf';

let store: CloudStore;
/**
 * The value 0xff never occurs in UTF-8, so a conversion to text on the way would show up as
 * different bytes.
 */
const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]);
const picture = { uri: `data:image/jpeg;base64,${bytes.toString('base64')}`, isStatic: true };
const now = () => Math.floor(Date.now() / 1000);

/**
 * Signs both values with the same secret and time span, so a case that changes one of these
 * changes it for the pair. By default the span runs from one second ago to 600 seconds ahead. The
 * signed path is the raw key after a "/", with no bucket prefix and no encoding, unlike the path
 * of the request itself.
 */
function grant(key: string, change: { secret?: string; path?: string; start?: number; end?: number } = {}) {
  const start = change.start ?? now() - 1;
  const end = change.end ?? now() + 600;
  const secret = change.secret ?? store.secret;
  return {
    authorization: signCosAuthorization(secret, { method: 'PUT', path: change.path ?? `/${key}`, start, end }),
    securityToken: cosSecurityToken(secret, start, end),
  };
}

/**
 * `change` is spread last and may be a whole grant: credentials('a.jpg', grant('b.jpg')) puts
 * a.jpg with an authorization for b.jpg. An undefined value in it blanks the field.
 */
function credentials(key = 'habix/u2/photo.jpg', change: Record<string, unknown> = {}): Record<string, unknown> {
  return { dest: 'tencent', bucket: COS_BUCKET, region: COS_REGION, key, ...grant(key), bucketUrl: store.cosBucketUrl(), ...change };
}

beforeAll(async () => {
  store = await startCloudStore();
});

afterAll(() => store.close());

beforeEach(() => store.clear());

describe('a simple upload over real HTTP', () => {
  test('the bytes are put with the credentials and come back from the object address', async () => {
    const given = credentials('habix/u2/my photo.jpg');
    const outcome = await tencentCosUploader(picture, given);
    expect(outcome).toEqual({ url: `${store.cosBucketUrl()}/habix/u2/my%20photo.jpg`, key: 'habix/u2/my photo.jpg' });

    // The picture is a data: address, so reading it sends the store nothing and the first recorded
    // request is the PUT.
    const put = store.received[0]!;
    expect(put).toMatchObject({ method: 'PUT', path: `/cos/${COS_BUCKET}/habix/u2/my%20photo.jpg` });
    expect(put.headers.authorization).toBe(given.authorization);
    expect(put.headers['x-cos-security-token']).toBe(given.securityToken);
    // The type is the one named in the picture's data: address.
    expect(put.headers['content-type']).toBe('image/jpeg');

    const answer = await fetch(outcome.url);
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await answer.arrayBuffer())).toEqual(bytes);
  });

  test('a serving domain given with the credentials is the outcome address', async () => {
    // The trailing "/" of the domain must not double in the outcome. This address is not the
    // store's, so the bytes are checked in the store's objects instead of by download.
    const outcome = await tencentCosUploader(picture, credentials('a.jpg', { domain: 'https://img.habix.app/' }));
    expect(outcome.url).toBe('https://img.habix.app/a.jpg');
    expect(store.objects.get(`cos/${COS_BUCKET}/a.jpg`)?.bytes).toEqual(bytes);
  });
});

// Uses constants only, so the rows can be plain values built before the store starts. A given
// bucket address wins over the bucket and region, loses its trailing "/", and the space in the key
// becomes "%20".
test.each([
  ['the region endpoint of the bucket', {}, `https://${COS_BUCKET}.cos.${COS_REGION}.myqcloud.com/habix/u2/p%201.jpg`],
  ['the bucket address given', { bucketUrl: 'http://127.0.0.1:9/cos/b/' }, 'http://127.0.0.1:9/cos/b/habix/u2/p%201.jpg'],
])('the object is put at %s', (_name, change, url) => {
  const given = tencentCosCredentials({ bucket: COS_BUCKET, region: COS_REGION, key: 'habix/u2/p 1.jpg', authorization: 'a', ...change });
  expect(cosObjectUrl(given)).toBe(url);
});

describe('the store refuses in XML; the refusal comes back as a record of its fields', () => {
  // Functions again, since grants need the running store's secret and the current time. The
  // expired row is signed correctly for a span from 700 to 100 seconds ago, so it must meet the
  // time refusal and not the signature one.
  const cases: [string, () => Record<string, unknown>, Record<string, string>][] = [
    ['signed for another key', () => credentials('a.jpg', grant('b.jpg')), { Code: 'SignatureDoesNotMatch', Message: 'The Signature you specified is invalid.' }],
    ['signed with another secret', () => credentials('a.jpg', grant('a.jpg', { secret: 'another' })), { Code: 'SignatureDoesNotMatch', Message: 'The Signature you specified is invalid.' }],
    ['past its key time', () => credentials('a.jpg', grant('a.jpg', { start: now() - 700, end: now() - 100 })), { Code: 'AccessDenied', Message: 'Request has expired' }],
    ['without the session token', () => credentials('a.jpg', { securityToken: undefined }), { Code: 'InvalidAccessKeyId', Message: 'The security token is invalid.' }],
  ];

  test.each(cases)('%s', async (_name, given, fields) => {
    const reason = await rejectionOf(tencentCosUploader(picture, given()));
    // Resource names the object that was put, a.jpg, even where the signature was for b.jpg.
    // RequestId is matched by its form, 24 hex digits, not by a fixed value.
    expect(reason).toEqual({ ...fields, Resource: `${COS_BUCKET}/a.jpg`, RequestId: expect.stringMatching(/^[0-9a-f]{24}$/) });
    expect(reason).not.toBeInstanceOf(Error);
    expect(store.objects.size).toBe(0);
  });

  test('a refusal that is neither JSON nor an XML error becomes a record of its status and body', async () => {
    store.fault('PUT', { status: 503, body: 'Service Unavailable' });
    await expect(rejectionOf(tencentCosUploader(picture, credentials()))).resolves.toEqual({ status: 503, body: 'Service Unavailable' });
  });
});

describe('credentials that cannot be used are an exception, checked before anything is sent', () => {
  // The bucket case also removes bucketUrl, which would otherwise take precedence and keep the
  // bucket out of the address. Without it the bucket becomes the start of the host name, where a
  // "/" would cut the host short at evil.example.com. A session token may be absent, but one that
  // is present must be text.
  const cases: [string, (c: Record<string, unknown>) => unknown][] = [
    ['no record', () => 'credentials'],
    ['no authorization', (c) => ({ ...c, authorization: undefined })],
    ['a bucket that would change the host', (c) => ({ ...c, bucket: 'evil.example.com/x', bucketUrl: undefined })],
    ['no region', (c) => ({ ...c, region: '' })],
    ['a bucket address of another scheme', (c) => ({ ...c, bucketUrl: 'file:///etc/passwd' })],
    ['a session token that is not a text', (c) => ({ ...c, securityToken: 7 })],
  ];

  test.each(cases)('%s', async (_name, change) => {
    const reason = await rejectionOf(tencentCosUploader(picture, change(credentials())));
    expect(reason).toBeInstanceOf(Error);
    // Reading the picture would not show here, as it is a data: address; the empty list proves
    // that no PUT went out.
    expect(store.received).toEqual([]);
  });
});

test('an unreachable store is an exception whose message carries no credential', async () => {
  const gone = await startCloudStore({ secret: store.secret });
  // The bucket address must be read before the close, and the grant is signed with the secret both
  // stores share, so the lost connection is the only fault.
  const given = credentials('a.jpg', { bucketUrl: gone.cosBucketUrl() });
  await gone.close();
  const reason = await rejectionOf(tencentCosUploader(picture, given));
  expect(reason).toBeInstanceOf(StoreUnreachableError);
  expect((reason as Error).message).not.toContain(given.authorization as string);
});

describe("on the phone, through Expo's fetch and its body conversion", () => {
  test('the picture is put as its bytes with the signed headers, and comes back from the object address', async () => {
    // Built outside onThePhone so the same signed values can be compared with the recorded
    // headers.
    const given = credentials('habix/u2/phone.jpg');
    const outcome = await onThePhone(() => tencentCosUploader(picture, given));
    expect(outcome.url).toBe(`${store.cosBucketUrl()}/habix/u2/phone.jpg`);
    const put = store.received.find((r) => r.method === 'PUT');
    expect(put?.headers).toMatchObject({
      authorization: given.authorization,
      'x-cos-security-token': given.securityToken,
      'content-type': 'image/jpeg',
    });
    // Runs after onThePhone has restored the globals, so Node's fetch reads the object back.
    const answer = await fetch(outcome.url);
    expect(Buffer.from(await answer.arrayBuffer())).toEqual(bytes);
  });
});
