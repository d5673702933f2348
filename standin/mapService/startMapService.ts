import { JsonServer, type ReceivedRequest } from '../http/JsonServer';

// The map web service, as far as the app uses it: where an IP address is.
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
  return server;
}

/** Starts the map service stand-in on 127.0.0.1 (port 0: any free port). */
export async function startMapService(options: MapServiceOptions = {}): Promise<MapService> {
  const server = buildMapService(options);
  const url = await server.listen(options.port ?? 0);
  return { server, url, received: server.received, close: () => server.close() };
}
