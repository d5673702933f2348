/*
 * Answers the GET requests under /house: the searchable list, a single house, the photo lists and
 * a guess at the caller's city. Small parsers turn query text into a point, a name or an area
 * test; the handlers then filter rows of the shared RentServerData, cut a page and shape it with
 * toWire. The fixed paths are registered before /house/:id, which would otherwise take "district"
 * for an id.
 */
import { type JsonRequest, type JsonServer } from '../http/JsonServer';
import { idOf, illegalParam, optionalUser } from './rentAccess';
import { listParams, pageOf, sameValue } from './rentQuery';
import { sortedById, type AreaRecord, type HouseRecord, type RentServerData } from './rentServerData';
import { distanceInMetres, pointOf, PUBLISHED_STATES, publicHouseView, toWire } from './rentViews';

// The public catalogue: published houses for anyone; an owner also sees his own in any state.

function coordinateOf(req: JsonRequest): [number, number] | undefined {
  const text = req.query.coordinate;
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw illegalParam('非法的数据参数: coordinate');
  }
  // Wrapped like a stored location, so the query passes through the same pointOf check as a
  // house's loc.
  const point = pointOf({ coordinates: value });
  if (!point) throw illegalParam('非法的数据参数: coordinate');
  return point;
}

/**
 * A quoted JSON string is unwrapped, and bare text that fails to parse is used as it stands. Other
 * valid JSON, such as 12, counts as no guess.
 */
function guessOf(req: JsonRequest): string | undefined {
  const text = req.query.cityGuess;
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return text;
  }
}

// A district filter holds the area id under as many `parent` fields as it lies above the leaf level 4.
function inDistrict(data: RentServerData, house: HouseRecord, filter: unknown): boolean {
  // Each parent step lowers depth by one: {parent: {parent: {id: 1101}}} ends at depth 2 and is
  // compared with the level 2 area in the house's chain.
  let depth = 4;
  let level = filter as Record<string, unknown> | undefined;
  while (level && typeof level === 'object' && 'parent' in level && depth > 1) {
    level = level.parent as Record<string, unknown> | undefined;
    depth -= 1;
  }
  // No filter, or one without an id, lets every house through.
  if (!level || typeof level !== 'object' || level.id === undefined) return true;
  return data.areaChain(house.dtrId).some((a) => a.level === depth && sameValue(a.id, level.id));
}

/**
 * A city named inside the guess wins, then the nearest one with a center, then the first in id
 * order. The result is undefined only when there is no level 2 area.
 */
function cityFor(data: RentServerData, guess: string | undefined, at: [number, number] | undefined): AreaRecord | undefined {
  const cities = sortedById(data.areas).filter((a) => a.level === 2);
  const named = guess ? cities.find((c) => guess.includes(c.areaName) || guess.includes(c.shortName)) : undefined;
  if (named) return named;
  const placed = cities.filter((c) => c.center);
  if (at && placed.length) {
    return placed.reduce((best, c) => (distanceInMetres(at, c.center!) < distanceInMetres(at, best.center!) ? c : best));
  }
  return cities[0];
}

export function addCatalogRoutes(server: JsonServer, data: RentServerData): void {
  const visible = (req: JsonRequest) => {
    const user = optionalUser(data, req);
    return (h: HouseRecord) => PUBLISHED_STATES.includes(h.state) || h.ownerId === user?.id;
  };

  server.route('GET', '/house', (req) => {
    optionalUser(data, req); // a token that is sent must still be valid
    const params = listParams(req);
    const from = coordinateOf(req);
    // dtr is matched through the area chain above, so it is taken out of the fields handed to
    // pageOf.
    const { dtr, ...query } = params.query;
    const houses = sortedById(data.houses).filter((h) => PUBLISHED_STATES.includes(h.state) && inDistrict(data, h, dtr));
    // An explicit sort takes precedence over distance. Houses without a usable point count as
    // infinitely far and go last. Sorting comes before paging, so the first page holds the nearest
    // houses.
    if (from && !params.sort) {
      const away = (h: HouseRecord) => (pointOf(h.loc) ? distanceInMetres(from, pointOf(h.loc)!) : Infinity);
      houses.sort((a, b) => away(a) - away(b));
    }
    return { body: toWire(pageOf(houses, params, query).map((h) => publicHouseView(data, h, from))) };
  });

  server.route('GET', '/house/district', (req) => {
    const city = cityFor(data, guessOf(req), coordinateOf(req));
    return { body: toWire(city ? { id: city.id, level: city.level } : {}) };
  });

  const photoList = (path: string, table: (d: RentServerData) => Map<number, { id: number; houseId: number }>) =>
    server.route('GET', path, (req) => {
      const mayShow = visible(req);
      const photos = sortedById(table(data)).filter((p) => {
        const house = data.houses.get(p.houseId);
        return house !== undefined && mayShow(house);
      });
      return { body: toWire(pageOf(photos, listParams(req))) };
    });
  photoList('/house/facility', (d) => d.facilities);
  photoList('/house/indoor', (d) => d.indoors);

  server.route('GET', '/house/:id', (req) => {
    const house = data.houses.get(idOf(req.params.id));
    // A hidden house gives the same answer as a missing one, so its existence is not revealed.
    if (!house || !visible(req)(house)) throw illegalParam('房屋不存在');
    return { body: toWire(publicHouseView(data, house, coordinateOf(req))) };
  });
}

