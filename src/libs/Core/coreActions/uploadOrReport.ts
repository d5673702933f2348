import { cosUpload } from '../../../cos/cosUpload';
import { errorFields, isShownFailure } from '../../../cos/uploadFailure';
import type { UploadOutcome } from '../../../cos/UploadOutcome';
import type { AppDispatch } from '../../../store/configureStore';
import { cloudServer } from '../CoreServerConfig';
import { makeError } from './makeError';

/**
 * Uploads a picked picture to the cloud store, as every picture of the app goes. A failure is
 * shown once (through the error display, or here with its message and code) and rejects.
 */
export function uploadOrReport(dispatch: AppDispatch, picture: unknown, isFetchingTag: string): Promise<UploadOutcome> {
  return cosUpload(dispatch, cloudServer.qiniu, picture, isFetchingTag).catch((failure: unknown) => {
    if (!isShownFailure(failure)) {
      const { message, code } = errorFields(failure);
      dispatch(makeError(message, code));
    }
    throw failure;
  });
}
