/*
 * Runs the map service on a local port and calls it over HTTP, covering the IP location, geocoding
 * and static picture routes. One instance, started before the first test, serves them all and
 * keeps a log of the requests it received. The service tells a refused request by a non-zero
 * `status` inside a JSON body, so the refusal tests read the body instead of relying on the HTTP
 * code.
 */
import { DEMO_IP_LOCATION, MAP_SERVICE_ACCESS_KEY, startMapService, type MapService } from '../startMapService';

const ORIGIN = 'http://127.0.0.1:8080';
let map: MapService;

beforeAll(async () => {
  // Port 0 takes any free port; `map.url` carries the one chosen.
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
  // Reads the newest logged request, so no other call may come between the fetch above and this
  // check.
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
  // Node's fetch does not enforce cross-origin rules, so the request itself completes; the missing
  // header is what would make a browser withhold the answer.
  const stranger = await fetch(`${map.url}/location/ip?ak=${MAP_SERVICE_ACCESS_KEY}&coor=bd09ll`, { headers: { Origin: 'http://evil.example' } });
  expect(stranger.headers.get('access-control-allow-origin')).toBeNull();
});

describe('geocoding', () => {
  const geocoder = (address: string, ak = MAP_SERVICE_ACCESS_KEY, output = 'json') =>
    get(`/geocoder/v2/?address=${encodeURIComponent(address)}&output=${output}&ak=${ak}`);

  // The first address has street and door text left after its area names, which gives 80; the
  // second is used up by them, which gives 50. The `#` and `&` in the first also show that the
  // address survives URL encoding.
  test.each([
    ['a door of a district', '北京市北京市朝阳区望京街道阜通东大街6号 #3&4', 80, [116.407, 39.904]],
    ['only the area', '广东省深圳市南山区', 50, [114.058, 22.543]],
  ])('%s is placed near its city with its confidence', async (_name, address, confidence, [lng, lat]) => {
    const { body } = await geocoder(address);
    const result = body.result as { location: { lng: number; lat: number }; confidence: number };
    expect(body.status).toBe(0);
    expect(result.confidence).toBe(confidence);
    // Each axis is shifted by -0.01 to 0.0099 from the centre, depending on the rest of the
    // address. An empty rest hashes to 0 and gives -0.01, well inside the tolerance.
    expect(Math.abs(result.location.lng - lng!)).toBeLessThan(0.05);
    expect(Math.abs(result.location.lat - lat!)).toBeLessThan(0.05);
  });

  test.each([
    ['an unknown place', '火星市', MAP_SERVICE_ACCESS_KEY, 'json'],
    ['a wrong key', '北京市北京市朝阳区', 'nope', 'json'],
    ['another output', '北京市北京市朝阳区', MAP_SERVICE_ACCESS_KEY, 'xml'],
  ])('%s gets a non-zero status', async (_name, address, ak, output) => {
    const { body } = await geocoder(address, ak, output);
    expect(body.status).not.toBe(0);
    expect(body.result).toBeUndefined();
  });
});

describe('static map pictures', () => {
  const valid = { ak: MAP_SERVICE_ACCESS_KEY, width: '375', height: '182', center: '120.1,30.2', zoom: '18', scale: '2', markers: '120.1,30.2', markerStyles: 'l' };
  const picture = (params: Record<string, string>) => fetch(`${map.url}/staticimage/v2?${new URLSearchParams(params).toString()}`);

  test('a valid request gets a PNG', async () => {
    const answer = await picture(valid);
    expect(answer.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature are the letters of its name; byte 0 is not text.
    expect(Buffer.from(await answer.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });

  // Each case spoils one field of an otherwise valid query, so the refusal can come only from that
  // field. The picture handler declines it and the JSON route answers instead. In the marker case
  // the `&` is encoded, so it stays part of the value and fails the anchored pattern.
  test.each([
    ['a wrong key', { ak: 'nope' }],
    ['a size that is no integer', { width: '37.5' }],
    ['a centre that is no number', { center: 'NaN,30.2' }],
    ['a marker with something added', { markers: '120.1,30.2&x=1' }],
    ['another zoom', { zoom: '17' }],
  ])('%s gets a non-zero status', async (_name, change) => {
    const answer = await picture({ ...valid, ...change });
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(((await answer.json()) as { status: number }).status).not.toBe(0);
  });
});
