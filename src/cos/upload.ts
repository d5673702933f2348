/*
 * Routes a picture upload to the uploader of the store that dest names. The type guard checks
 * dest, an untyped value, before it indexes the table, and the credentials are passed on unread.
 * An unknown dest gives a rejected promise, not a throw.
 */
import { cloudServer, type CloudServerName } from '../libs/Core/CoreServerConfig';
import { qiniuUploader } from './qiniuUploader';
import { tencentCosUploader } from './tencentCosUploader';
import type { LocalPicture } from './LocalPicture';
import type { Uploader, UploadOutcome } from './UploadOutcome';

export const UNSUPPORTED_DEST = '不支持的dest目标';

export function isCloudServerName(value: unknown): value is CloudServerName {
  return value === cloudServer.qiniu || value === cloudServer.tencent;
}

/**
 * The Record type makes a CloudServerName without an uploader a compile error.
 */
const uploaders: Record<CloudServerName, Uploader> = {
  [cloudServer.qiniu]: qiniuUploader,
  [cloudServer.tencent]: tencentCosUploader,
};

/** Hands the picture to the uploader of the named store. */
export function upload(dest: unknown, file: LocalPicture, credentials: unknown): Promise<UploadOutcome> {
  if (!isCloudServerName(dest)) return Promise.reject(new Error(UNSUPPORTED_DEST));
  return uploaders[dest](file, credentials);
}
