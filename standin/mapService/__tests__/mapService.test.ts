import { DEMO_IP_LOCATION, MAP_SERVICE_ACCESS_KEY, startMapService, type MapService } from '../startMapService';

const ORIGIN = 'http://127.0.0.1:8080';
let map: MapService;

beforeAll(async () => {
  map = await startMapService({ port: 0, allowedOrigin: ORIGIN });
});

afterAll(() => map.close());

const get = async (path: string, headers: Record<string, string> = {}) => {
  const answer = await fetch(map.url + path, { headers });
  return { answer, body: (await answer.json()) as Record<string, unknown> };
};

test('the location of the caller IP, in the coordinates asked for', async () => {
  const { answer, body } = await get(`/location/ip?ak=${MAP_SERVICE_ACCESS_KEY}&coor=bd09ll`, { Origin: ORIGIN });
  expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  expect(answer.headers.get('access-control-allow-origin')).toBe(ORIGIN);
  expect(body).toEqual({
    status: 0,
    content: { point: { x: DEMO_IP_LOCATION.x, y: DEMO_IP_LOCATION.y }, address: DEMO_IP_LOCATION.address },
  });
  expect(map.received.at(-1)?.url).toBe(`/location/ip?ak=${MAP_SERVICE_ACCESS_KEY}&coor=bd09ll`);
});

test.each([
  ['a wrong access key', '/location/ip?ak=nope&coor=bd09ll'],
  ['no access key', '/location/ip?coor=bd09ll'],
  ['another coordinate system', `/location/ip?ak=${MAP_SERVICE_ACCESS_KEY}&coor=gcj02`],
])('%s gets a non-zero status and no content', async (_name, path) => {
  const { answer, body } = await get(path);
  expect(answer.status).toBe(200);
  expect(body.status).not.toBe(0);
  expect(body.content).toBeUndefined();
});

test('unknown paths answer JSON; preflights are answered for the allowed origin only', async () => {
  const { answer } = await get('/nowhere');
  expect(answer.status).toBe(404);
  const preflight = await fetch(`${map.url}/location/ip`, { method: 'OPTIONS', headers: { Origin: ORIGIN } });
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-origin')).toBe(ORIGIN);
  const stranger = await fetch(`${map.url}/location/ip?ak=${MAP_SERVICE_ACCESS_KEY}&coor=bd09ll`, { headers: { Origin: 'http://evil.example' } });
  expect(stranger.headers.get('access-control-allow-origin')).toBeNull();
});
