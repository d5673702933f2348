import type { SuccessAction } from '../../../store/requestAction';

/** The id of the house a creation answered: the first key of its `houses`, read as a base-10 integer. */
export function createdHouseId(success: SuccessAction): number | undefined {
  const houses = success.response?.entities?.houses;
  const first = houses && typeof houses === 'object' ? Object.keys(houses)[0] : undefined;
  const id = first === undefined ? NaN : parseInt(first, 10);
  return Number.isInteger(id) ? id : undefined;
}
