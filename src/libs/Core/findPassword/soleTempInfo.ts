import type { EntityStore } from '../../../store/applyEntities';

/** The account under recovery, as the later steps read it. */
export interface TempInfo {
  mobile: string;
  idStatus?: number;
  name?: string;
}

/** The account while the store holds exactly one; with none or several it counts as absent. */
export function soleTempInfo(entities: EntityStore): TempInfo | undefined {
  const kind = entities.myTempInfo;
  if (!kind || typeof kind !== 'object') return undefined;
  const ids = Object.keys(kind);
  if (ids.length !== 1) return undefined;
  const record: unknown = kind[ids[0]!];
  if (!record || typeof record !== 'object') return undefined;
  const r = record as Record<string, unknown>;
  // the record is keyed by its mobile
  const mobile = typeof r.mobile === 'string' && r.mobile !== '' ? r.mobile : ids[0]!;
  return {
    mobile,
    idStatus: typeof r.idStatus === 'number' && Number.isFinite(r.idStatus) ? r.idStatus : undefined,
    name: typeof r.name === 'string' && r.name !== '' ? r.name : undefined,
  };
}
