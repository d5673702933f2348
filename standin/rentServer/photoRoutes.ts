/*
 * Manages the pictures of a landlord's houses: indoor photos, facility photos and certificates.
 * One generic function registers list, add and delete for each table, with a callback that builds
 * the fields peculiar to that table; changing a record exists for indoor photos only. Every
 * handler resolves the user first, and ownership is decided through the house a record names.
 */
import { ApiError, type JsonServer } from '../http/JsonServer';
import type { UserRecord } from '../keyServer/keyServerData';
import { checkNamedHouse, idOf, illegalParam, noAccess, ownHouse, recordBody, recordList, signedInUser } from './rentAccess';
import { listParams, pageOf } from './rentQuery';
import { sortedById, type IndoorRecord, type RentServerData } from './rentServerData';
import { toWire } from './rentViews';

/**
 * The least a record needs for the shared code: an id as the table key and a house through which
 * the owner is found.
 */
interface PhotoLike {
  id: number;
  houseId: number;
}

/**
 * Accepts http, https and protocol-relative addresses such as //host/a.jpg. The match is
 * case-sensitive and only looks at the beginning of the text.
 */
function pictureUrl(value: unknown): string {
  if (typeof value !== 'string' || !/^(https?:)?\/\//.test(value)) throw new ApiError(986, '非法的URL');
  return value;
}

function ownRecords<T extends PhotoLike>(data: RentServerData, user: UserRecord, table: Map<number, T>): T[] {
  return sortedById(table).filter((r) => data.houses.get(r.houseId)?.ownerId === user.id);
}

/** Removes the listed records of the landlord's houses and answers them; an unknown id is skipped. */
function deleteListed<T extends PhotoLike>(data: RentServerData, user: UserRecord, table: Map<number, T>, body: unknown): T[] {
  const listed = recordList(body).map((r) => idOf(r.id));
  const found = listed.map((id) => table.get(id)).filter((r): r is T => r !== undefined);
  // Ownership is checked for the whole list before the first delete, so one record of another
  // landlord keeps all of them in place.
  if (found.some((r) => data.houses.get(r.houseId)?.ownerId !== user.id)) throw noAccess();
  for (const r of found) table.delete(r.id);
  return found;
}

/** GET lists, POST adds, DELETE removes: the same for indoor photos, facility photos and documents. */
function addPhotoTable<T extends PhotoLike>(
  server: JsonServer,
  data: RentServerData,
  path: string,
  table: (d: RentServerData) => Map<number, T>,
  create: (house: number, fields: Record<string, unknown>) => Omit<T, 'id' | 'houseId'>,
): void {
  server.route('GET', path, (req) => {
    const user = signedInUser(data, req);
    const params = listParams(req);
    checkNamedHouse(data, user, params.query);
    return { body: toWire(pageOf(ownRecords(data, user, table(data)), params)) };
  });
  server.route('POST', path, (req) => {
    const user = signedInUser(data, req);
    const listed = recordList(req.body);
    if (!listed.length) throw illegalParam();
    // All houses are resolved before any record is built, so an unknown or foreign house refuses
    // the request with nothing stored. The position in this list matches the position in the
    // request.
    const houses = listed.map((r) => ownHouse(data, user, r.houseId).id);
    const added = listed.map((fields, i) => {
      const record = { id: data.newId(), houseId: houses[i]!, ...create(houses[i]!, fields) } as T;
      // Each record is stored before the next is created, because create may look at the table.
      // Two photos sent for a house without any get first true and then false.
      table(data).set(record.id, record);
      return record;
    });
    return { body: toWire(added) };
  });
  server.route('DELETE', path, (req) => {
    const user = signedInUser(data, req);
    return { body: toWire(deleteListed(data, user, table(data), req.body)) };
  });
}

/**
 * The create callbacks pick single fields out of the request, so extra members sent by the caller
 * are not stored.
 */
export function addPhotoRoutes(server: JsonServer, data: RentServerData): void {
  // The first indoor photo of a house becomes its cover.
  addPhotoTable(server, data, '/myHouse/indoor', (d) => d.indoors, (houseId, fields) => ({
    url: pictureUrl(fields.url),
    first: !data.indoorsOfHouse(houseId).some((p) => p.first),
  }));
  addPhotoTable(server, data, '/myHouse/facility', (d) => d.facilities, (_houseId, fields) => {
    // The type is required and checked ahead of the address, so a record lacking both is refused
    // for its type.
    if (typeof fields.type !== 'string' || !fields.type) throw illegalParam('非法的数据参数: type');
    return { url: pictureUrl(fields.url), type: fields.type };
  });
  addPhotoTable(server, data, '/myHouse/certificate', (d) => d.certificates, (_houseId, fields) => ({
    url: pictureUrl(fields.url),
    desc: typeof fields.desc === 'string' ? fields.desc : '',
  }));

  // Builds the changed photo as a copy and stores nothing itself. Only first and url are taken
  // from the request; a houseId in it is ignored, so a photo cannot move to another house.
  const changeIndoor = (user: UserRecord, id: unknown, fields: Record<string, unknown>): IndoorRecord => {
    const photo = data.indoors.get(idOf(id));
    if (!photo) throw illegalParam('照片不存在');
    if (data.houses.get(photo.houseId)?.ownerId !== user.id) throw noAccess();
    // The test is for presence, so an explicit null is refused while a missing first keeps the
    // stored flag.
    if ('first' in fields && typeof fields.first !== 'boolean') throw illegalParam('非法的数据参数: first');
    const changed = {
      ...photo,
      ...(typeof fields.first === 'boolean' ? { first: fields.first } : {}),
      ...('url' in fields ? { url: pictureUrl(fields.url) } : {}),
    };
    return changed;
  };
  // Every change is checked before any is stored.
  const store = (changed: IndoorRecord[]) => {
    for (const photo of changed) data.indoors.set(photo.id, photo);
    return changed;
  };

  server.route('PUT', '/myHouse/indoor', (req) => {
    const user = signedInUser(data, req);
    // An empty list is answered with an empty list here, whereas POST refuses it.
    return { body: toWire(store(recordList(req.body).map((r) => changeIndoor(user, r.id, r)))) };
  });
  server.route('PUT', '/myHouse/indoor/:id', (req) => {
    const user = signedInUser(data, req);
    // The id comes from the path, not from the body. Without a body nothing changes and the photo
    // is answered as it stands.
    return { body: toWire(store([changeIndoor(user, req.params.id, recordBody(req.body))])[0]) };
  });
}
