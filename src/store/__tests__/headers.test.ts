import { buildHttpHeaders } from '../buildHttpHeaders';
import { deepMerge } from '../deepMerge';
import { originOf } from '../originOf';

const env = {
  deviceUniqueId: 'id-1',
  deviceManufacture: 'XiaoMi',
  deviceName: 'Pixel\n7 «Pro» 😀',
  deviceLocale: 'zh-CN',
  deviceCountry: 'CN',
  system: 'Android',
  systemVersion: '14',
  netState: 'wifi' as const,
  appVersion: '1.0.0',
  appName: 'Habix',
};

describe('identity headers', () => {
  test('clientInfo is ASCII JSON of the environment in its order; control characters dropped', () => {
    const { clientInfo } = buildHttpHeaders({ _env: env });
    expect(clientInfo).toMatch(/^[\x20-\x7e]+$/);
    const parsed = JSON.parse(clientInfo!);
    expect(Object.keys(parsed)).toEqual([
      'deviceUniqueId', 'deviceManufacture', 'deviceName', 'deviceLocale', 'deviceCountry',
      'system', 'systemVersion', 'netState', 'appName', 'appVersion',
    ]);
    expect(parsed.deviceName).toBe('Pixel7 «Pro» 😀');
  });

  test.each([
    [{}, undefined],
    [{ a: { accessToken: 'a' } }, 'a'],
    [{ a: { accessToken: 'a' }, b: { accessToken: 'b' } }, undefined],
  ])('tokens %p give accessToken %p', (token, expected) => {
    expect(buildHttpHeaders({ _core: { entities: { token } }, _env: env }).accessToken).toBe(expected);
  });
});

test.each([
  ['http://127.0.0.1:3001/api/1.0/me', 'http://127.0.0.1:3001'],
  ['HTTPS://Api.Habix.App/api', 'https://api.habix.app:443'],
  ['https://api.habix.app:443', 'https://api.habix.app:443'],
  ['http://127.0.0.1:3001@evil.example:3001/x', 'http://evil.example:3001'],
  ['http://127.0.0.1:30011/x', 'http://127.0.0.1:30011'],
  ['http://[::1]:8080/x', 'http://[::1]:8080'],
  ['/relative/path', null],
  ['not a url', null],
])('origin of %p', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});

describe('deep merge', () => {
  test.each([
    ['records at every depth', { a: { b: 1, c: 2 } }, { a: { c: 3 } }, { a: { b: 1, c: 3 } }],
    ['lists position by position', [{ a: 1 }, { b: 2 }], [{ c: 3 }], [{ a: 1, c: 3 }, { b: 2 }]],
    ['absent keeps, null replaces', { a: 1, b: 2 }, { a: undefined, b: null }, { a: 1, b: null }],
    ['a record over a list replaces', { a: [1] }, { a: { x: 1 } }, { a: { x: 1 } }],
    ['a value over a record replaces', { a: { x: 1 } }, { a: 5 }, { a: 5 }],
  ])('%s', (_name, stored, update, expected) => {
    const before = JSON.stringify(stored);
    expect(deepMerge(stored, update)).toEqual(expected);
    expect(JSON.stringify(stored)).toBe(before);
  });
});
