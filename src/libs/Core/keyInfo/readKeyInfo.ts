import { convertObjectToArray, keyType, type KeyTypeValue } from '../../../../common';
import { isRecordId, type RecordId } from '../../../../common/recordId';

// What the key details read of stored records, checked: a field the server sent malformed reads as absent.
export type EntityMap = Readonly<Record<string, unknown>>;
export { isRecordId, type RecordId };

/** The props of the routes about one key (its details, its name, its records). */
export interface KeyRouteProps {
  keyId: RecordId;
}

export interface Person {
  head: string;
  nickname: string;
  mobile?: string;
}

export interface KeyInfo {
  id: RecordId;
  name: string;
  type: KeyTypeValue | undefined;
  state: number | undefined;
  expiredTime: number | undefined;
  /** the id of the key's master record under comeFrom, once the key details stored it */
  comeFrom: RecordId | undefined;
  owner: Person | undefined;
}

export interface ShareInfo {
  id: RecordId;
  type: string | undefined;
  comeFromId: RecordId | undefined;
  owner: Person | undefined;
  expiredTime: number | undefined;
  name: string;
}

export interface KeyLogInfo {
  id: RecordId;
  time: number | undefined;
  owner: Person | undefined;
}

const KEY_TYPES: readonly unknown[] = Object.values(keyType);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const recordId = (value: unknown): RecordId | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

export function readPerson(value: unknown): Person | undefined {
  if (!isRecord(value)) return undefined;
  const person: Person = { head: text(value.head), nickname: text(value.nickname) };
  if (typeof value.mobile === 'string') person.mobile = value.mobile;
  return person;
}

/** The key stored under `keyId`, or undefined when there is none. */
export function readKeyInfo(keys: EntityMap | undefined, keyId: RecordId): KeyInfo | undefined {
  const key = keys?.[String(keyId)];
  if (!isRecord(key)) return undefined;
  return {
    id: recordId(key.id) ?? keyId,
    name: text(key.name),
    type: KEY_TYPES.includes(key.type) ? (key.type as KeyTypeValue) : undefined,
    state: finite(key.state),
    expiredTime: finite(key.expiredTime),
    // Before the details' answer the key list's nested record sits here: it is no id.
    comeFrom: recordId(key.comeFrom),
    owner: readPerson(key.owner),
  };
}

/** A stored record by id, when it is a record. */
export function storedRecord(map: EntityMap | undefined, id: RecordId | undefined): Record<string, unknown> | undefined {
  if (id === undefined || !map) return undefined;
  const record = map[String(id)];
  return isRecord(record) ? record : undefined;
}

function readShareRecord(share: unknown): ShareInfo | undefined {
  if (!isRecord(share)) return undefined;
  const id = recordId(share.id);
  if (id === undefined) return undefined;
  return {
    id,
    type: typeof share.type === 'string' ? share.type : undefined,
    comeFromId: recordId(share.comeFromId),
    owner: readPerson(share.owner),
    expiredTime: finite(share.expiredTime),
    name: text(share.name),
  };
}

/** The stored shares in the entity order, rising id first. */
export function readShares(shareTo: EntityMap | undefined): ShareInfo[] {
  if (!isRecord(shareTo)) return [];
  return convertObjectToArray(shareTo).flatMap((share) => readShareRecord(share) ?? []);
}

/** The stored shares given from one key. */
export function sharesOfKey(shareTo: EntityMap | undefined, keyId: RecordId): ShareInfo[] {
  return readShares(shareTo).filter((share) => share.comeFromId !== undefined && String(share.comeFromId) === String(keyId));
}

/** The share stored under `id`, or undefined when there is none. */
export function readShare(shareTo: EntityMap | undefined, id: RecordId): ShareInfo | undefined {
  return readShareRecord(shareTo?.[String(id)]);
}

/** The stored door-open record with the latest time. */
export function newestKeyLog(keyLogs: EntityMap | undefined): KeyLogInfo | undefined {
  if (!isRecord(keyLogs)) return undefined;
  let newest: KeyLogInfo | undefined;
  for (const log of Object.values(keyLogs)) {
    if (!isRecord(log) || recordId(log.id) === undefined) continue;
    const info: KeyLogInfo = { id: recordId(log.id)!, time: finite(log.time), owner: readPerson(log.owner) };
    if (!newest || (info.time ?? -Infinity) > (newest.time ?? -Infinity)) newest = info;
  }
  return newest;
}
