import { keyState, keyType } from '../../../../common';
import { jsonRequest } from '../../../store/requestAction';
import { api } from '../api';
import { IS_FETCHING_TAGS } from '../keyConstants';
import type { LockServerRecord } from '../lock/lockScannerRequests';
import { keySchema } from '../schemas';
import { coreActionTypes as T } from '../state/coreActionTypes';
import { entityOperations } from '../../../store/entityOperations';

/** Creates the first key of a new lock, a master key of the signed-in user; the answer joins the stored keys. */
export function createMainKey(lock: LockServerRecord, name: string) {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.lockInitializer, operation: entityOperations.CREATE },
    {
      types: [
        T.LOCK_INITIALIZER_CREATE_MAIN_KEY_REQUEST_START,
        T.LOCK_INITIALIZER_CREATE_MAIN_KEY_REQUEST_SUCCESS,
        T.LOCK_INITIALIZER_CREATE_MAIN_KEY_REQUEST_FAILURE,
      ],
      endpoint: api.API_LOCK_CREATE_MAIN_KEY,
      schema: keySchema,
      method: 'POST',
      body: { lock, name, type: keyType.master, state: keyState.stateActive },
    },
  );
}

export function createMainKeySuccess() {
  return { type: T.LOCK_INITIALIZER_CREATE_MAIN_KEY_SUCCESS };
}
