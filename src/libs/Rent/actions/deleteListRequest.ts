import type { schema } from 'normalizr';

import { requestAction } from '../../../store/requestAction';
import { genInitArea } from '../../../store/httpHelper';
import { rentEntityOperations as op } from '../state/rentEntityOperations';
import { rentTypes, type RentRequestPrefix } from '../state/rentActionTypes';

/** Deletes the records as the store holds them; the answer's records then leave the store. */
export function deleteListRequest(prefix: RentRequestPrefix, url: string, kind: schema.Entity, records: readonly Record<string, unknown>[]) {
  return requestAction(
    { operation: op.DELETE },
    { types: rentTypes(prefix), endpoint: url, schema: [kind], init: genInitArea('DELETE', records) },
  );
}
