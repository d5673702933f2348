import type { schema } from 'normalizr';

import { jsonRequest } from '../../../store/requestAction';
import { rentEntityOperations as op } from '../state/rentEntityOperations';
import { rentTypes, type RentRequestPrefix } from '../state/rentActionTypes';

/** Deletes the records as the store holds them; the answer's records then leave the store. */
export function deleteListRequest(prefix: RentRequestPrefix, url: string, kind: schema.Entity, records: readonly Record<string, unknown>[]) {
  return jsonRequest(
    { operation: op.DELETE },
    { types: rentTypes(prefix), endpoint: url, schema: [kind], method: 'DELETE', body: records },
  );
}
