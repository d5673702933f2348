import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { choosePorts } from './previewPorts';
import { startCloudStore } from '../standin/cloudStore/CloudStore';
import { startKeyServer } from '../standin/keyServer/createKeyServer';
import { seedKeyLogs } from '../standin/keyServer/seedKeyLogs';
import { MAP_SERVICE_ACCESS_KEY, startMapService } from '../standin/mapService/startMapService';
import { startRentServer } from '../standin/rentServer/createRentServer';
import { handleWebPage } from '../standin/webHost/handleWebPage';

// The browser preview: builds the web app against the stand-ins on 127.0.0.1, starts them, and
// serves the build on http://127.0.0.1:8080. The build bakes the stand-ins' ports in, so they are
// chosen once, when this module loads: HABIX_PREVIEW_PORT_OFFSET moves every default port by the
// same amount; HABIX_PREVIEW_FREE_PORTS=1 (set by the journeys) takes ports the system has free.
// A build with other ports goes to a folder of its own (the journeys' is under e2e/output), so
// that it never overwrites dist/ under a preview being served from it.
export const PREVIEW = { host: '127.0.0.1', ...choosePorts() } as const;
const ORIGIN = `http://${PREVIEW.host}:${PREVIEW.web}`;
const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');

export function previewEnv(): Record<string, string> {
  return {
    EXPO_PUBLIC_KEY_SERVER_SCHEME: 'http',
    EXPO_PUBLIC_KEY_SERVER_HOST: PREVIEW.host,
    EXPO_PUBLIC_KEY_SERVER_PORT: String(PREVIEW.key),
    EXPO_PUBLIC_RENT_SERVER_SCHEME: 'http',
    EXPO_PUBLIC_RENT_SERVER_HOST: PREVIEW.host,
    EXPO_PUBLIC_RENT_SERVER_PORT: String(PREVIEW.rent),
    EXPO_PUBLIC_WEB_HOST_SCHEME: 'http',
    EXPO_PUBLIC_WEB_HOST: PREVIEW.host,
    EXPO_PUBLIC_WEB_HOST_PORT: String(PREVIEW.rent),
    EXPO_PUBLIC_STYLED_PICTURE_HOST: `${PREVIEW.host}:${PREVIEW.cloud}`,
    EXPO_PUBLIC_MAP_SERVICE_BASE: `http://${PREVIEW.host}:${PREVIEW.map}`,
    EXPO_PUBLIC_MAP_SERVICE_AK: MAP_SERVICE_ACCESS_KEY,
  };
}

export function buildWeb(outputDir: string = DIST): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...previewEnv(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('the web build failed');
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function serveStatic(port: number, root: string): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', ORIGIN).pathname);
    const file = path.normalize(path.join(root, pathname));
    // Never outside the build; unknown paths are the app's own routes.
    const inside = file.startsWith(root + path.sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : path.join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(target)] ?? 'application/octet-stream' });
    res.end(readFileSync(target));
  });
  return new Promise((resolve) => server.listen(port, PREVIEW.host, () => resolve(server)));
}

/** Starts the stand-ins, freshly seeded, and serves the build found in webRoot. */
export async function startPreview(webRoot: string = DIST) {
  const secret = randomBytes(24).toString('hex');
  const cloud = await startCloudStore({ port: PREVIEW.cloud, secret });
  cloud.allowedOrigin = ORIGIN;
  const key = await startKeyServer({ port: PREVIEW.key, cloud: { url: cloud.url, secret } });
  key.server.allowedOrigin = ORIGIN;
  seedKeyLogs(key.data);
  const rent = await startRentServer({
    port: PREVIEW.rent,
    keyData: key.data,
    allowedOrigin: ORIGIN,
    pictureUrl: (name) => `${cloud.url}/qiniu/habix-pictures/demo/${name}`,
  });
  // The maker's web pages live on the rental server's host.
  rent.server.pageHandler = handleWebPage;
  // The demo houses' photos, served by the cloud store at the addresses the rental server names.
  const rooms = [1, 2, 3, 4].map((n) => readFileSync(path.join(ROOT, 'standin/fixtures/pictures', `room-${n}.png`)));
  rent.seeded?.pictures.forEach((name, i) =>
    cloud.objects.set(`qiniu/habix-pictures/demo/${name}`, { bytes: rooms[i % rooms.length]!, contentType: 'image/png' }),
  );
  const map = await startMapService({ port: PREVIEW.map, allowedOrigin: ORIGIN });
  const web = await serveStatic(PREVIEW.web, path.resolve(webRoot));
  return {
    key,
    rent,
    cloud,
    map,
    close: async () => {
      web.close();
      await Promise.all([key.close(), rent.close(), cloud.close(), map.close()]);
    },
  };
}

if (require.main === module) {
  if (!process.argv.includes('--no-build')) buildWeb();
  void startPreview().then(() => {
    console.log(`Habix preview on ${ORIGIN} (key server ${PREVIEW.key}, rental server ${PREVIEW.rent}, cloud store ${PREVIEW.cloud}, map service ${PREVIEW.map})`);
  });
}
