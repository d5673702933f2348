import { JsonServer, type ReceivedRequest } from '../http/JsonServer';
import { geocode } from './geocode';
import { staticMapHandler } from './staticMap';

// The map web service, as far as the app uses it: where an IP address is, where an address is,
// and a map picture around a point.
export const MAP_SERVICE_ACCESS_KEY = 'habix-demo-map-key';

export interface IpLocation {
  /** Longitude. */
  x: number;
  /** Latitude. */
  y: number;
  address: string;
}

export const DEMO_IP_LOCATION: IpLocation = { x: 116.403874, y: 39.914888, address: '北京市东城区' };

export interface MapServiceOptions {
  port?: number;
  accessKey?: string;
  /** The one browser origin whose cross-origin requests are answered (the preview). */
  allowedOrigin?: string | null;
  ipLocation?: IpLocation;
}

export interface MapService {
  server: JsonServer;
  /** Base address, e.g. http://127.0.0.1:40127 */
  url: string;
  received: ReceivedRequest[];
  close(): Promise<void>;
}

export function buildMapService(options: Omit<MapServiceOptions, 'port'> = {}): JsonServer {
  const accessKey = options.accessKey ?? MAP_SERVICE_ACCESS_KEY;
  const server = new JsonServer('');
  server.allowedOrigin = options.allowedOrigin ?? null;
  server.route('GET', '/location/ip', (req) => {
    if (req.query.ak !== accessKey) return { body: { status: 200, message: 'ak 无效' } };
    if (req.query.coor !== 'bd09ll') return { body: { status: 2, message: 'coor 参数无效' } };
    const place = options.ipLocation ?? DEMO_IP_LOCATION;
    return { body: { status: 0, content: { point: { x: place.x, y: place.y }, address: place.address } } };
  });
  server.route('GET', '/geocoder/v2/', (req) => {
    if (req.query.ak !== accessKey) return { body: { status: 200, message: 'ak 无效' } };
    if (req.query.output !== 'json') return { body: { status: 2, message: 'output 参数无效' } };
    const hit = geocode(req.query.address ?? '');
    if (!hit) return { body: { status: 1, msg: '无相关结果', results: [] } };
    return { body: { status: 0, result: { location: hit.location, precise: 1, confidence: hit.confidence, level: '门址' } } };
  });
  // A valid picture request is answered before the routes; what is left gets a status.
  server.pageHandler = staticMapHandler(accessKey);
  server.route('GET', '/staticimage/v2', (req) =>
    req.query.ak !== accessKey ? { body: { status: 200, message: 'ak 无效' } } : { body: { status: 2, message: '参数无效' } },
  );
  return server;
}

/** Starts the map service stand-in on 127.0.0.1 (port 0: any free port). */
export async function startMapService(options: MapServiceOptions = {}): Promise<MapService> {
  const server = buildMapService(options);
  const url = await server.listen(options.port ?? 0);
  return { server, url, received: server.received, close: () => server.close() };
}
