/** A record's id: the servers send numbers, the entity tables key them as text. */
export type RecordId = string | number;

export const isRecordId = (value: unknown): value is RecordId => typeof value === 'number' || typeof value === 'string';
