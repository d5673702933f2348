import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleWebPage } from './handleWebPage';

export interface WebHost {
  /** Base address, e.g. http://127.0.0.1:40123 */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The maker's web host on 127.0.0.1 (port 0: any free port); other paths get a JSON 404. */
export async function startWebHost(options: { port?: number; host?: string } = {}): Promise<WebHost> {
  const host = options.host ?? '127.0.0.1';
  const server = http.createServer((req, res) => {
    if (handleWebPage(req, res)) return;
    res
      .writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' })
      .end(JSON.stringify({ error: { code: 997, message: '请求了不存在的接口' } }));
  });
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
