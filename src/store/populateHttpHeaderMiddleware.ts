/*
 * Unwraps a request action marked with POPULATE_HTTP_HEADER_MW_SYMBOL and passes its inner API
 * action on, adding the built headers when the endpoint lies on one of the app's own servers.
 * Other actions pass through unchanged. The endpoint is resolved against the state first, because
 * its origin decides whether headers are built at all.
 */
import type { Middleware } from 'redux';

import { baseAddress, getServerSettings } from '../serverSettings';
import { deepMerge } from './deepMerge';
import { originOf } from './originOf';
import { API_MW_SYMBOL, POPULATE_HTTP_HEADER_MW_SYMBOL, type ApiAction, type CallDescriptor } from './requestAction';

export type HeaderBuilder = (state: never) => Record<string, string>;

// Identity headers go only to the app's own servers: the origin must match exactly.
function isOwnServer(endpoint: unknown): boolean {
  if (typeof endpoint !== 'string') return false;
  const origin = originOf(endpoint);
  if (!origin) return false;
  const { keyServer, rentServer } = getServerSettings();
  return origin === originOf(baseAddress(keyServer)) || origin === originOf(baseAddress(rentServer));
}

export function genPopulateHttpHeaderMiddleware(buildHeaders: HeaderBuilder): Middleware {
  return (store) => (next) => (action) => {
    if (typeof action !== 'object' || action === null || !(POPULATE_HTTP_HEADER_MW_SYMBOL in action)) {
      return next(action);
    }
    const inner = (action as { [POPULATE_HTTP_HEADER_MW_SYMBOL]: ApiAction })[POPULATE_HTTP_HEADER_MW_SYMBOL];
    const call = inner?.[API_MW_SYMBOL] as CallDescriptor | undefined;
    if (typeof call !== 'object' || call === null) {
      throw new Error('Specify a request in [API_MW_SYMBOL] attribute');
    }
    const state = store.getState();
    const endpoint = typeof call.endpoint === 'function' ? call.endpoint(state) : call.endpoint;
    // An init that is no record is left for the API stage to refuse, not merged away.
    const init: unknown = call.init;
    const initIsRecord = typeof init === 'object' && !Array.isArray(init);
    // A null init counts as a record here and is replaced by an empty one in the merge.
    if (!isOwnServer(endpoint) || (init !== undefined && !initIsRecord)) return next(inner);
    const headers = buildHeaders(state as never);
    // Merging in depth keeps the call's other headers; a built header replaces one of the same
    // name.
    return next({ ...inner, [API_MW_SYMBOL]: { ...call, init: deepMerge(init ?? {}, { headers }) } });
  };
}
