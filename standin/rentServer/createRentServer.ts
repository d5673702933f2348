import { JsonServer } from '../http/JsonServer';
import { KeyServerData, seedKeyServer } from '../keyServer/keyServerData';
import { addCatalogRoutes } from './catalogRoutes';
import { addConsultRoutes } from './consultRoutes';
import { addHouseRoutes } from './houseRoutes';
import { addLeaseRoutes } from './leaseRoutes';
import { addOptionRoutes } from './optionRoutes';
import { addPhotoRoutes } from './photoRoutes';
import { RentServerData } from './rentServerData';
import { seedRentServer, type RentSeedIds, type RentSeedOptions } from './seedRentServer';

export const API_PREFIX = '/api/1.0';

export interface RentServer {
  server: JsonServer;
  data: RentServerData;
  /** What the seed put in, when it ran. */
  seeded: RentSeedIds | null;
  /** Base address, e.g. http://127.0.0.1:40124 */
  url: string;
  close(): Promise<void>;
}

export function buildRentServer(data: RentServerData): JsonServer {
  const server = new JsonServer(API_PREFIX);
  // More specific paths first: "/myHouse/myKey" must not be taken for a house id.
  addPhotoRoutes(server, data);
  addHouseRoutes(server, data);
  addLeaseRoutes(server, data);
  addConsultRoutes(server, data);
  addCatalogRoutes(server, data);
  addOptionRoutes(server, data);
  return server;
}

export interface RentServerOptions extends RentSeedOptions {
  port?: number;
  /** The key server's records: its users and tokens open the rental server too. */
  keyData?: KeyServerData;
  seed?: boolean;
  /** The web preview's origin, allowed to call across origins. */
  allowedOrigin?: string;
}

/** Starts the rental server stand-in on 127.0.0.1 (port 0: any free port). */
export async function startRentServer(options: RentServerOptions = {}): Promise<RentServer> {
  let keyData = options.keyData;
  if (!keyData) {
    keyData = new KeyServerData();
    seedKeyServer(keyData);
  }
  const data = new RentServerData(keyData);
  const seeded = options.seed === false ? null : seedRentServer(data, options);
  const server = buildRentServer(data);
  if (options.allowedOrigin) server.allowedOrigin = options.allowedOrigin;
  const url = await server.listen(options.port ?? 0);
  return { server, data, seeded, url, close: () => server.close() };
}
