import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

// Upload credentials shared by the key server stand-in (which signs them) and the cloud-store
// stand-in (which checks them): both hold the same secret, as the real key server holds the
// store's secret key.

/** The access key id under which the stand-in's credentials are signed. */
export const STANDIN_ACCESS_KEY = 'HABIXSTANDINAK';
export const QINIU_BUCKET = 'habix-pictures';
export const COS_BUCKET = 'habix-1250000000';
export const COS_REGION = 'ap-guangzhou';

export type Check<T> = { ok: true; value: T } | { ok: false; reason: string };

const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

// Qiniu-style upload token: accessKey:sign:policy, the policy naming bucket, key and deadline.
export interface QiniuPolicy {
  bucket: string;
  key: string;
  /** Seconds since the epoch. */
  deadline: number;
}

export function signQiniuToken(secret: string, policy: QiniuPolicy): string {
  const encoded = base64url(JSON.stringify({ scope: `${policy.bucket}:${policy.key}`, deadline: policy.deadline }));
  const sign = base64url(createHmac('sha1', secret).update(encoded).digest());
  return `${STANDIN_ACCESS_KEY}:${sign}:${encoded}`;
}

export function checkQiniuToken(secret: string, token: string, nowMs: number): Check<QiniuPolicy> {
  const parts = token.split(':');
  if (parts.length !== 3) return { ok: false, reason: 'bad token' };
  const [accessKey, sign, encoded] = parts as [string, string, string];
  const expected = base64url(createHmac('sha1', secret).update(encoded).digest());
  if (accessKey !== STANDIN_ACCESS_KEY || !sameText(sign, expected)) return { ok: false, reason: 'bad token' };
  let policy: { scope?: unknown; deadline?: unknown };
  try {
    policy = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8')) as typeof policy;
  } catch {
    return { ok: false, reason: 'bad token' };
  }
  if (typeof policy.scope !== 'string' || typeof policy.deadline !== 'number') return { ok: false, reason: 'bad token' };
  if (policy.deadline * 1000 <= nowMs) return { ok: false, reason: 'expired token' };
  const colon = policy.scope.indexOf(':');
  if (colon <= 0) return { ok: false, reason: 'bad token' };
  return { ok: true, value: { bucket: policy.scope.slice(0, colon), key: policy.scope.slice(colon + 1), deadline: policy.deadline } };
}

// COS-style request signature over the method and the object's path, valid for a key time.
export interface CosGrant {
  method: string;
  /** The object's path inside the bucket, "/" + key, not percent-encoded. */
  path: string;
  /** Seconds since the epoch. */
  start: number;
  end: number;
}

const sha1Hex = (text: string): string => createHash('sha1').update(text).digest('hex');
const hmacSha1Hex = (key: string, text: string): string => createHmac('sha1', key).update(text).digest('hex');

function cosSignature(secret: string, method: string, path: string, keyTime: string): string {
  const signKey = hmacSha1Hex(secret, keyTime);
  const httpString = `${method.toLowerCase()}\n${path}\n\n\n`;
  return hmacSha1Hex(signKey, `sha1\n${keyTime}\n${sha1Hex(httpString)}\n`);
}

export function signCosAuthorization(secret: string, grant: CosGrant): string {
  const keyTime = `${grant.start};${grant.end}`;
  return [
    'q-sign-algorithm=sha1',
    `q-ak=${STANDIN_ACCESS_KEY}`,
    `q-sign-time=${keyTime}`,
    `q-key-time=${keyTime}`,
    'q-header-list=',
    'q-url-param-list=',
    `q-signature=${cosSignature(secret, grant.method, grant.path, keyTime)}`,
  ].join('&');
}

/** The temporary session token that goes with an authorization of that key time. */
export function cosSecurityToken(secret: string, start: number, end: number): string {
  return base64url(createHmac('sha256', secret).update(`sts|${STANDIN_ACCESS_KEY}|${start};${end}`).digest());
}

export type CosRefusal = 'AccessDenied' | 'SignatureDoesNotMatch' | 'RequestExpired' | 'InvalidSecurityToken';

export function checkCosAuthorization(
  secret: string,
  request: { authorization: string | undefined; securityToken: string | undefined; method: string; path: string },
  nowMs: number,
): CosRefusal | null {
  if (!request.authorization) return 'AccessDenied';
  const fields = new URLSearchParams(request.authorization);
  const keyTime = fields.get('q-key-time') ?? '';
  const signature = fields.get('q-signature') ?? '';
  const match = /^(\d+);(\d+)$/.exec(keyTime);
  if (fields.get('q-ak') !== STANDIN_ACCESS_KEY || !match || fields.get('q-sign-time') !== keyTime) return 'AccessDenied';
  if (!sameText(signature, cosSignature(secret, request.method, request.path, keyTime))) return 'SignatureDoesNotMatch';
  const start = Number(match[1]);
  const end = Number(match[2]);
  const now = nowMs / 1000;
  if (now < start || now >= end) return 'RequestExpired';
  if (!request.securityToken || !sameText(request.securityToken, cosSecurityToken(secret, start, end))) return 'InvalidSecurityToken';
  return null;
}
