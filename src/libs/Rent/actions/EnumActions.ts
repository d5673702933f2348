import { requestAction } from '../../../store/requestAction';
import { api } from '../api';
import { genGetListUrl } from '../../../store/httpHelper';
import { rentTypes } from '../state/rentActionTypes';

// Every option list is asked for its first ten values.
const ENUM_COUNT = 10;

/** A named option list of the rental server; it comes back as the answer's result and is not stored. */
export function getEnum(query: { name: string }) {
  return requestAction({}, { types: rentTypes('GET_ENUM'), endpoint: genGetListUrl(api.enum, 0, ENUM_COUNT, undefined, query) });
}
