import { useCallback, useReducer } from 'react';

import type { RecordId } from '../keyInfo/readKeyInfo';
import { useAppStore } from '../../../store/hooks';

// The stored door-open records and the paging slice do not say whose key they are: each store
// remembers the key that its last answered load was for, and the key whose pages the paging
// counts, so no screen shows another key's records or pages on from another key's place.
const loadedFor = new WeakMap<object, string>();
const pagedFor = new WeakMap<object, string>();

/**
 * Whether the stored records are this key's; `remember`, which marks them so once a load is
 * answered (and, for a page of the records screen, marks the paging as this key's too); and
 * `pagingIsOwn`, read at the moment of asking.
 */
export function useKeyLogsOf(keyId: RecordId) {
  const store = useAppStore();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const remember = useCallback(
    <T,>(request: Promise<T>, { paging = false }: { paging?: boolean } = {}): Promise<T> =>
      request.then((answer) => {
        loadedFor.set(store, String(keyId));
        if (paging) pagedFor.set(store, String(keyId));
        redraw();
        return answer;
      }),
    [store, keyId],
  );
  const pagingIsOwn = useCallback(() => pagedFor.get(store) === String(keyId), [store, keyId]);
  return { ofThisKey: loadedFor.get(store) === String(keyId), remember, pagingIsOwn };
}
