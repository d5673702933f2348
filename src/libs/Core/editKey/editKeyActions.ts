import { jsonRequest } from '../../../store/requestAction';
import { api } from '../api';
import { genItemUrl } from '../../../store/httpHelper';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { keyWithComeFromSchema } from '../schemas';
import { coreActionTypes } from '../state/coreActionTypes';
import { entityOperations } from '../../../store/entityOperations';

/**
 * Renames a key; the answer's fields are merged into the stored key. Its master record goes
 * under comeFrom as the key details keep it, so the key's comeFrom stays an id.
 */
export function editKey(id: string | number, name: string) {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.editKey, operation: entityOperations.UPDATE, id },
    {
      types: [
        coreActionTypes.EDIT_KEY_REQUEST_START,
        coreActionTypes.EDIT_KEY_REQUEST_SUCCESS,
        coreActionTypes.EDIT_KEY_REQUEST_FAILURE_EX,
      ],
      endpoint: genItemUrl(api.API_MY_KEY, id),
      schema: keyWithComeFromSchema,
      method: 'PUT',
      body: { id, name },
    },
  );
}
