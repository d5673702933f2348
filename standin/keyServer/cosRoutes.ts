import { randomBytes } from 'node:crypto';

import {
  COS_BUCKET,
  COS_REGION,
  cosSecurityToken,
  QINIU_BUCKET,
  signCosAuthorization,
  signQiniuToken,
} from '../cloudStore/cloudSigning';
import { ApiError, type JsonServer } from '../http/JsonServer';
import { userOf } from './auth';
import type { KeyServerData } from './keyServerData';

/** Where the cloud-store stand-in listens and the secret it checks credentials with. */
export interface CloudStoreLink {
  /** Base address, e.g. http://127.0.0.1:40125 */
  url: string;
  secret: string;
  /** When set, every answer names this store, whatever was asked (tests: "tencent", or one the app does not know). */
  forceDest?: string;
}

const CREDENTIALS_VALID_SECONDS = 30 * 60;
const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic']);

function extensionOf(uri: string): string {
  const dataType = /^data:image\/([a-z]+)[;,]/i.exec(uri)?.[1];
  const fromPath = /\.([a-z0-9]+)$/i.exec(uri.split(/[?#]/)[0] ?? '')?.[1];
  const ext = (dataType ?? fromPath ?? '').toLowerCase();
  return PICTURE_EXTENSIONS.has(ext) ? ext : 'jpg';
}

// Credentials go out with snake_case field names, as the real server writes them.
function qiniuCredentials(cloud: CloudStoreLink, key: string, now: number): Record<string, unknown> {
  return {
    upload_host: `${cloud.url}/qiniu-up`,
    token: signQiniuToken(cloud.secret, { bucket: QINIU_BUCKET, key, deadline: now + CREDENTIALS_VALID_SECONDS }),
    key,
    domain: `${cloud.url}/qiniu/${QINIU_BUCKET}`,
  };
}

function tencentCredentials(cloud: CloudStoreLink, key: string, now: number): Record<string, unknown> {
  const end = now + CREDENTIALS_VALID_SECONDS;
  return {
    bucket: COS_BUCKET,
    region: COS_REGION,
    key,
    authorization: signCosAuthorization(cloud.secret, { method: 'PUT', path: `/${key}`, start: now, end }),
    security_token: cosSecurityToken(cloud.secret, now, end),
    bucket_url: `${cloud.url}/cos/${COS_BUCKET}`,
  };
}

/** POST /utils/cos: upload credentials for one picture of the signed-in user, for the store asked for. */
export function addCosRoutes(server: JsonServer, data: KeyServerData, cloud: CloudStoreLink | undefined): void {
  server.route('POST', '/utils/cos', (req) => {
    const user = userOf(data, req);
    const { file, dest } = (req.body ?? {}) as { file?: unknown; dest?: unknown };
    if (typeof file !== 'string' || !file) throw new ApiError(988, '非法的数据参数');
    if (!cloud) throw new Error('no cloud store configured');
    const named = cloud.forceDest ?? (dest === 'tencent' ? 'tencent' : 'qiniu');
    const key = `habix/u${user.id}/${Date.now()}${randomBytes(4).toString('hex')}.${extensionOf(file)}`;
    const now = Math.floor(data.now() / 1000);
    const credentials = named === 'tencent' ? tencentCredentials(cloud, key, now) : qiniuCredentials(cloud, key, now);
    return { body: { dest: named, ...credentials } };
  });
}
