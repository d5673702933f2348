import { isRecordId } from '../../../../common/recordId';

/** Ids arrive as numbers and as the text keys of the entity tables: both name the same record. */
export function sameId(a: unknown, b: unknown): boolean {
  if (!isRecordId(a) || !isRecordId(b)) return false;
  return a !== '' && String(a) === String(b);
}
