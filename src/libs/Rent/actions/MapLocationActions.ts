import { getServerSettings } from '../../../serverSettings';
import { requestAction } from '../../../store/requestAction';
import { rentTypes } from '../state/rentActionTypes';

// Clients of the map web service. Its base address and key are settings, read at each call; the
// header stage sends no identity header to another host. Map addresses are never logged: they hold the key.

const STATIC_MAP_ZOOM = 18;
const STATIC_MAP_SCALE = 2;

// A point made of two finite numbers, written as they are ("120.1,30.2").
type Point = { point: string };

/** The service's address of a path with its parameters, in the given order, texts percent-encoded. */
function mapServiceUrl(path: string, params: [string, string | number | Point][]): string {
  const base = getServerSettings().mapServiceBase.replace(/\/+$/, '');
  const written = (value: string | number | Point) => (typeof value === 'object' ? value.point : encodeURIComponent(String(value)));
  const query = params.map(([name, value]) => `${name}=${written(value)}`).join('&');
  return `${base}${path}?${query}`;
}

const accessKey = () => getServerSettings().mapServiceAccessKey;

/** Where an address is; the whole text reaches the service, "#" and "&" included. */
export function loadLocation(text: string) {
  return requestAction(
    {},
    {
      types: rentTypes('LOAD_LOCATION'),
      endpoint: mapServiceUrl('/geocoder/v2/', [['address', text], ['output', 'json'], ['ak', accessKey()]]),
    },
  );
}

/** Where the phone's IP address is, in the service's own coordinates. */
export function getLocationByIp() {
  return requestAction(
    {},
    { types: rentTypes('GET_LOCATION_BY_IP'), endpoint: mapServiceUrl('/location/ip', [['ak', accessKey()], ['coor', 'bd09ll']]) },
  );
}

/** A finite number, or numeric text as the server may store it; anything else cannot go into the address. */
export function finiteNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

function pictureSide(value: unknown): number | undefined {
  const n = finiteNumber(value);
  return n !== undefined && n >= 1 ? Math.round(n) : undefined;
}

/**
 * The address of a map picture centred on the point with a marker on it, or nothing when a size
 * or a coordinate is not a finite number (the caller then draws no map).
 */
export function staticMapUrl(width: unknown, height: unknown, longitude: unknown, latitude: unknown): string | undefined {
  const [w, h, lng, lat] = [pictureSide(width), pictureSide(height), finiteNumber(longitude), finiteNumber(latitude)];
  if (w === undefined || h === undefined || lng === undefined || lat === undefined) return undefined;
  const point: Point = { point: `${lng},${lat}` };
  return mapServiceUrl('/staticimage/v2', [
    ['ak', accessKey()],
    ['width', w],
    ['height', h],
    ['center', point],
    ['zoom', STATIC_MAP_ZOOM],
    ['scale', STATIC_MAP_SCALE],
    ['markers', point],
    ['markerStyles', 'l'],
  ]);
}
