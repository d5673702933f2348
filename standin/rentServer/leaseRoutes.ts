/*
 * Lets a signed-in landlord list, count, read and decide the leases on his houses, and list their
 * payments. Each handler resolves the user first, then checks or narrows the records by house
 * ownership, and shapes the answer with toWire last. Reads leave the data alone; the one writing
 * path runs through decide, which replaces the lease and, on agreement, may move the house on and
 * creates the payment schedule.
 */
import { ApiError, type JsonServer } from '../http/JsonServer';
import type { UserRecord } from '../keyServer/keyServerData';
import {
  checkNamedHouse,
  checkNamedLease,
  countAnswer,
  illegalParam,
  ownLease,
  recordBody,
  signedInUser,
} from './rentAccess';
import { listParams, matchesQuery, pageOf } from './rentQuery';
import { sortedById, type LeaseRecord, type RentServerData } from './rentServerData';
import { leaseView, toWire } from './rentViews';
import { scheduleRent } from './scheduleRent';

const APPLYING = 10;
const CONTRACTED = 15;
// The landlord's answers to an application: agree, ignore the tenant, deny.
const DECISIONS: readonly number[] = [CONTRACTED, -12, -5];
/**
 * A lease in one of these states occupies its house for its term. Applications are left out, so
 * several may compete for the same dates.
 */
const HOLDING_STATES: readonly number[] = [CONTRACTED, 19, 20];

/**
 * A lease carries no landlord, so ownership is looked up through its house. A lease whose house is
 * gone belongs to nobody and drops out.
 */
function leasesOfLandlord(data: RentServerData, user: UserRecord): LeaseRecord[] {
  return sortedById(data.leases).filter((l) => data.houses.get(l.houseId)?.ownerId === user.id);
}

/**
 * Terms are half-open: a lease that ends on day 10 does not collide with one that begins on day
 * 10.
 */
const overlaps = (a: LeaseRecord, b: LeaseRecord) => a.beginsAt < b.willEndsAt && b.beginsAt < a.willEndsAt;

/**
 * The checks all throw before the first write, so a refused decision leaves the lease, the house
 * and the payments as they were.
 */
function decide(data: RentServerData, lease: LeaseRecord, state: unknown): LeaseRecord {
  if (typeof state !== 'number' || !DECISIONS.includes(state)) throw illegalParam('非法的数据参数: state');
  if (lease.state !== APPLYING) throw new ApiError(587, '当前用户没有操作此数据的权限');
  if (state === CONTRACTED) {
    const taken = data
      .leasesOfHouse(lease.houseId)
      .some((other) => other.id !== lease.id && HOLDING_STATES.includes(other.state) && overlaps(other, lease));
    if (taken) throw new ApiError(499, '该房屋已经被其他租客预订');
  }
  const decided = { ...lease, state };
  data.leases.set(lease.id, decided);
  if (state === CONTRACTED) {
    const house = data.houses.get(lease.houseId);
    // Only a house in state 40 moves to 47. A house in state 50 that gets its next tenant keeps
    // its state.
    if (house?.state === 40) data.houses.set(house.id, { ...house, state: 47 });
    scheduleRent(data, decided);
  }
  return decided;
}

export function addLeaseRoutes(server: JsonServer, data: RentServerData): void {
  server.route('GET', '/myLease/byLord', (req) => {
    const user = signedInUser(data, req);
    const params = listParams(req);
    checkNamedHouse(data, user, params.query);
    return { body: toWire(pageOf(leasesOfLandlord(data, user), params).map((l) => leaseView(data, l))) };
  });

  server.route('GET', '/myLease/byLord/count', (req) => {
    const user = signedInUser(data, req);
    const { query } = listParams(req);
    checkNamedHouse(data, user, query);
    // The paging values are parsed but not applied: the count covers every match, not one page.
    return { body: toWire(countAnswer(data, leasesOfLandlord(data, user).filter((l) => matchesQuery(l, query)).length)) };
  });

  server.route('GET', '/myLease/byLord/:id', (req) => {
    const user = signedInUser(data, req);
    return { body: toWire(leaseView(data, ownLease(data, user, req.params.id))) };
  });

  server.route('PUT', '/myLease/byLord/:id', (req) => {
    const user = signedInUser(data, req);
    const lease = ownLease(data, user, req.params.id);
    return { body: toWire(leaseView(data, decide(data, lease, recordBody(req.body).state))) };
  });

  server.route('GET', '/myLeasePay/byLord', (req) => {
    const user = signedInUser(data, req);
    const params = listParams(req);
    checkNamedLease(data, user, params.query);
    // A payment names only its lease, so ownership runs from payment to lease to house.
    const own = new Set(leasesOfLandlord(data, user).map((l) => l.id));
    const pays = sortedById(data.leasePays).filter((p) => own.has(p.leaseId));
    return { body: toWire(pageOf(pays, params)) };
  });
}
