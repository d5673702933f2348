import { isRecordId } from '../../../../common/recordId';

// Which stored houses came from catalogue pages, per store: the landlord's own houses and houses
// read one by one share the `houses` kind and must not count as pages already read.
const pagesByStore = new WeakMap<object, Set<string>>();

type StateReader = () => unknown;

export function rememberCatalogPage(getState: StateReader, ids: unknown, firstPage: boolean): void {
  const known = (!firstPage && pagesByStore.get(getState)) || new Set<string>();
  if (Array.isArray(ids)) for (const id of ids) if (isRecordId(id)) known.add(String(id));
  pagesByStore.set(getState, known);
}

/** The houses of the catalogue pages still in the store. */
export function catalogHousesStored(getState: StateReader, stored: Record<string, unknown> | undefined): number {
  const known = pagesByStore.get(getState);
  if (!known || !stored) return 0;
  let count = 0;
  for (const id of known) if (Object.prototype.hasOwnProperty.call(stored, id)) count++;
  return count;
}
