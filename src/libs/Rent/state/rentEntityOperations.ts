import { keyMirror } from '../../../../common/keyMirror';

// The core's operations and the two that only the rental store knows.
export const rentEntityOperations = keyMirror({
  CREATE: null,
  UPDATE: null,
  DELETE: null,
  GET_LIST: null,
  APPEND_LIST: null,
  GET_ITEM: null,
  COUNT: null,
  GET_ITEM_MERGE: null,
});

export type RentEntityOperation = (typeof rentEntityOperations)[keyof typeof rentEntityOperations];
