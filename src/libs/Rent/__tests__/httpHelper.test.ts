/*
 * Pins down what the rental library sends to its server, without sending anything: addresses, the
 * house update body, request descriptors and lease queries. The rental settings are pointed at a
 * made-up host for the whole run and put back at the end, since they are shared module state. Two
 * small helpers take a built action apart, one giving the call itself and the other the fields
 * beside it, so that a table of builders can be checked by one test body.
 */
import { configureServerSettings, getServerSettings } from '../../../serverSettings';
import { API_MW_SYMBOL, POPULATE_HTTP_HEADER_MW_SYMBOL, type RequestAction } from '../../../store/requestAction';
import {
  createHouse,
  deleteMyHouseById,
  getAllUnassociatedKey,
  getConsultCount,
  getMyHouseById,
  loadMyHouse,
  updateMyHouseById,
} from '../actions/MyHouseActions';
import {
  getLeaseByLordById,
  getLeaseByLordCount,
  getLeasePayByLord,
  loadMyLeaseByLord,
  updateStateByLordById,
} from '../actions/MyLeaseByLordActions';
import { api } from '../api';
import { houseUpdateBody, houseUpdateFields } from '../houseUpdateBody';
import { applyingLeaseQuery, nextLeaseQuery, rentalPayQuery, upcomingLeaseQuery } from '../leaseQueries';
import { RentServerConfig } from '../RentServerConfig';
import { startOfDay } from '../startOfDay';

/**
 * Read while the module loads, before beforeAll overwrites the settings, so that afterAll can
 * restore them.
 */
const original = getServerSettings().rentServer;
beforeAll(() => configureServerSettings({ rentServer: { scheme: 'http', host: 'rent.test', port: 3002 } }));
afterAll(() => configureServerSettings({ rentServer: original }));

const base = 'http://rent.test:3002/api/1.0';
/**
 * Mirrors how a query travels: JSON first, then URL encoding, so { houseId: 12 } becomes
 * %7B%22houseId%22%3A12%7D. Member order matters, because endpoints are compared as whole strings.
 */
const enc = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('the path table and settings', () => {
  test('every name is on the rental base address, following the settings', () => {
    for (const address of Object.values(api)) expect(address.startsWith(`${base}/`)).toBe(true);
    expect(api.myHouse).toBe(`${base}/myHouse`);
    expect(api.myKey).toBe(`${base}/myHouse/myKey`);
    expect(api.myConsultCount).toBe(`${base}/myConsult/byLord/dirtyCount`);
    expect(api.myLeaseByLordCount).toBe(`${base}/myLease/byLord/count`);
    expect(api.enum).toBe(`${base}/enum`);
    expect(RentServerConfig).toMatchObject({ rentServerIp: 'rent.test', rentServerPort: 3002, cloudServer: { qiniu: 'qiniu', tencent: 'tencent' } });
    // Reading api.area after this change must give the new address, which fails if the table fixes
    // its addresses at load. The port is written out even when it is the default 443 of https.
    configureServerSettings({ rentServer: { scheme: 'https', host: 'r.example', port: 443 } });
    expect(api.area).toBe('https://r.example:443/api/1.0/area');
    // The later tests expect addresses under base, so the first host has to come back here.
    configureServerSettings({ rentServer: { scheme: 'http', host: 'rent.test', port: 3002 } });
  });
});

describe('the house update body', () => {
  test('every listed field once, sent in the list\'s order; id and owner never', () => {
    // A set drops duplicates, so equal sizes prove that no field is listed twice.
    expect(new Set(houseUpdateFields).size).toBe(houseUpdateFields.length);
    expect(houseUpdateFields).not.toContain('id');
    expect(houseUpdateFields).not.toContain('ownerId');
    const all = Object.fromEntries(houseUpdateFields.map((f) => [f, 'x']));
    // The input starts with an unlisted field and ends with id and ownerId. Comparing the keys as
    // an array checks both that these three are gone and that the order is the list's.
    expect(Object.keys(houseUpdateBody({ zzz: 1, ...all, id: 5, ownerId: 9 }))).toEqual([...houseUpdateFields]);
  });

  // Months count from 0, so this is 1 May 2030 at midnight UTC, 1903824000000 in ms.
  const avb = new Date(Date.UTC(2030, 4, 1));
  // Each row holds a title, the fields given and the body expected. Together they show that
  // conversion depends on the field as well as the value: prc '3000' becomes a number, while mu
  // '6' stays text.
  test.each([
    ['a rent typed as text becomes a number', { prc: '3000' }, { prc: 3000 }],
    ['0 goes as it came', { nor: 0 }, { nor: 0 }],
    ['"12.5" becomes 12, a number loses its fraction', { ar: '12.5', flr: 3.9 }, { ar: 12, flr: 3 }],
    ['empty text and null go as they came', { dtrId: '', lp: null }, { dtrId: '', lp: null }],
    ['a text that parses to no number goes as null', { dep: 'abc', tf: Number.NaN }, { dep: null, tf: null }],
    ['avb as a date goes in ms', { avb }, { avb: avb.getTime() }],
    ['a stored avb in ms goes as it came', { avb: 1893456000000 }, { avb: 1893456000000 }],
    ['an empty avb goes as it came', { avb: null, dmd: '' }, { avb: null, dmd: '' }],
    ['an invalid date goes as null', { avb: new Date(Number.NaN) }, { avb: null }],
    ['texts, lists, records and flags go unchanged', { sdt: '小区', ef: ['水费'], loc: { type: 'Point', coordinates: [1, 2] }, aol: false, mu: '6' }, { sdt: '小区', ef: ['水费'], loc: { type: 'Point', coordinates: [1, 2] }, aol: false, mu: '6' }],
    ['unlisted and undefined fields are not sent', { id: 1, dist: 5, dmd: undefined, keyId: 13 }, { keyId: 13 }],
  ])('%s', (_name, fields, expected) => {
    expect(houseUpdateBody(fields)).toEqual(expected);
  });

  test('the PUT carries only the given fields as JSON', () => {
    // Two of the three values need conversion on the way: prc from text to 3000 and avb from a
    // Date to ms, while nor stays 0 and must not be dropped as empty.
    const init = descriptor(updateMyHouseById(4, { prc: '3000', nor: 0, avb })).init!;
    expect(init).toMatchObject({ method: 'PUT', mode: 'cors', headers: { 'Content-type': 'application/json' } });
    // Parsing the body proves it is JSON text, and toEqual, unlike toMatchObject, would fail on
    // any extra field.
    expect(JSON.parse(init.body!)).toEqual({ nor: 0, prc: 3000, avb: avb.getTime() });
    // An update without fields still has a body, an empty JSON object.
    expect(JSON.parse(descriptor(updateMyHouseById(4, {})).init!.body!)).toEqual({});
  });
});

/**
 * Gives what lies beside the call descriptor, such as operation and indexFrom, by leaving out the
 * descriptor's symbol key.
 */
function fields(action: RequestAction<unknown>) {
  const { [API_MW_SYMBOL]: _call, ...rest } = action[POPULATE_HTTP_HEADER_MW_SYMBOL];
  return rest;
}
/**
 * Gives the call itself, with its types, endpoint, init and schema, from under the two nested
 * symbols.
 */
function descriptor(action: RequestAction<unknown>) {
  return action[POPULATE_HTTP_HEADER_MW_SYMBOL][API_MW_SYMBOL];
}

describe('request builders', () => {
  // Computed with startOfDay because the local calendar date at noon UTC depends on the time zone;
  // a fixed number would fail in zones far ahead of UTC. With the local zone at UTC it is
  // 1894665600000.
  const T0 = startOfDay(Date.UTC(2030, 0, 15, 12));
  // The columns are title, builder, type prefix, HTTP method, endpoint, body and the fields beside
  // the call. Builders are wrapped in functions because the table is evaluated before beforeAll
  // runs; calling them at once would build endpoints on the original host.
  test.each([
    ['createHouse', () => createHouse(), 'CREATE_NEW_HOUSE', 'POST', `${base}/myHouse`, {}, {}],
    ['loadMyHouse first page', () => loadMyHouse(0, 10), 'LOAD_MY_HOUSE', undefined, `${base}/myHouse?indexFrom=0&count=10`, undefined,
      { operation: 'GET_LIST', operationList: ['houses', 'leases', 'indoors', 'facilities'], indexFrom: 0, count: 10 }],
    ['loadMyHouse further page', () => loadMyHouse(10, 10, true), 'LOAD_MY_HOUSE_MORE', undefined, `${base}/myHouse?indexFrom=10&count=10`, undefined,
      { operation: 'APPEND_LIST', indexFrom: 10, count: 10 }],
    ['getConsultCount', () => getConsultCount(12), 'GET_CONSULT_COUNT', undefined, `${base}/myConsult/byLord/dirtyCount?query=${enc({ houseId: 12 })}`, undefined,
      { operation: 'COUNT', countPath: 'resultByHouseId.12', houseId: 12 }],
    ['getMyHouseById', () => getMyHouseById(3), 'GET_MY_HOUSE_BY_ID', undefined, `${base}/myHouse/3`, undefined, { operation: 'GET_ITEM_MERGE', houseId: 3 }],
    ['deleteMyHouseById', () => deleteMyHouseById(3), 'DELETE_MY_HOUSE_BY_ID', 'DELETE', `${base}/myHouse/3`, {}, { operation: 'DELETE' }],
    ['getAllUnassociatedKey', () => getAllUnassociatedKey(), 'GET_ALL_UNASSOCIATED_KEY', undefined, `${base}/myHouse/myKey?indexFrom=0&count=100`, undefined, {}],
    ['loadMyLeaseByLord next leases', () => loadMyLeaseByLord(0, 10, nextLeaseQuery(3, Date.UTC(2030, 0, 15, 12)), true), 'LOAD_MY_LEASE_BY_LORD_MORE', undefined,
      `${base}/myLease/byLord?indexFrom=0&count=10&query=${enc({ state: 15, beginsAt: { $gte: T0 }, houseId: 3 })}`, undefined, { operation: 'APPEND_LIST', indexFrom: 0, count: 10 }],
    ['loadMyLeaseByLord first page', () => loadMyLeaseByLord(0, 10, applyingLeaseQuery(3)), 'LOAD_MY_LEASE_BY_LORD', undefined,
      `${base}/myLease/byLord?indexFrom=0&count=10&query=${enc({ state: 10, houseId: 3 })}`, undefined, { operation: 'GET_LIST', operationList: ['leases'] }],
    ['getLeaseByLordCount', () => getLeaseByLordCount(3, 10), 'GET_LEASE_COUNT', undefined,
      `${base}/myLease/byLord/count?indexFrom=0&count=100&query=${enc({ houseId: 3, state: 10 })}`, undefined,
      { operation: 'COUNT', countPath: 'leaseApplyCountByHouseId.3', houseId: 3, state: 10 }],
    ['getLeaseByLordById', () => getLeaseByLordById(8), 'GET_LEASE_BY_LORD_BY_ID', undefined, `${base}/myLease/byLord/8`, undefined, { operation: 'UPDATE', leaseId: 8 }],
    ['updateStateByLordById', () => updateStateByLordById(8, -12), 'UPDATE_STATE_BY_LORD_BY_ID', 'PUT', `${base}/myLease/byLord/8`, { state: -12 }, { operation: 'UPDATE', leaseId: 8 }],
    ['getLeasePayByLord', () => getLeasePayByLord(0, 100, rentalPayQuery(8)), 'GET_LEASE_PAY_BY_LORD', undefined,
      `${base}/myLeasePay/byLord?indexFrom=0&count=100&query=${enc({ leaseId: 8, type: 20 })}`, undefined, { operation: 'GET_LIST', operationList: ['leasePay'] }],
    ['getLeasePayByLord further page', () => getLeasePayByLord(100, 100, rentalPayQuery(8), true), 'GET_LEASE_PAY_BY_LORD_MORE', undefined,
      `${base}/myLeasePay/byLord?indexFrom=100&count=100&query=${enc({ leaseId: 8, type: 20 })}`, undefined, { operation: 'APPEND_LIST' }],
  ] as const)('%s', (_name, build, prefix, method, endpoint, body, own) => {
    const action = build();
    const call = descriptor(action);
    expect(call.types).toEqual([`${prefix}_REQUEST`, `${prefix}_SUCCESS`, `${prefix}_FAILURE`]);
    expect(call.endpoint).toBe(endpoint);
    // An undefined method in the table means the builder sets none, which fetch takes as GET.
    expect(call.init?.method).toBe(method);
    // Only rows that name a body are checked for one: {} expects an empty JSON object, undefined
    // skips the check.
    if (body !== undefined) expect(JSON.parse(call.init!.body!)).toEqual(body);
    // A partial match, so a row may name just the fields that matter to it.
    expect(fields(action)).toMatchObject(own);
    expect(fields(action)).not.toHaveProperty('isFetchingTag');
    // toMatchObject ignores extra fields, so a row without an operation, such as createHouse,
    // needs this separate check that none is set.
    if (!('operation' in own)) expect(fields(action)).not.toHaveProperty('operation');
  });

  test('counts and the free keys have no schema; lists have a list schema', () => {
    expect(descriptor(getConsultCount(1)).schema).toBeUndefined();
    expect(descriptor(getLeaseByLordCount(1, 10)).schema).toBeUndefined();
    expect(descriptor(getAllUnassociatedKey()).schema).toBeUndefined();
    // A list schema is written as an array around the item's schema, so being an array is what
    // tells loadMyHouse from the single-item getMyHouseById.
    expect(Array.isArray(descriptor(loadMyHouse(0, 10)).schema)).toBe(true);
    expect(Array.isArray(descriptor(getMyHouseById(1)).schema)).toBe(false);
  });
});

describe('the day start and the lease queries', () => {
  test('the start of a day is midnight UTC of the local calendar date, whatever the hour', () => {
    // Built from local parts, five minutes after midnight and five before the next one. In most
    // time zones one of the two falls on another UTC date, so code that read the UTC date would
    // fail there.
    const morning = new Date(2030, 5, 9, 0, 5);
    const night = new Date(2030, 5, 9, 23, 55);
    expect(startOfDay(morning)).toBe(Date.UTC(2030, 5, 9));
    expect(startOfDay(night)).toBe(Date.UTC(2030, 5, 9));
    // An invalid time comes back as NaN instead of throwing.
    expect(startOfDay(Number.NaN)).toBeNaN();
  });

  test('the four queries, members in the order they are sent', () => {
    const now = new Date(2030, 5, 9, 18);
    // Compared as text because toEqual ignores member order. The houseId keeps the type it was
    // given: '7' stays quoted here, while 7 in the next query does not.
    expect(JSON.stringify(nextLeaseQuery('7', now))).toBe(`{"state":15,"beginsAt":{"$gte":${Date.UTC(2030, 5, 9)}},"houseId":"7"}`);
    expect(JSON.stringify(upcomingLeaseQuery(7, now))).toBe(`{"state":{"$in":[15,20]},"beginsAt":{"$gte":${Date.UTC(2030, 5, 9)}},"houseId":7}`);
    expect(applyingLeaseQuery(7)).toEqual({ state: 10, houseId: 7 });
    expect(rentalPayQuery(8)).toEqual({ leaseId: 8, type: 20 });
  });
});
