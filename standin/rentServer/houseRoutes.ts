/*
 * Lets landlords create, list, read, change and delete their own houses, and lists the master keys
 * they can still bind to one. A change runs from ownHouse through changedHouse, which calls
 * checkKey and checkState for their fields and builds a new record; the handler stores it only
 * when every check has passed. A refused request therefore leaves the old house whole. Houses,
 * keys and leases are read from the shared RentServerData.
 */
import { ApiError, type JsonServer } from '../http/JsonServer';
import type { UserRecord } from '../keyServer/keyServerData';
import { idOf, illegalParam, ownHouse, recordBody, signedInUser } from './rentAccess';
import { listParams, pageOf } from './rentQuery';
import { HOUSE_FIELDS, type HouseRecord, type RentServerData } from './rentServerData';
import { CURRENT_LEASE_STATES, myHouseView, pointOf, toWire } from './rentViews';

/**
 * These must be whole numbers unless cleared: 3 passes, while 2.5 and the text "3" are refused.
 */
const WHOLE_NUMBER_FIELDS: ReadonlySet<string> = new Set([
  'dtrId', 'nor', 'noh', 'not', 'nok', 'noc', 'ar', 'tf', 'flr', 'prc', 'lp', 'dep',
]);
const LET_STATES: readonly number[] = [35, 47, 50, 70];
// What a house needs before it may go for review; yards and photos are optional.
const REQUIRED_FOR_REVIEW = ['dtrId', 'deco', 'ort', 'ba', 'net', 'park', 'sdt', 'dp', 'nor', 'noh', 'not', 'nok', 'ar', 'tf', 'flr'] as const;
// The changes of state a landlord may make himself: submit for review, and online / offline.
const LANDLORD_MOVES: Readonly<Record<number, readonly number[]>> = { 0: [20], 10: [20], 30: [40], 40: [30] };

/**
 * Null unbinds the key. Otherwise the key must exist, be the user's own master key and be bound to
 * no other house; this house is left out of that search, so sending its present key again is
 * accepted.
 */
function checkKey(data: RentServerData, user: UserRecord, house: HouseRecord, keyId: unknown): void {
  if (keyId === null) return;
  const key = data.keyData.keys.get(idOf(keyId));
  if (!key) throw new ApiError(586, '钥匙不存在');
  if (key.ownerId !== user.id || key.type !== 'master') throw new ApiError(594, '该钥匙不属于当前用户');
  const usedBy = [...data.houses.values()].find((h) => h.id !== house.id && h.keyId === key.id);
  if (usedBy) throw new ApiError(597, '锁已经被使用');
}

/**
 * Sending the present state back is no move and passes. From 0 a landlord can go to 20 but not to
 * 40, and a state without an entry in LANDLORD_MOVES allows no move at all.
 */
function checkState(data: RentServerData, house: HouseRecord, state: unknown): void {
  if (state === house.state) return;
  if (typeof state !== 'number' || !LANDLORD_MOVES[house.state]?.includes(state)) {
    throw new ApiError(587, '当前用户没有操作此数据的权限');
  }
  // a house promised to its next tenant stays online
  const today = data.day(0);
  // Going from 40 to 30 is refused while a lease in state 15 begins today or later; one that began
  // before today does not block it.
  if (state === 30 && data.leasesOfHouse(house.id).some((l) => l.state === 15 && l.beginsAt >= today)) {
    throw new ApiError(587, '当前用户没有操作此数据的权限');
  }
}

/** The house with the sent fields, checked; fields outside the list are ignored, as the real server does. */
function changedHouse(data: RentServerData, user: UserRecord, house: HouseRecord, body: Record<string, unknown>) {
  const changes: Record<string, unknown> = {};
  for (const field of HOUSE_FIELDS) {
    // An absent field keeps its stored value, while a field sent as null overwrites it.
    if (!(field in body)) continue;
    const value = body[field];
    // the app sends a cleared field as null or as empty text
    const cleared = value === null || value === '';
    if (WHOLE_NUMBER_FIELDS.has(field) && !cleared && !Number.isInteger(value)) throw illegalParam(`非法的数据参数: ${field}`);
    if (field === 'avb' && !cleared && typeof value !== 'number') throw illegalParam('非法的数据参数: avb');
    if (field === 'ef' && !cleared && !(Array.isArray(value) && value.every((v) => typeof v === 'string'))) {
      throw illegalParam('非法的数据参数: ef');
    }
    // The whole-number test above has already run, so the cast holds when the area is looked up.
    if (field === 'dtrId' && !cleared && !data.areas.has(value as number)) throw illegalParam('地区不存在');
    if (field === 'loc' && !cleared && ((value as { type?: unknown }).type !== 'Point' || !pointOf(value))) {
      throw illegalParam('非法的数据参数: loc');
    }
    // There is no cleared form for this field: null and empty text are refused too.
    if (field === 'aol' && typeof value !== 'boolean') throw illegalParam('非法的数据参数: aol');
    if (field === 'state') checkState(data, house, value);
    if (field === 'keyId') checkKey(data, user, house, value);
    // The key id is stored in the form idOf gives, so later comparisons of keyId with key.id by
    // === can match.
    changes[field] = field === 'keyId' && value !== null ? idOf(value) : value;
  }
  const updated = { ...house, ...changes } as HouseRecord;
  // Tested on the merged record, so fields stored earlier count together with those sent now. It
  // applies only on entering state 20, and a zero counts as not filled in, like null or empty
  // text.
  if (changes.state === 20 && house.state !== 20 && REQUIRED_FOR_REVIEW.some((f) => !updated[f])) {
    throw illegalParam('请确保填写完整信息后提交审核');
  }
  return updated;
}

export function addHouseRoutes(server: JsonServer, data: RentServerData): void {
  server.route('POST', '/myHouse', (req) => {
    const user = signedInUser(data, req);
    // Called only for its check of the body; no field is taken from it. A new house starts in
    // state 0 and gets its details through PUT.
    recordBody(req.body);
    if (user.idStatus <= 20) throw new ApiError(682, '用户尚未进行身份验证');
    const house: HouseRecord = { id: data.newId(), ownerId: user.id, state: 0, createdAt: data.now() };
    data.houses.set(house.id, house);
    return { body: toWire(myHouseView(data, house)) };
  });

  server.route('GET', '/myHouse', (req) => {
    const user = signedInUser(data, req);
    const houses = pageOf(data.housesOf(user.id), listParams(req));
    return { body: toWire(houses.map((h) => myHouseView(data, h))) };
  });

  // Before /myHouse/:id, which would take "myKey" for an id.
  server.route('GET', '/myHouse/myKey', (req) => {
    const user = signedInUser(data, req);
    // Covers the houses of all owners, matching the search in checkKey, so a key offered here is
    // not refused there as already in use.
    const bound = new Set([...data.houses.values()].map((h) => h.keyId));
    const free = data.keyData
      .keysOf(user.id)
      .filter((k) => k.type === 'master' && !bound.has(k.id))
      .map((k) => ({ id: k.id, name: k.name, lockId: k.lockId }));
    return { body: toWire(pageOf(free, listParams(req))) };
  });

  server.route('GET', '/myHouse/:id', (req) => {
    const user = signedInUser(data, req);
    return { body: toWire(myHouseView(data, ownHouse(data, user, req.params.id))) };
  });

  server.route('PUT', '/myHouse/:id', (req) => {
    const user = signedInUser(data, req);
    const house = ownHouse(data, user, req.params.id);
    const updated = changedHouse(data, user, house, recordBody(req.body));
    data.houses.set(house.id, updated);
    return { body: toWire(myHouseView(data, updated)) };
  });

  server.route('DELETE', '/myHouse/:id', (req) => {
    const user = signedInUser(data, req);
    const house = ownHouse(data, user, req.params.id);
    // A lease in state 15 blocks deletion just as a current one does, whatever the house's own
    // state is.
    const running = data.leasesOfHouse(house.id).some((l) => l.state === 15 || CURRENT_LEASE_STATES.includes(l.state));
    if (LET_STATES.includes(house.state) || house.state === 40 || running) {
      throw new ApiError(587, '当前用户没有操作此数据的权限');
    }
    // Built before anything is removed, since the view is given data and the answer describes the
    // house as it was.
    const view = myHouseView(data, house);
    data.houses.delete(house.id);
    // Rows are found by houseId, as these tables are keyed by their own ids. Deleting from a Map
    // while looping over it is well defined in JavaScript. Leases and consults are not touched
    // here.
    for (const table of [data.indoors, data.facilities, data.certificates]) {
      for (const [id, record] of table) if (record.houseId === house.id) table.delete(id);
    }
    return { body: toWire(view) };
  });
}
