import { extractActionType } from '../state/extractActionType';

/** The busy flag of a rental request, named after its SUCCESS type (LOAD_MY_HOUSE_SUCCESS: LOAD_MY_HOUSE). */
export function rentBusyFlag(successType: string): string {
  const flag = extractActionType(successType);
  const name = flag ? Object.keys(flag)[0] : undefined;
  if (!name) throw new Error(`${successType} names no request`);
  return name;
}
