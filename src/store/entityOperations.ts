/**
 * Fixes the operation names as literal strings; the type below accepts only these.
 */
export const entityOperations = {
  CREATE: 'CREATE',
  UPDATE: 'UPDATE',
  DELETE: 'DELETE',
  GET_LIST: 'GET_LIST',
  APPEND_LIST: 'APPEND_LIST',
  GET_ITEM: 'GET_ITEM',
} as const;

export type EntityOperation = (typeof entityOperations)[keyof typeof entityOperations];
