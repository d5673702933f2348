import { useCallback, useReducer } from 'react';

import type { RecordId } from '../keyInfo/readKeyInfo';
import { useAppStore } from '../../../store/hooks';

// The stored door-open records do not say whose key they are: each store remembers the key
// that its last answered load was for, so no screen shows another key's records.
const loadedFor = new WeakMap<object, string>();

/** Whether the stored records are this key's, and `remember`, which marks them so once a load is answered. */
export function useKeyLogsOf(keyId: RecordId) {
  const store = useAppStore();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const remember = useCallback(
    <T,>(request: Promise<T>): Promise<T> =>
      request.then((answer) => {
        loadedFor.set(store, String(keyId));
        redraw();
        return answer;
      }),
    [store, keyId],
  );
  return { ofThisKey: loadedFor.get(store) === String(keyId), remember };
}
