/** An incoming list request as a server sees it. */
export interface IncomingListRequest {
  query?: Record<string, unknown>;
  _user?: unknown;
  _clientInfo?: unknown;
}

export interface RequestOptions {
  [field: string]: unknown;
  indexFrom?: number;
  count?: number;
  query?: unknown;
  sort?: unknown;
  user: unknown;
  clientInfo: unknown;
}

function readJson(value: unknown): unknown {
  return typeof value === 'string' ? JSON.parse(value) : value;
}

/**
 * Reads the list options of a request: `indexFrom` and `count` as base-10 whole numbers,
 * `query` and `sort` as JSON text. Malformed JSON throws, for the caller to answer as an
 * illegal parameter.
 */
export function destructRequestOptions(request: IncomingListRequest): RequestOptions {
  const options: RequestOptions = { ...request.query, user: request._user, clientInfo: request._clientInfo };
  if (options.indexFrom !== undefined) {
    options.indexFrom = parseInt(String(options.indexFrom), 10);
  }
  if (options.count !== undefined) {
    options.count = parseInt(String(options.count), 10);
  }
  if (options.query !== undefined) {
    options.query = readJson(options.query);
  }
  if (options.sort !== undefined) {
    options.sort = readJson(options.sort);
  }
  return options;
}

export const drqUtils = Object.freeze({ destructRequestOptions });
