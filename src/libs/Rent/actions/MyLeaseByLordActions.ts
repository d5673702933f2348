import { leaseState } from '../../../../common/enums';
import type { AppDispatch } from '../../../store/configureStore';
import { jsonRequest, requestAction, type SuccessAction } from '../../../store/requestAction';
import { api } from '../api';
import { getMyHouseById } from './MyHouseActions';
import { genGetListUrl, genItemUrl } from '../../../store/httpHelper';
import { leasePaySchema, leaseSchema } from '../schemas';
import { rentEntityOperations as op } from '../state/rentEntityOperations';
import { rentTypes } from '../state/rentActionTypes';
import { shownElsewhere } from '../../../../common/shownElsewhere';

type Id = string | number;

// Request builders of the landlord's leases and their payments.

export function loadMyLeaseByLord(indexFrom: number, count: number, query?: Record<string, unknown>, more = false) {
  const endpoint = genGetListUrl(api.myLeaseByLord, indexFrom, count, undefined, query);
  if (more) {
    return requestAction(
      { operation: op.APPEND_LIST, indexFrom, count },
      { types: rentTypes('LOAD_MY_LEASE_BY_LORD_MORE'), endpoint, schema: [leaseSchema] },
    );
  }
  return requestAction(
    { operation: op.GET_LIST, operationList: ['leases'], indexFrom, count },
    { types: rentTypes('LOAD_MY_LEASE_BY_LORD'), endpoint, schema: [leaseSchema] },
  );
}

/** Leases of a house in one state; the count's place holds only the house id. */
export function getLeaseByLordCount(houseId: Id, state: number) {
  return requestAction(
    { operation: op.COUNT, countPath: `leaseApplyCountByHouseId.${houseId}`, houseId, state },
    {
      types: rentTypes('GET_LEASE_COUNT'),
      endpoint: genGetListUrl(api.myLeaseByLordCount, 0, 100, undefined, { houseId, state }),
    },
  );
}

export function getLeaseByLordById(leaseId: Id) {
  return requestAction(
    { operation: op.UPDATE, leaseId },
    { types: rentTypes('GET_LEASE_BY_LORD_BY_ID'), endpoint: genItemUrl(api.myLeaseByLord, leaseId), schema: leaseSchema },
  );
}

/** The landlord's decision on a lease: agree (15), ignore (-12) or deny (-5). */
export function updateStateByLordById(leaseId: Id, state: number) {
  return jsonRequest(
    { operation: op.UPDATE, leaseId },
    {
      types: rentTypes('UPDATE_STATE_BY_LORD_BY_ID'),
      endpoint: genItemUrl(api.myLeaseByLord, leaseId),
      schema: leaseSchema,
      method: 'PUT',
      body: { state },
    },
  );
}

export function getLeasePayByLord(indexFrom: number, count: number, query?: Record<string, unknown>, more = false) {
  const endpoint = genGetListUrl(api.myLeasePayByLord, indexFrom, count, undefined, query);
  if (more) {
    return requestAction(
      { operation: op.APPEND_LIST, indexFrom, count },
      { types: rentTypes('GET_LEASE_PAY_BY_LORD_MORE'), endpoint, schema: [leasePaySchema] },
    );
  }
  return requestAction(
    { operation: op.GET_LIST, operationList: ['leasePay'], indexFrom, count },
    { types: rentTypes('GET_LEASE_PAY_BY_LORD'), endpoint, schema: [leasePaySchema] },
  );
}

/**
 * The landlord decides on an application, then the house's applications are counted again for
 * the card's badge; after an agreement the house is read again too, since the server then lets it
 * (a new state, and its running leases) and the houses tab shows it. Resolves with the decision
 * once those answers are back, whether or not they came; a refused decision rejects and asks nothing.
 */
export function decideApplication(leaseId: Id, houseId: Id, state: number) {
  return async (dispatch: AppDispatch): Promise<SuccessAction> => {
    const decided = await dispatch(updateStateByLordById(leaseId, state));
    const count = dispatch(getLeaseByLordCount(houseId, leaseState.applying));
    const house = state === leaseState.contracted ? dispatch(getMyHouseById(houseId)) : undefined;
    await Promise.all([count, house].map((answer) => answer?.catch(shownElsewhere)));
    return decided;
  };
}
