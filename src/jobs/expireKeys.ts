/*
 * Compares the expiry times in the cached key records with the clock and dispatches one store
 * action for each change. The records and the time are read once, before the loop, so the
 * dispatches made on the way do not alter which keys are visited. One key can get two actions in a
 * run, first for its lock and then for itself.
 */
import { keyState } from '../../common';
import { mappingToCoreEntities } from '../libs/Core/CoreStateRegistry';
import { coreActionTypes } from '../libs/Core/state/coreActionTypes';
import { entityOperations } from '../store/entityOperations';
import type { EntityRecord } from '../store/applyEntities';
import type { RootState } from '../store/rootReducer';

type Dispatch = (action: { type: string }) => unknown;

/** A time in ms since the epoch; absent, null, 0 or anything not a number counts as not set. */
function timeOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

const isPast = (value: unknown, now: number): boolean => {
  const time = timeOf(value);
  // The bound is strict: with now at 1000, a time of 999 is past and 1000 is not.
  return time !== null && time < now;
};

const updateKeys = (operation: string, keys: Record<string, EntityRecord>) => ({
  type: coreActionTypes.BLE_UPDATE_KEY_IN_ENTITIES,
  operation,
  response: { entities: { keys } },
});

/** Forgets cached key words past their expiry, drops active keys past theirs and marks used temporary keys overdue. */
export function expireKeys() {
  return (dispatch: Dispatch, getState: () => RootState): void => {
    const now = Date.now();
    const keys = mappingToCoreEntities(getState()).keys ?? {};
    for (const [id, key] of Object.entries(keys)) {
      const lock = key.lock;
      if (typeof lock === 'object' && lock !== null && isPast((lock as EntityRecord).ckwExpiredTime, now)) {
        // The copy leaves the stored lock untouched. A null expiry reads as not set, so a lock
        // stored in this form is passed over by later runs.
        const forgotten = { ...(lock as EntityRecord), ckwExpiredTime: null, constantKeyWord: null };
        dispatch(updateKeys(entityOperations.UPDATE, { [id]: { id: key.id, lock: forgotten } }));
      }
      // Stands after the lock step because key words can expire while the key itself is still
      // valid.
      if (!isPast(key.expiredTime, now)) continue;
      if (key.state === keyState.stateActive) {
        dispatch(updateKeys(entityOperations.DELETE, { [id]: key }));
      } else if (key.state === keyState.stateTempKeyUsed) {
        dispatch(updateKeys(entityOperations.UPDATE, { [id]: { id: key.id, state: keyState.stateTempKeyUsedAndOvertime } }));
      }
    }
  };
}
