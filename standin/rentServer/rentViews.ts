/*
 * Shapes stored records into what the routes answer. The view functions join a record with its
 * related ones, such as area, tenant, photos or replies, and leave out fields not meant for that
 * reader. They build new objects in camelCase and do not change the data; toWire is applied last,
 * to the finished answer.
 */
import { decamelizeKeys } from 'humps';

import type {
  AreaRecord,
  ConsultRecord,
  HouseRecord,
  LeaseRecord,
  RentServerData,
  ReplyRecord,
} from './rentServerData';

// How records go out: snake_case field names, as the real server writes them.
export function toWire(value: unknown): unknown {
  // Renames keys at every depth, so willEndsAt becomes will_ends_at inside nested records and
  // lists too. Bare numbers, as counts may be, pass through.
  return typeof value === 'object' && value !== null ? decamelizeKeys(value as object) : value;
}

/**
 * A contracted lease in state 15 is not among these, so it does not show as running.
 */
export const CURRENT_LEASE_STATES: readonly number[] = [19, 20];
export const PUBLISHED_STATES: readonly number[] = [35, 40, 47, 50, 70];

function areaView(area: AreaRecord) {
  return { id: area.id, areaName: area.areaName, shortName: area.shortName, level: area.level };
}

/** The house's district with its wider areas under `parent`. */
export function districtView(data: RentServerData, dtrId: unknown): Record<string, unknown> | null {
  // The chain comes deepest first and is reversed, so the widest area is wrapped first and the
  // district ends up outermost: C, B, A gives C with parent B with parent A. An unknown or
  // non-numeric id gives null.
  const chain = data.areaChain(dtrId);
  let view: Record<string, unknown> | null = null;
  for (const area of [...chain].reverse()) view = view ? { ...areaView(area), parent: view } : areaView(area);
  return view;
}

/** The area chain from the top down to the area, each next level under `son`. */
export function areaChainView(data: RentServerData, id: number): Record<string, unknown> | null {
  let view: Record<string, unknown> | null = null;
  // Taken unreversed, the same chain C, B, A ends with A outermost: A with son B with son C.
  for (const area of data.areaChain(id)) view = view ? { ...areaView(area), son: view } : areaView(area);
  return view;
}

function houseFields(data: RentServerData, house: HouseRecord): Record<string, unknown> {
  // The creation time stays inside; dtrId is kept next to the resolved dtr.
  const { createdAt: _created, ...fields } = house;
  return { ...fields, dtr: districtView(data, house.dtrId) };
}

function houseBrief(house: HouseRecord | undefined, houseId: number) {
  // Even for a missing house the id is answered, so a lease view has a house record to read from.
  // The address texts fall back to empty ones for houses not yet filled in.
  if (!house) return { id: houseId };
  return { id: house.id, ownerId: house.ownerId, state: house.state, sdt: house.sdt ?? '', dp: house.dp ?? '' };
}

export function leaseView(data: RentServerData, lease: LeaseRecord): Record<string, unknown> {
  // The bare tenantId gives way to the tenant's profile, which is null when neither the accounts
  // nor the people table knows the id.
  const { tenantId, createdAt: _created, ...fields } = lease;
  return { ...fields, house: houseBrief(data.houses.get(lease.houseId), lease.houseId), tenant: data.profile(tenantId) };
}

function indoorViews(data: RentServerData, houseId: number) {
  return data.indoorsOfHouse(houseId).map(({ id, url, first }) => ({ id, houseId, url, first }));
}

/** The landlord's view: the house with its running leases and its indoor photos. */
export function myHouseView(data: RentServerData, house: HouseRecord): Record<string, unknown> {
  // Applications and ended leases are filtered out here; the landlord reaches them through the
  // lease list.
  const leases = data.leasesOfHouse(house.id).filter((l) => CURRENT_LEASE_STATES.includes(l.state));
  return {
    ...houseFields(data, house),
    leases: leases.map((l) => leaseView(data, l)),
    indoors: indoorViews(data, house.id),
  };
}

/** The catalogue's view: no key and no leases; the distance when the asker's position is known. */
export function publicHouseView(data: RentServerData, house: HouseRecord, from?: [number, number]) {
  const { keyId: _key, ...fields } = houseFields(data, house);
  const view: Record<string, unknown> = { ...fields, indoors: indoorViews(data, house.id) };
  const at = pointOf(house.loc);
  // The member is left out when either position is unknown, so a missing distance is not mistaken
  // for 0.
  if (from && at) view.dist = Math.round(distanceInMetres(from, at));
  // A house whose lease is running out is free from the lease's end.
  const running = data.leasesOfHouse(house.id).find((l) => CURRENT_LEASE_STATES.includes(l.state));
  // The lowest id wins if several leases run, because leasesOfHouse is sorted. The seeded house
  // 103 is in state 35 with a lease ending on day 10, so its aa is that day's midnight.
  if (house.state === 35 && running) view.aa = running.willEndsAt;
  return view;
}

/**
 * Other people see only a writer's id, nickname and head, not the real name or ID number the
 * profile also holds. An unknown writer is reduced to the id.
 */
export function replyView(data: RentServerData, reply: ReplyRecord) {
  const user = data.profile(reply.userId);
  return {
    id: reply.id,
    consultId: reply.consultId,
    user: user ? { id: user.id, nickname: user.nickname, head: user.head } : { id: reply.userId },
    content: reply.content,
    createAt: reply.createAt,
  };
}

/**
 * The landlord's unread mark is not part of this view. Replies follow in id order, which is the
 * order of their creation.
 */
export function consultView(data: RentServerData, consult: ConsultRecord) {
  const asker = data.profile(consult.askerId);
  return {
    id: consult.id,
    houseId: consult.houseId,
    content: consult.content,
    closed: consult.closed,
    createAt: consult.createAt,
    user: asker ? { id: asker.id, nickname: asker.nickname, head: asker.head } : { id: consult.askerId },
    replies: data.repliesOf(consult.id).map((r) => replyView(data, r)),
  };
}

/**
 * Longitude comes first, as in a GeoJSON point. Digit texts are refused because Number.isFinite
 * does not convert them.
 */
export function pointOf(loc: unknown): [number, number] | undefined {
  const coordinates = (loc as { coordinates?: unknown } | null | undefined)?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length !== 2) return undefined;
  const [lng, lat] = coordinates as unknown[];
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng as number, lat as number] : undefined;
}

/**
 * The haversine formula on a sphere with a radius of 6371 km. One degree of latitude comes out at
 * about 111195 metres, whatever the longitude.
 */
export function distanceInMetres([lng1, lat1]: [number, number], [lng2, lat2]: [number, number]): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}
