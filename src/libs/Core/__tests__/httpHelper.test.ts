/*
 * Pins the exact strings and request objects that the HTTP helpers build: list addresses with
 * their query part, item addresses and JSON request options. The api table is checked here too,
 * against the default and a changed key server.
 */
import { configureServerSettings, getServerSettings } from '../../../serverSettings';
import { api } from '../api';
import { genGetListUrl, genInitArea, genItemUrl } from '../httpHelper';

test('the api table is the https base address by default, then follows the settings', () => {
  expect(api.API_MY_KEY).toBe('https://api.habix.app:3001/api/1.0/myKey');
  expect(api.API_COS).toBe('https://api.habix.app:3001/api/1.0/utils/cos');
  expect(Object.keys(api)).toContain('API_SCHEMA');
  const original = getServerSettings().keyServer;
  configureServerSettings({ keyServer: { scheme: 'http', host: '127.0.0.1', port: 4000 } });
  expect(api.API_LOGIN).toBe('http://127.0.0.1:4000/api/1.0/me/login');
  configureServerSettings({ keyServer: original });
});

const url = 'https://h:3001/api/1.0/myKey';
// An index of 0 is written out, while a count of 0 or -1 is left out. Sort and query go in as
// URL-encoded JSON, with a space as %20; a plain string or number in their place is dropped, which
// leaves the bare address.
test.each([
  [[0, 10], `${url}?indexFrom=0&count=10`],
  [[0, 0], `${url}?indexFrom=0`],
  [[undefined, 5], `${url}?count=5`],
  [[undefined, undefined, null, { keyId: 5 }], `${url}?query=${encodeURIComponent('{"keyId":5}')}`],
  [[2, 10, { createAt: -1 }, { keyId: 'a b' }], `${url}?indexFrom=2&count=10&sort=%7B%22createAt%22%3A-1%7D&query=%7B%22keyId%22%3A%22a%20b%22%7D`],
  [[undefined, -1, 'text', 5], url],
])('genGetListUrl(url, %p)', (args, expected) => {
  expect(genGetListUrl(url, ...(args as [number?, number?, unknown?, unknown?]))).toBe(expected);
});

test('genItemUrl puts exactly one slash between url and id', () => {
  expect(genItemUrl(url, 5)).toBe(`${url}/5`);
  expect(genItemUrl(`${url}/`, 5)).toBe(`${url}/5`);
});

// The body is compared as text, so non-ASCII characters must stay unescaped.
test('genInitArea makes a JSON request', () => {
  expect(genInitArea('POST', { a: [1, '二'] })).toEqual({
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: '{"a":[1,"二"]}',
    mode: 'cors',
  });
});
