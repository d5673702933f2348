import type { LocalPicture } from './LocalPicture';

/** What a store's uploader resolves with; callers read `url`. */
export interface UploadOutcome {
  url: string;
  key: string;
}

/**
 * Sends a picture to one store with the credentials the key server gave. Rejects with an Error
 * when the store cannot be reached (or the credentials cannot be used), with the store's answer
 * as a record when the store refuses.
 */
export type Uploader = (file: LocalPicture, credentials: unknown) => Promise<UploadOutcome>;
