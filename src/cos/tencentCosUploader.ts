import { credentialRecord, nameField, optionalHttpUrlField, optionalTextField, textField } from './credentialFields';
import type { LocalPicture } from './LocalPicture';
import { objectUrl } from './objectUrl';
import { readPicture } from './readPicture';
import { sendToStore } from './sendToStore';
import { storeRefusal } from './storeRefusal';
import type { Uploader, UploadOutcome } from './UploadOutcome';

// Tencent COS simple upload: a PUT of the picture's bytes to the object's address, signed by the
// Authorization the key server computed (and its temporary session token, when given).

export interface TencentCosCredentials {
  /** Bucket name with its app id, e.g. habix-1250000000 */
  bucket: string;
  /** e.g. ap-guangzhou */
  region: string;
  key: string;
  /** The request signature for PUT of this key, sent as the Authorization header. */
  authorization: string;
  /** Session token of temporary credentials, sent as x-cos-security-token. */
  securityToken?: string;
  /** The bucket's address when it is not https://<bucket>.cos.<region>.myqcloud.com */
  bucketUrl?: string;
  /** Address the stored pictures are served from (a CDN), when not the bucket's own. */
  domain?: string;
}

const STORE = 'tencent';

export function tencentCosCredentials(value: unknown): TencentCosCredentials {
  const record = credentialRecord(value, STORE);
  return {
    bucket: nameField(record, 'bucket', STORE),
    region: nameField(record, 'region', STORE),
    key: textField(record, 'key', STORE),
    authorization: textField(record, 'authorization', STORE),
    securityToken: optionalTextField(record, 'securityToken', STORE),
    bucketUrl: optionalHttpUrlField(record, 'bucketUrl', STORE),
    domain: optionalHttpUrlField(record, 'domain', STORE),
  };
}

/** Where the object is put. */
export function cosObjectUrl(credentials: TencentCosCredentials): string {
  const bucket = credentials.bucketUrl ?? `https://${credentials.bucket}.cos.${credentials.region}.myqcloud.com`;
  return objectUrl(bucket, credentials.key);
}

export const tencentCosUploader: Uploader = async (file: LocalPicture, credentials: unknown): Promise<UploadOutcome> => {
  const given = tencentCosCredentials(credentials);
  const target = cosObjectUrl(given);
  const picture = await readPicture(file.uri);
  const headers: Record<string, string> = { Authorization: given.authorization, 'Content-Type': picture.type };
  if (given.securityToken) headers['x-cos-security-token'] = given.securityToken;
  const answer = await sendToStore(target, { method: 'PUT', headers, body: picture });
  if (!answer.ok) return Promise.reject(storeRefusal(answer.status, answer.text));
  return { url: given.domain ? objectUrl(given.domain, given.key) : target, key: given.key };
};
