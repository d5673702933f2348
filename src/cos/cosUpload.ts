import { errorCode } from '../../common';
import { api } from '../libs/Core/api';
import type { CloudServerName } from '../libs/Core/CoreServerConfig';
import { coreActionTypes } from '../libs/Core/state/coreActionTypes';
import { sessionUser } from '../libs/Core/state/sessionUser';
import type { AppDispatch } from '../store/configureStore';
import { type ErrorRecord, jsonRequest } from '../store/requestAction';
import { isLocalPicture } from './LocalPicture';
import { isCloudServerName, UNSUPPORTED_DEST, upload } from './upload';
import type { UploadOutcome } from './UploadOutcome';

export const NOT_A_PICTURE = 'file必须是对象且有uri域';
/** Busy flag of a picture upload as a whole. */
export const COS_TAG = 'cos';

// Thrown in another realm (Node's fetch under test) an Error fails instanceof.
function isException(reason: unknown): boolean {
  return reason instanceof Error || Object.prototype.toString.call(reason) === '[object Error]';
}

function jsonText(reason: unknown): string {
  try {
    return JSON.stringify(reason) ?? String(reason);
  } catch {
    return String(reason);
  }
}

export function uploadErrorRecord(reason: unknown): ErrorRecord {
  if (isException(reason)) {
    const { code, message } = errorCode.errorFailToAccessCosServer;
    return { code, message };
  }
  const { code, message } = errorCode.errorFromCosServer;
  return { code, message: message + jsonText(reason) };
}

// Whose sign-in an upload runs under.
function signedInUser(dispatch: AppDispatch): string | undefined {
  return dispatch((_dispatch, getState) => sessionUser(getState()._core.entities));
}

function credentialsRequest(dest: string, uri: string, isFetchingTag: string) {
  return jsonRequest(
    { isFetchingTag },
    {
      types: [coreActionTypes.GET_COS_REQUEST_START, coreActionTypes.GET_COS_REQUEST_SUCCESS, coreActionTypes.GET_COS_REQUEST_FAILURE],
      endpoint: api.API_COS,
      method: 'POST',
      body: { file: uri, dest },
    },
  );
}

/**
 * Uploads a picture to the cloud store the key server names and resolves with the outcome (its
 * `url`). Rejects with the credentials request's FAILURE action (already shown by the error
 * display), with an Error for a picture without `uri` or a store the app does not know, or with
 * the 1998 or 1997 error record when the store could not be reached or refused. A sign-in that
 * ended while the picture went up (a sign-out, a token error, another user) rejects it with the
 * upload's own FAILURE action, which has nothing to show: the picture is no one's to record now.
 */
export async function cosUpload(
  dispatch: AppDispatch,
  dest: CloudServerName,
  file: unknown,
  isFetchingTag: string,
): Promise<UploadOutcome> {
  if (!isLocalPicture(file)) throw new Error(NOT_A_PICTURE);
  const settle = (type: string) => dispatch({ type, isFetchingTag: COS_TAG });
  settle(coreActionTypes.COS_UPLOAD_REQUEST_START);
  const uploader = signedInUser(dispatch);

  let answer: unknown;
  try {
    answer = (await dispatch(credentialsRequest(dest, file.uri, isFetchingTag))).response.result;
  } catch (failure) {
    settle(coreActionTypes.COS_UPLOAD_REQUEST_FAILURE);
    throw failure;
  }

  const named = typeof answer === 'object' && answer !== null ? (answer as { dest?: unknown }).dest : undefined;
  if (!isCloudServerName(named)) {
    settle(coreActionTypes.COS_UPLOAD_REQUEST_FAILURE);
    throw new Error(UNSUPPORTED_DEST);
  }

  let outcome: UploadOutcome;
  try {
    outcome = await upload(named, file, answer);
  } catch (reason) {
    settle(coreActionTypes.COS_UPLOAD_REQUEST_FAILURE);
    throw uploadErrorRecord(reason);
  }
  if (signedInUser(dispatch) !== uploader) throw settle(coreActionTypes.COS_UPLOAD_REQUEST_FAILURE);
  settle(coreActionTypes.COS_UPLOAD_REQUEST_SUCCESS);
  return outcome;
}
