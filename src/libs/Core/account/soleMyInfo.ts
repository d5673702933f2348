import type { EntityStore } from '../../../store/applyEntities';

/** The fields of the user's record that the account screens draw, each only when the server gave it a usable value. */
export interface MyInfo {
  id: string;
  head?: string;
  nickname?: string;
  mobile?: string;
  gender?: '男' | '女';
  name?: string;
  idCard?: string;
  idStatus?: number;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
// A number written without quotes still reads as the number's text, so the screens can mask it.
const numberText = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

/**
 * The user's record while the store holds exactly one; with none or several it counts as absent.
 * The record comes from the server (or the saved state), so every field is checked here.
 */
export function soleMyInfo(entities: EntityStore): MyInfo | undefined {
  const kind = entities.myInfo;
  if (!kind || typeof kind !== 'object') return undefined;
  const ids = Object.keys(kind);
  if (ids.length !== 1) return undefined;
  const id = ids[0]!;
  const record: unknown = kind[id];
  if (!record || typeof record !== 'object') return undefined;
  const r = record as Record<string, unknown>;
  const gender = r.gender === '男' || r.gender === '女' ? r.gender : undefined;
  const idStatus = typeof r.idStatus === 'number' && Number.isFinite(r.idStatus) ? r.idStatus : undefined;
  return {
    id,
    head: text(r.head),
    nickname: text(r.nickname),
    mobile: text(r.mobile),
    gender,
    name: text(r.name),
    idCard: numberText(r.idCard),
    idStatus,
  };
}
