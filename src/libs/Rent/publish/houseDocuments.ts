import { convertObjectToArray } from '../../../../common/convertObjectToArray';
import type { RentEntities, RentRecord } from '../state/rentEntitiesReducer';
import { isRecordId } from '../../../../common/recordId';

/** An ownership document as the rental store holds it. */
export type CertificateRecord = RentRecord & { id: number | string; url?: unknown };

const sameNumber = (a: unknown, b: unknown) => isRecordId(a) && a !== '' && Number(a) === Number(b);

/** The house's documents in the store's order; ids and house ids compare as numbers. */
export function houseDocuments(entities: RentEntities, houseId: number | string): CertificateRecord[] {
  return (convertObjectToArray(entities.houseCertificate ?? {}) as CertificateRecord[]).filter((record) =>
    sameNumber(record.houseId, houseId),
  );
}
