import { genGetListUrl, genInitArea, genItemUrl } from '../httpHelper';

const enc = (value: unknown) => encodeURIComponent(JSON.stringify(value));

const keyUrl = 'https://h:3001/api/1.0/myKey';
test.each([
  [[0, 10], `${keyUrl}?indexFrom=0&count=10`],
  [[0, 0], `${keyUrl}?indexFrom=0`],
  [[undefined, 5], `${keyUrl}?count=5`],
  [[undefined, undefined, null, { keyId: 5 }], `${keyUrl}?query=${encodeURIComponent('{"keyId":5}')}`],
  [[2, 10, { createAt: -1 }, { keyId: 'a b' }], `${keyUrl}?indexFrom=2&count=10&sort=%7B%22createAt%22%3A-1%7D&query=%7B%22keyId%22%3A%22a%20b%22%7D`],
  [[undefined, -1, 'text', 5], keyUrl],
])('genGetListUrl(keyUrl, %p)', (args, expected) => {
  expect(genGetListUrl(keyUrl, ...(args as [number?, number?, unknown?, unknown?]))).toBe(expected);
});

test('genItemUrl puts exactly one slash between url and id', () => {
  expect(genItemUrl(keyUrl, 5)).toBe(`${keyUrl}/5`);
  expect(genItemUrl(`${keyUrl}/`, 5)).toBe(`${keyUrl}/5`);
});

test('genInitArea makes a JSON request', () => {
  expect(genInitArea('POST', { a: [1, '二'] })).toEqual({
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: '{"a":[1,"二"]}',
    mode: 'cors',
  });
});

describe('genGetListUrl with named extras', () => {
  const url = 'http://rent.test:3002/api/1.0/myHouse';
  test.each([
    ['indexFrom 0 and count 10, in that order', [0, 10], `${url}?indexFrom=0&count=10`],
    ['count 0 is left out', [0, 0], `${url}?indexFrom=0`],
    ['only a query opens with "?"', [undefined, undefined, undefined, { houseId: 12 }], `${url}?query=${enc({ houseId: 12 })}`],
    [
      '$gte and $in inside the encoded query',
      [0, 10, undefined, { state: { $in: [15, 20] }, beginsAt: { $gte: 1700000000000 }, houseId: 3 }],
      `${url}?indexFrom=0&count=10&query=%7B%22state%22%3A%7B%22%24in%22%3A%5B15%2C20%5D%7D%2C%22beginsAt%22%3A%7B%22%24gte%22%3A1700000000000%7D%2C%22houseId%22%3A3%7D`,
    ],
    ['sort before query', [0, 5, { id: -1 }, { a: 1 }], `${url}?indexFrom=0&count=5&sort=${enc({ id: -1 })}&query=${enc({ a: 1 })}`],
    ['an empty cityGuess is dropped, a coordinate list is sent as JSON', [undefined, undefined, undefined, undefined, { cityGuess: '', coordinate: [116.4, 39.9] }], `${url}?coordinate=%5B116.4%2C39.9%5D`],
    ['both extras empty give the bare URL', [undefined, undefined, undefined, undefined, { cityGuess: '', coordinate: undefined }], url],
    [
      'extras follow the list parameters with "&", as JSON texts, in the record\'s order',
      [0, 10, undefined, { dtr: { id: 1 } }, { cityGuess: '北京市', coordinate: [1, 2] }],
      `${url}?indexFrom=0&count=10&query=${enc({ dtr: { id: 1 } })}&cityGuess=%22%E5%8C%97%E4%BA%AC%E5%B8%82%22&coordinate=%5B1%2C2%5D`,
    ],
    ['false, 0 and null extras are empty', [undefined, undefined, undefined, undefined, { a: false, b: 0, c: null, d: 'x' }], `${url}?d=%22x%22`],
    ['an extra that is no record adds nothing', [0, 1, undefined, undefined, 'cityGuess'], `${url}?indexFrom=0&count=1`],
  ])('%s', (_name, args, expected) => {
    expect(genGetListUrl(url, ...(args as [number?, number?, unknown?, unknown?, unknown?]))).toBe(expected);
  });

  test('genItemUrl adds exactly one slash; genInitArea builds a JSON body with cors', () => {
    expect(genItemUrl(`${url}/`, 7)).toBe(`${url}/7`);
    expect(genItemUrl(url, 7)).toBe(`${url}/7`);
    expect(genInitArea('PUT', { state: 15 })).toEqual({
      method: 'PUT',
      headers: { 'Content-type': 'application/json' },
      body: '{"state":15}',
      mode: 'cors',
    });
  });
});
