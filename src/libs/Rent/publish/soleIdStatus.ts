type EntityTables = Record<string, Record<string, Record<string, unknown>> | undefined>;

/** `idStatus` of the one my-info record; unset with none or several, or when it is no number. */
export function soleIdStatus(coreEntities: EntityTables): number | undefined {
  const kind = coreEntities.myInfo;
  if (!kind || typeof kind !== 'object') return undefined;
  const ids = Object.keys(kind);
  if (ids.length !== 1) return undefined;
  const idStatus = kind[ids[0]!]?.idStatus;
  return typeof idStatus === 'number' && Number.isFinite(idStatus) ? idStatus : undefined;
}
