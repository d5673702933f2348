import { keyType, type KeyTypeValue } from '../../../../common';
import { isRecordId } from '../../../../common/recordId';

/** What the key list reads of a key record, checked: a field the server sent malformed reads as absent. */
export interface KeyFacts {
  /** the record's own id, as the key server gave it */
  id: string | number;
  name: string;
  type: KeyTypeValue | undefined;
  state: number | undefined;
  /** null: the key never expires, or its expiry cannot be read */
  expiredTime: number | null;
  batteryLevel: number | undefined;
}

const KEY_TYPES: readonly unknown[] = Object.values(keyType);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** `storeId` is the record's id in the entity store, for a record whose own id cannot be read. */
export function readKeyFacts(storeId: string, record: unknown): KeyFacts {
  const key = isRecord(record) ? record : {};
  const lock = isRecord(key.lock) ? key.lock : {};
  return {
    id: isRecordId(key.id) ? key.id : storeId,
    name: typeof key.name === 'string' ? key.name : '',
    type: KEY_TYPES.includes(key.type) ? (key.type as KeyTypeValue) : undefined,
    state: finite(key.state),
    expiredTime: finite(key.expiredTime) ?? null,
    batteryLevel: finite(lock.batteryLevel),
  };
}
