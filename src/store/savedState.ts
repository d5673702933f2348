import { coreEntityKinds } from '../libs/Core/schemas';
import { isPlainRecord } from './deepMerge';
import type { SavedState } from './rootSelectors';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { TextCipher } from '../platform/cipher';

export const SAVED_STATE_KEY = 'state';

export interface SavedStateStore {
  /** The entities of the last run, or nothing when there is none or it cannot be read. */
  restore(): Promise<SavedState | undefined>;
  write(saved: SavedState): Promise<void>;
}

const kindsByName = new Map(coreEntityKinds.map((kind) => [kind.key, kind]));

// Each kind a table of records, and a record of a known kind stored under its own id (a token
// under its access token): what the reducers themselves would have written.
function isEntityStore(entities: Record<string, unknown>): boolean {
  return Object.entries(entities).every(([name, table]) => {
    if (!isPlainRecord(table)) return false;
    const kind = kindsByName.get(name);
    return Object.entries(table).every(([id, record]) => {
      if (!isPlainRecord(record)) return false;
      try {
        return !kind || kind.getId(record, entities, name) === id;
      } catch {
        return false;
      }
    });
  });
}

export function createSavedStateStore(storage: KeyValueStore, cipher: TextCipher): SavedStateStore {
  return {
    async restore() {
      try {
        const sealed = await storage.getItem(SAVED_STATE_KEY);
        if (!sealed) return undefined;
        const parsed: unknown = JSON.parse(await cipher.decrypt(sealed));
        // Only the entity store is taken, and only when it has the shape of one.
        const entities = isPlainRecord(parsed) && isPlainRecord(parsed._core) ? parsed._core.entities : undefined;
        if (!isPlainRecord(entities) || !isEntityStore(entities)) return undefined;
        return { _core: { entities: entities as SavedState['_core']['entities'] } };
      } catch {
        return undefined;
      }
    },
    async write(saved) {
      await storage.setItem(SAVED_STATE_KEY, await cipher.encrypt(JSON.stringify(saved)));
    },
  };
}
