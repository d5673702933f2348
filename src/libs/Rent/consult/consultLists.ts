import { convertObjectToArray } from '../../../../common/convertObjectToArray';
import { sameId } from '../houses/sameId';
import type { RentRecord } from '../state/rentEntitiesReducer';

type Table = Record<string, RentRecord> | undefined;

/** A consultation as the list shows it: with its replies, newest (highest id) first. */
export type ShownConsult = RentRecord & { replyList: RentRecord[] };

const records = (table: Table): RentRecord[] =>
  (convertObjectToArray(table) ?? []).filter((r): r is RentRecord => typeof r === 'object' && r !== null);

/** The replies of one consultation, oldest first. */
export function repliesOf(replies: Table, consultId: unknown): RentRecord[] {
  return records(replies).filter((reply) => sameId(reply.consultId, consultId));
}

/** The house's consultations by rising id, each with its replies newest first. */
export function consultsOfHouse(consults: Table, replies: Table, houseId: unknown): ShownConsult[] {
  const all = records(replies);
  return records(consults)
    .filter((consult) => sameId(consult.houseId, houseId))
    .map((consult) => ({
      ...consult,
      replyList: all
        .filter((reply) => sameId(reply.consultId, consult.id))
        .sort((a, b) => Number(b.id) - Number(a.id)),
    }));
}

/** Text cut to its first `length` characters and "..." when longer; anything but text shows as empty. */
export function cutText(value: unknown, length: number): string {
  if (typeof value !== 'string') return '';
  const chars = Array.from(value);
  return chars.length > length ? chars.slice(0, length).join('') + '...' : value;
}

/** Who wrote a reply: "本人" for the house's landlord, else the writer's nickname. */
export function replyAuthor(reply: RentRecord, ownerId: unknown): string {
  const user = typeof reply.user === 'object' && reply.user !== null ? (reply.user as RentRecord) : {};
  if (sameId(user.id, ownerId)) return '本人';
  return typeof user.nickname === 'string' ? user.nickname : '';
}
