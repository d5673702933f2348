import { camelizeKeys } from 'humps';
import { normalize } from 'normalizr';
import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';

import { errorCode } from '../../common';
import { signsOut } from '../libs/Core/state/entitiesReducer';
import { fetchWithin } from './fetchWithin';
import type { RootState } from './rootReducer';
import { isNetAvailable } from './rootSelectors';
import {
  API_MW_SYMBOL,
  type ApiAction,
  type ApiResponse,
  type CallDescriptor,
  type ErrorRecord,
  type FailureAction,
  type RequestFields,
  type RequestInit,
  type StartAction,
  type SuccessAction,
} from './requestAction';

/** An exchange that has not been answered and read by then fails as an unreachable server. */
export const REQUEST_TIMEOUT_MS = 20000;

class ServerError {
  constructor(readonly record: ErrorRecord) {}
}

function clientError(entry: { code: number; message: string }): ErrorRecord {
  return { code: entry.code, message: entry.message };
}

// A server error that is not a record with a numeric code and a text message is completed
// from the 999 record, so the user always has a message to read.
function serverErrorRecord(httpCode: number, error: unknown): ErrorRecord {
  const undefinedError = errorCode.errorUndefined;
  const given = typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const code = typeof given.code === 'number' && Number.isFinite(given.code) ? given.code : undefinedError.code;
  const message = typeof given.message === 'string' && given.message ? given.message : undefinedError.message;
  return { httpCode, code, message };
}

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

// A list schema takes a list of records, an entity schema one record.
function fitsSchema(body: unknown, schema: NonNullable<CallDescriptor['schema']>): boolean {
  return Array.isArray(schema) ? Array.isArray(body) && body.every(isRecord) : isRecord(body);
}

async function callApi(endpoint: string, init: RequestInit | undefined, schema: CallDescriptor['schema']): Promise<ApiResponse> {
  const { answer, text } = await fetchWithin(REQUEST_TIMEOUT_MS, endpoint, init as globalThis.RequestInit | undefined, async (answer) => ({
    answer,
    text: await answer.text(),
  }));
  const body: unknown = JSON.parse(text);
  const error = typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
  if (!answer.ok || error) {
    throw new ServerError(error ? serverErrorRecord(answer.status, error) : { httpCode: answer.status, ...clientError(errorCode.errorUndefined) });
  }
  const converted = camelizeKeys(body as object) as unknown;
  if (!schema) return { result: converted };
  if (!fitsSchema(converted, schema)) throw new Error('answer cannot be split by schema');
  const { entities, result } = normalize(converted, schema);
  return { entities: entities as ApiResponse['entities'], result };
}

function checkDescriptor(call: unknown, state: unknown): { endpoint: string; call: CallDescriptor } {
  const descriptor = call as CallDescriptor;
  let endpoint: unknown = descriptor.endpoint;
  if (typeof endpoint === 'function') endpoint = (endpoint as (s: unknown) => unknown)(state);
  if (typeof endpoint !== 'string') throw new Error('Specify a string endpoint URL.');
  const { types, init } = descriptor as { types: unknown; init: unknown };
  if (!Array.isArray(types) || types.length !== 3) throw new Error('Expected an array of three action types.');
  if (!types.every((t) => typeof t === 'string')) throw new Error('Expected action types to be strings.');
  if (init !== undefined && init !== null && (typeof init !== 'object' || Array.isArray(init))) {
    throw new Error('属性init必须是对象形式');
  }
  return { endpoint, call: descriptor };
}

export const apiMiddleware: Middleware<object, RootState> = (store) => {
  // Counts the sign-ins that ended (sign-out, token errors): an answer to a request sent before
  // one belongs to a user who is gone, and must change nothing for whoever comes next.
  let endedSignIns = 0;
  return (next) => (action) => {
    if (!isRecord(action)) return next(action);
    if (API_MW_SYMBOL in (action as object)) return callThrough(store, action as ApiAction, () => endedSignIns);
    const result = next(action);
    const plain = action as Parameters<typeof signsOut>[0];
    if (typeof plain.type === 'string' && signsOut(plain)) endedSignIns++;
    return result;
  };
};

function callThrough(store: MiddlewareAPI<Dispatch, RootState>, apiAction: ApiAction, endedSignIns: () => number): Promise<SuccessAction> {
  const { endpoint, call } = checkDescriptor(apiAction[API_MW_SYMBOL], store.getState());
  const [startType, successType, failureType] = call.types;
  const fields: RequestFields = { ...apiAction };
  delete (fields as Partial<ApiAction>)[API_MW_SYMBOL];

  const reject = (failure: FailureAction | StartAction): Promise<never> => {
    store.dispatch(failure);
    return Promise.reject(failure);
  };
  const fail = (error: ErrorRecord) => reject({ ...fields, type: failureType, error });
  // An answer that came after the sign-in it was sent under had ended: the FAILURE without an
  // error only lowers the busy flag, and the caller goes no further.
  const dropped = () => reject({ ...fields, type: failureType });

  if (!isNetAvailable(store.getState())) return fail(clientError(errorCode.errorNetUnavailable));

  const sentUnder = endedSignIns();

  store.dispatch({ ...fields, type: startType });
  return callApi(endpoint, call.init ?? undefined, call.schema).then(
    (response) => {
      if (endedSignIns() !== sentUnder) return dropped();
      const success: SuccessAction = { ...fields, type: successType, response };
      store.dispatch(success);
      return success;
    },
    (reason: unknown) => {
      if (endedSignIns() !== sentUnder) return dropped();
      if (reason instanceof ServerError) return fail(reason.record);
      if (reason === undefined || reason === null) return fail(clientError(errorCode.errorUndefined));
      return fail(clientError(errorCode.errorFailToAccessServer));
    },
  );
}
