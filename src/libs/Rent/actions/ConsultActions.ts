import type { AppDispatch } from '../../../store/configureStore';
import { jsonRequest, requestAction, type SuccessAction } from '../../../store/requestAction';
import { api } from '../api';
import { genGetListUrl, genItemUrl } from '../../../store/httpHelper';
import { mappingToRentIsFetching, type RentHostState } from '../RentStateRegistry';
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

/** A page is asked only while no page of the same kind is on its way; a dropped one resolves with nothing. */
function unlessLoading(more: boolean, request: () => ReturnType<typeof consultPage>) {
  return (dispatch: AppDispatch, getState: () => RentHostState): Promise<SuccessAction | undefined> => {
    if (mappingToRentIsFetching(getState())[more ? FURTHER_PAGE : FIRST_PAGE]) return Promise.resolve(undefined);
    return dispatch(request());
  };
}

/** A page of a house's consultations; the first page replaces the stored consultations and replies. */
export function loadMyConsult(indexFrom: number, count: number, houseId: Id, more = false) {
  return unlessLoading(more, () =>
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
  return unlessLoading(more, () => consultPage(api.rentConsult, indexFrom, count, houseId, more));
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
