import { cosUpload } from '../../../cos/cosUpload';
import type { UploadOutcome } from '../../../cos/UploadOutcome';
import type { AppDispatch } from '../../../store/configureStore';
import { cloudServer } from '../CoreServerConfig';
import { makeError } from './makeError';

// A refused credentials request comes back as its FAILURE action, which the error display showed.
function isShownFailure(reason: unknown): boolean {
  return typeof reason === 'object' && reason !== null && 'type' in reason && 'error' in reason;
}

function errorFields(reason: unknown): { message: string; code?: number } {
  if (typeof reason === 'object' && reason !== null) {
    const { message, code } = reason as { message?: unknown; code?: unknown };
    return { message: typeof message === 'string' ? message : String(reason), code: typeof code === 'number' ? code : undefined };
  }
  return { message: String(reason) };
}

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
