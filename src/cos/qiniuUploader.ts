import { credentialRecord, httpUrlField, textField } from './credentialFields';
import { pictureFileName, type LocalPicture } from './LocalPicture';
import { objectUrl } from './objectUrl';
import { readPicture } from './readPicture';
import { sendToStore } from './sendToStore';
import { storeRefusal } from './storeRefusal';
import type { Uploader, UploadOutcome } from './UploadOutcome';

// Qiniu form upload: a multipart POST of token, key and file to the upload host; the picture is
// then served at the bucket's download domain + "/" + key.

export interface QiniuCredentials {
  /** Address of the form upload, e.g. https://up-z2.qiniup.com */
  uploadHost: string;
  /** Upload token, signed by the key server for this key. */
  token: string;
  key: string;
  /** Download domain of the bucket, with its scheme. */
  domain: string;
}

const STORE = 'qiniu';

export function qiniuCredentials(value: unknown): QiniuCredentials {
  const record = credentialRecord(value, STORE);
  return {
    uploadHost: httpUrlField(record, 'uploadHost', STORE),
    token: textField(record, 'token', STORE),
    key: textField(record, 'key', STORE),
    domain: httpUrlField(record, 'domain', STORE),
  };
}

function answeredKey(text: string): string | undefined {
  try {
    const body = JSON.parse(text) as { key?: unknown } | null;
    return typeof body?.key === 'string' && body.key ? body.key : undefined;
  } catch {
    return undefined;
  }
}

export const qiniuUploader: Uploader = async (file: LocalPicture, credentials: unknown): Promise<UploadOutcome> => {
  const given = qiniuCredentials(credentials);
  const form = new FormData();
  form.append('token', given.token);
  form.append('key', given.key);
  // the bytes as a Blob part: Expo's fetch, the phone's, cannot send a part given by its address
  form.append('file', await readPicture(file.uri), pictureFileName(given.key));
  const answer = await sendToStore(given.uploadHost, { method: 'POST', body: form });
  if (!answer.ok) return Promise.reject(storeRefusal(answer.status, answer.text));
  const key = answeredKey(answer.text) ?? given.key;
  return { url: objectUrl(given.domain, key), key };
};
