import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleWebPage } from '../handleWebPage';
import { startWebHost, type WebHost } from '../startWebHost';

let host: WebHost;

beforeAll(async () => {
  host = await startWebHost();
});

afterAll(() => host.close());

describe('the web host', () => {
  test.each([
    ['/aboutUs/aboutUs.html', '关于我们'],
    ['/rent/rent.html', '出租规则'],
  ])('%s is a Chinese HTML page in UTF-8', async (path, title) => {
    const answer = await fetch(host.url + path + '?v=1');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await answer.text();
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain('<meta charset="utf-8">');
    expect(Number(answer.headers.get('content-length'))).toBe(Buffer.byteLength(html, 'utf8'));
  });

  test('HEAD gives the headers without the page', async () => {
    const answer = await fetch(host.url + '/rent/rent.html', { method: 'HEAD' });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe('');
  });

  test.each([
    ['GET', '/aboutUs/missing.html'],
    ['GET', '/'],
    ['POST', '/aboutUs/aboutUs.html'],
  ])('%s %s: a JSON 404', async (method, path) => {
    const answer = await fetch(host.url + path, { method });
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ error: { code: 997, message: '请求了不存在的接口' } });
  });
});

test('handleWebPage serves the pages inside another server and leaves it every other request', async () => {
  const server = http.createServer((req, res) => {
    if (handleWebPage(req, res)) return;
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ own: req.url }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    expect(await (await fetch(`${base}/aboutUs/aboutUs.html`)).text()).toContain('关于 Habix');
    expect(await (await fetch(`${base}/api/1.0/house`)).json()).toEqual({ own: '/api/1.0/house' });
  } finally {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
});
