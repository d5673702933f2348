/*
 * Turns raw request values into checked ids, records and users for the route handlers. Failures
 * are thrown as ApiError, so a handler can go on with the returned value without testing it again.
 * The own functions fetch one record and insist on ownership, while the checkNamed functions only
 * look over a list query before the list is built.
 */
import { ApiError, type JsonRequest } from '../http/JsonServer';
import { header, userOf } from '../keyServer/auth';
import type { UserRecord } from '../keyServer/keyServerData';
import type { HouseRecord, LeaseRecord, RentServerData } from './rentServerData';

// Who asks, and whether the record is his: a landlord touches only his own houses and leases.

export const noAccess = () => new ApiError(991, '该用户没有访问此数据的权限');
/**
 * The general refusal for malformed input, also used for ids that name no record.
 */
export const illegalParam = (message = '非法的数据参数') => new ApiError(988, message);

export function signedInUser(data: RentServerData, req: JsonRequest): UserRecord {
  return userOf(data.keyData, req);
}

/** The catalogue is open to anyone; a token that is sent must still be valid. */
export function optionalUser(data: RentServerData, req: JsonRequest): UserRecord | undefined {
  return header(req, 'accessToken') ? userOf(data.keyData, req) : undefined;
}

/**
 * Takes whole numbers and their texts: 12 and " 12 " both give 12, while "1.5" and true are
 * refused. Blank text is caught first because Number('') would be 0.
 */
export function idOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isInteger(n)) throw illegalParam();
  return n;
}

export function ownHouse(data: RentServerData, user: UserRecord, id: unknown): HouseRecord {
  const house = data.houses.get(idOf(id));
  if (!house) throw illegalParam('房屋不存在');
  if (house.ownerId !== user.id) throw noAccess();
  return house;
}

export function ownLease(data: RentServerData, user: UserRecord, id: unknown): LeaseRecord {
  const lease = data.leases.get(idOf(id));
  if (!lease) throw illegalParam('租约不存在');
  // A lease whose house is missing has no owner to compare with and is refused as well.
  if (data.houses.get(lease.houseId)?.ownerId !== user.id) throw noAccess();
  return lease;
}

/** A list query that names a house (or lease) of someone else is refused, not answered empty. */
export function checkNamedHouse(data: RentServerData, user: UserRecord, query: Record<string, unknown>): void {
  const houseId = query.houseId;
  // Operator records such as {"$in": [1, 2]} are not looked into. The caller must therefore narrow
  // its list to the user's own records, as the list routes do.
  if (houseId === undefined || (typeof houseId === 'object' && houseId !== null)) return;
  const house = data.houses.get(idOf(houseId));
  // An id without a house passes, and the list simply comes out empty.
  if (house && house.ownerId !== user.id) throw noAccess();
}

export function checkNamedLease(data: RentServerData, user: UserRecord, query: Record<string, unknown>): void {
  const leaseId = query.leaseId;
  if (leaseId === undefined || (typeof leaseId === 'object' && leaseId !== null)) return;
  const lease = data.leases.get(idOf(leaseId));
  if (lease && data.houses.get(lease.houseId)?.ownerId !== user.id) throw noAccess();
}

export function recordList(body: unknown): Record<string, unknown>[] {
  // One element that is not a plain record refuses the whole list; an empty array passes.
  if (!Array.isArray(body) || !body.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r))) {
    throw illegalParam();
  }
  return body as Record<string, unknown>[];
}

export function recordBody(body: unknown): Record<string, unknown> {
  // A missing body reads as a record without members, so the complaint about a required field
  // comes from the caller.
  if (body === undefined) return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw illegalParam();
  return body as Record<string, unknown>;
}

export function countAnswer(data: RentServerData, count: number): unknown {
  return data.countAnswer === 'record' ? { count } : count;
}
