/*
 * Derives request headers from the state alone, so each call reflects the current token and phone
 * facts. Missing slices are tolerated and simply give fewer values.
 */
import type { EnvState } from '../env/envState';
import { toAsciiJson } from './toAsciiJson';

export interface HeaderSource {
  _core?: { entities?: { token?: Record<string, { accessToken?: string }> } };
  _env?: EnvState;
}

const ENV_FIELDS: readonly (keyof EnvState)[] = [
  'deviceUniqueId',
  'deviceManufacture',
  'deviceName',
  'deviceLocale',
  'deviceCountry',
  'system',
  'systemVersion',
  'netState',
  'appName',
  'appVersion',
];

/** The identity headers: the access token while exactly one token record exists, and the phone's facts. */
export function buildHttpHeaders(state: HeaderSource): Record<string, string> {
  const headers: Record<string, string> = {};
  const tokens = Object.values(state._core?.entities?.token ?? {});
  // With no token or with two there is no single user to speak for, so the header is left out.
  if (tokens.length === 1 && typeof tokens[0]!.accessToken === 'string') {
    headers.accessToken = tokens[0]!.accessToken;
  }
  const env: Partial<Record<keyof EnvState, unknown>> = {};
  for (const field of ENV_FIELDS) {
    // Undefined fields are skipped, but `null` is passed on. `clientInfo` is sent even when no
    // field is known.
    if (state._env && state._env[field] !== undefined) env[field] = state._env[field];
  }
  headers.clientInfo = toAsciiJson(env);
  return headers;
}
