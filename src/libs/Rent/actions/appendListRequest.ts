import type { schema } from 'normalizr';

import { requestAction } from '../../../store/requestAction';
import { genGetListUrl } from '../../../store/httpHelper';
import { rentEntityOperations as op } from '../state/rentEntityOperations';
import { rentTypes, type RentRequestPrefix } from '../state/rentActionTypes';

/** A list page whose records are added to the stored ones (photo lists by house). */
export function appendListRequest(
  prefix: RentRequestPrefix,
  url: string,
  kind: schema.Entity,
  indexFrom: number,
  count: number,
  query?: Record<string, unknown>,
) {
  return requestAction(
    { operation: op.APPEND_LIST, indexFrom, count },
    { types: rentTypes(prefix), endpoint: genGetListUrl(url, indexFrom, count, undefined, query), schema: [kind] },
  );
}
