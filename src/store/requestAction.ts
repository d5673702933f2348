import type { Schema } from 'normalizr';

import { genInitArea } from './httpHelper';

// Markers of a request action; symbols, so no ordinary field can be taken for them.
export const POPULATE_HTTP_HEADER_MW_SYMBOL: unique symbol = Symbol('PREQUEST_MIDDLEWARE');
export const API_MW_SYMBOL: unique symbol = Symbol('Call_API');

export interface RequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  mode?: 'cors' | 'no-cors' | 'same-origin';
}

export interface CallDescriptor<S = unknown> {
  types: readonly [string, string, string];
  endpoint: string | ((state: S) => string);
  schema?: Schema;
  init?: RequestInit;
}

/** The request's own fields, which the pipeline copies onto START, SUCCESS and FAILURE. */
export interface RequestFields {
  isFetchingTag?: string;
  operation?: string;
  operationList?: string[];
  countPath?: string;
  indexFrom?: number;
  count?: number;
  id?: string | number;
  [field: string]: unknown;
}

export type ApiAction<S = unknown> = RequestFields & { [API_MW_SYMBOL]: CallDescriptor<S> };

export interface RequestAction<S = unknown> {
  [POPULATE_HTTP_HEADER_MW_SYMBOL]: ApiAction<S>;
}

export interface ErrorRecord {
  httpCode?: number;
  code?: number;
  message?: string;
}

export type Entities = Record<string, Record<string, Record<string, unknown>>>;

export interface ApiResponse {
  entities?: Entities;
  result: unknown;
}

export type StartAction = RequestFields & { type: string };
export type SuccessAction = RequestFields & { type: string; response: ApiResponse };
export type FailureAction = RequestFields & { type: string; error: ErrorRecord };

export function requestAction<S>(fields: RequestFields, call: CallDescriptor<S>): RequestAction<S> {
  return { [POPULATE_HTTP_HEADER_MW_SYMBOL]: { ...fields, [API_MW_SYMBOL]: call } };
}

/** What a request that sends JSON names: its call, with the method and the body in place of `init`. */
export type JsonCall<S = unknown> = Omit<CallDescriptor<S>, 'init'> & { method: string; body: unknown };

/** A request that sends its body as JSON: the block most action builders are. */
export function jsonRequest<S>(fields: RequestFields, { method, body, ...call }: JsonCall<S>): RequestAction<S> {
  return requestAction(fields, { ...call, init: genInitArea(method, body) });
}
