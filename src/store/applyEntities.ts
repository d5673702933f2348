/*
 * Returns a new entity store with an answer's records added, replaced or removed, leaving the
 * given store unchanged. The operation picks the rule, and kinds it does not touch keep their old
 * object.
 */
import { entityOperations } from './entityOperations';
import type { Entities } from './requestAction';

// How an answer's normalised entities enter a library's entity store, by the request's operation.
export type EntityRecord = Record<string, unknown>;
export type EntityStore = Entities;

export interface EntityAction {
  type: string;
  operation?: string;
  operationList?: string[];
}

/**
 * Merges field by field: stored `{a: 1, b: 2}` with answer `{b: 3}` gives `{a: 1, b: 3}`. Records
 * absent from the answer stay.
 */
function mergeRecords(stored: Record<string, EntityRecord> | undefined, answer: Record<string, EntityRecord>) {
  const kind = { ...stored };
  for (const id of Object.keys(answer)) kind[id] = { ...kind[id], ...answer[id] };
  return kind;
}

export function applyEntities(state: EntityStore, action: EntityAction, answer: Entities): EntityStore {
  const next: EntityStore = { ...state };
  switch (action.operation) {
    case entityOperations.GET_ITEM:
      // Here the answered record replaces the stored one whole, so old fields missing from the
      // answer are gone.
      for (const kind of Object.keys(answer)) next[kind] = { ...state[kind], ...answer[kind] };
      return next;
    case entityOperations.GET_LIST: {
      // A kind named in `operationList` is cleared even when the answer holds none of it, so an
      // empty list empties the store's kind. An answered kind that is not named is merged into its
      // stored records instead.
      const dropped = action.operationList ?? Object.keys(answer);
      for (const kind of dropped) delete next[kind];
      for (const kind of Object.keys(answer)) next[kind] = mergeRecords(next[kind], answer[kind]!);
      return next;
    }
    case entityOperations.DELETE:
      for (const kind of Object.keys(answer)) {
        // Only the ids of the answer count. The copy keeps the previous state intact.
        const kept = { ...state[kind] };
        for (const id of Object.keys(answer[kind]!)) delete kept[id];
        next[kind] = kept;
      }
      return next;
    default:
      for (const kind of Object.keys(answer)) next[kind] = mergeRecords(state[kind], answer[kind]!);
      return next;
  }
}
