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

export function createSavedStateStore(storage: KeyValueStore, cipher: TextCipher): SavedStateStore {
  return {
    async restore() {
      try {
        const sealed = await storage.getItem(SAVED_STATE_KEY);
        if (!sealed) return undefined;
        const parsed: unknown = JSON.parse(await cipher.decrypt(sealed));
        // Only the entity store is taken, and only when it is a plain record.
        const entities = isPlainRecord(parsed) && isPlainRecord(parsed._core) ? parsed._core.entities : undefined;
        if (!isPlainRecord(entities)) return undefined;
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
