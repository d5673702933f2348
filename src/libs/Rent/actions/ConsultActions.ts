import type { AppDispatch } from '../../../store/configureStore';
import { jsonRequest, requestAction, type SuccessAction } from '../../../store/requestAction';
import { api } from '../api';
import { genGetListUrl, genItemUrl } from '../../../store/httpHelper';
import type { RentHostState } from '../RentStateRegistry';
import { consultSchema, replySchema } from '../schemas';
import { rentEntityOperations as op } from '../state/rentEntityOperations';
import { rentTypes } from '../state/rentActionTypes';

type Id = string | number;

// Consultations of a house: the landlord's list, thread and replies; the tenant's side of the
// same server interface is here too, though no screen of the app asks it.

const FIRST_PAGE = 'GET_MY_CONSULT';
const FURTHER_PAGE = 'GET_MY_CONSULT_MORE';

function consultPage(path: string, indexFrom: number, count: number, houseId: Id, more: boolean, dropKinds?: string[]) {
  const endpoint = genGetListUrl(path, indexFrom, count, undefined, { houseId });
  if (more) {
    return requestAction(
      { operation: op.APPEND_LIST, indexFrom, count, houseId },
      { types: rentTypes(FURTHER_PAGE), endpoint, schema: [consultSchema] },
    );
  }
  return requestAction(
    { operation: op.GET_LIST, ...(dropKinds ? { operationList: dropKinds } : {}), indexFrom, count, houseId },
    { types: rentTypes(FIRST_PAGE), endpoint, schema: [consultSchema] },
  );
}

interface RunningPage {
  houseId: string;
  settled: Promise<unknown>;
}

// The page of each kind last asked, per store (the thunk's state reader stands for its store).
const running = new WeakMap<object, Partial<Record<string, RunningPage>>>();

/**
 * One page of a kind at a time, the rule holding per house: a second page of the same house while
 * one is on its way is dropped (it resolves with nothing); another house's page waits for the
 * running one, so that a first page that lands late does not replace the later house's records.
 */
function oneAtATime(more: boolean, houseId: Id, request: () => ReturnType<typeof consultPage>) {
  return (dispatch: AppDispatch, getState: () => RentHostState): Promise<SuccessAction | undefined> => {
    const kind = more ? FURTHER_PAGE : FIRST_PAGE;
    const pages = running.get(getState) ?? {};
    running.set(getState, pages);
    const before = pages[kind];
    if (before?.houseId === String(houseId)) return Promise.resolve(undefined);
    const page = before ? before.settled.then(() => dispatch(request())) : dispatch(request());
    // Let go before the caller hears the answer, so that an ask that follows it is sent.
    const done = () => {
      if (pages[kind] === mine) delete pages[kind];
    };
    const mine: RunningPage = { houseId: String(houseId), settled: page.then(done, done) };
    pages[kind] = mine;
    return page;
  };
}

/** A page of a house's consultations; the first page replaces the stored consultations and replies. */
export function loadMyConsult(indexFrom: number, count: number, houseId: Id, more = false) {
  return oneAtATime(more, houseId, () =>
    consultPage(api.myConsult, indexFrom, count, houseId, more, ['myConsult', 'replies']),
  );
}

/** One consultation with its replies. */
export function loadMyConsultDetail(consultId: Id) {
  return requestAction(
    { operation: op.GET_ITEM_MERGE, consultId },
    { types: rentTypes('GET_MY_CONSULT_DETAIL'), endpoint: genItemUrl(api.myConsult, consultId), schema: consultSchema },
  );
}

/** The landlord's reply; the stored reply joins the thread. */
export function replyMyConsult(reply: { content: string; consultId: Id }) {
  return jsonRequest(
    { operation: op.CREATE, consultId: reply.consultId },
    { types: rentTypes('GET_MY_CONSULT_SEND'), endpoint: api.myConsultSendMessage, schema: replySchema, method: 'POST', body: reply },
  );
}

/** A page of the tenant's own consultations; the first page replaces every kind the answer brings. */
export function loadTenantConsult(indexFrom: number, count: number, houseId: Id, more = false) {
  return oneAtATime(more, houseId, () => consultPage(api.rentConsult, indexFrom, count, houseId, more));
}

export function loadTenantConsultDetail(consultId: Id) {
  return requestAction(
    { operation: op.GET_ITEM_MERGE, consultId },
    {
      types: rentTypes('GET_MY_CONSULT_DETAIL'),
      endpoint: genItemUrl(api.rentConsult, consultId),
      schema: consultSchema,
    },
  );
}

/** A tenant's question, or a further line of his own question. */
export function addReplyMyConsult(consult: Record<string, unknown>) {
  return jsonRequest(
    { operation: op.UPDATE },
    { types: rentTypes('GET_MY_CONSULT_Add'), endpoint: api.myConsultAddReply, schema: consultSchema, method: 'POST', body: consult },
  );
}
