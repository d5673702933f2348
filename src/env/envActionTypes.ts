/**
 * Names the env actions; as const keeps each value a literal type.
 */
export const envActionTypes = {
  ACTION_ERROR: 'ACTION_ERROR',
  INIT_ENV_INFO: 'INIT_ENV_INFO',
  SET_NET_INFO: 'SET_NET_INFO',
} as const;
