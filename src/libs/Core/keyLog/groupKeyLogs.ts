import { dateToString } from '../../../../common';
import { dateFormat } from '../keyInfo/dateFormat';
import { readPerson, type EntityMap, type KeyLogInfo, type RecordId } from '../keyInfo/readKeyInfo';

export interface KeyLogDay {
  /** the day text of its records */
  date: string;
  children: KeyLogInfo[];
}

/** Today's day text, at the moment of drawing. */
export const todayText = (): string => dateToString(Date.now(), dateFormat.YYYY_MM_DD);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readKeyLog(value: unknown): KeyLogInfo | undefined {
  if (!isRecord(value)) return undefined;
  const id = value.id;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  const time = typeof value.time === 'number' && Number.isFinite(value.time) ? value.time : undefined;
  return { id: id as RecordId, time, owner: readPerson(value.owner) };
}

/**
 * The stored records by day, newest first. The store keys them by id, which loses the order the
 * server sent them in, so they are put back in falling time order; records without a time go last.
 */
export function groupKeyLogs(keyLogs: EntityMap | undefined): KeyLogDay[] {
  const logs = Object.values(keyLogs ?? {})
    .map(readKeyLog)
    .filter((log): log is KeyLogInfo => log !== undefined)
    .sort((a, b) => (b.time ?? -Infinity) - (a.time ?? -Infinity) || 0);
  const days: KeyLogDay[] = [];
  const byDate = new Map<string, KeyLogDay>();
  for (const log of logs) {
    const date = log.time === undefined ? '' : dateToString(log.time, dateFormat.YYYY_MM_DD);
    let day = byDate.get(date);
    if (!day) {
      day = { date, children: [] };
      byDate.set(date, day);
      days.push(day);
    }
    day.children.push(log);
  }
  return days;
}
