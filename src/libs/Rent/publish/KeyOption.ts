import { sameId } from '../houses/sameId';

/** A key the landlord may bind to a house: the free keys of the rental server, or the bound one. */
export interface KeyOption {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/** The key records of an answer; entries without an id are dropped. */
export function keyOptionsOf(answer: unknown): KeyOption[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const record = entry as Record<string, unknown>;
    const { id, name } = record;
    if ((typeof id !== 'number' && typeof id !== 'string') || id === '') return [];
    return [{ ...record, id, name: typeof name === 'string' ? name : String(name ?? '') }];
  });
}

/**
 * The free keys in the server's order, then the bound key; each key once. A list read before a
 * binding took effect may still hold the newly bound key: it is shown once, as the bound key.
 */
export function chooserOptions(ownedKeys: readonly KeyOption[], boundKey: KeyOption | undefined): KeyOption[] {
  const options: KeyOption[] = [];
  for (const key of ownedKeys) {
    if (boundKey && sameId(key.id, boundKey.id)) continue;
    if (!options.some((o) => sameId(o.id, key.id))) options.push(key);
  }
  return boundKey ? [...options, boundKey] : options;
}

/** The core store's key record under the house's `keyId`, when both are there. */
export function boundKeyRecordOf(
  house: Record<string, unknown> | undefined,
  keys: Record<string, Record<string, unknown>> | undefined,
): Record<string, unknown> | undefined {
  const keyId = house?.keyId;
  if ((typeof keyId !== 'number' && typeof keyId !== 'string') || !keys) return undefined;
  return Object.prototype.hasOwnProperty.call(keys, String(keyId)) ? keys[String(keyId)] : undefined;
}

/** The key the core store holds under the house's `keyId`, when both are there. */
export function boundKeyOf(
  house: Record<string, unknown> | undefined,
  keys: Record<string, Record<string, unknown>> | undefined,
): KeyOption | undefined {
  const key = boundKeyRecordOf(house, keys);
  return key ? keyOptionsOf([key])[0] : undefined;
}
