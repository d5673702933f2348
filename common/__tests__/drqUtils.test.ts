/*
 * Checks how destructRequestOptions flattens a request into one options record. Paging fields
 * become numbers, query and sort are parsed from JSON text, other fields pass through, and the
 * caller comes from the request's own underscore fields.
 */
import { destructRequestOptions } from '../drqUtils';

describe('destructRequestOptions', () => {
  test('reads the list options as the servers do and adds the caller', () => {
    const request = {
      query: {
        indexFrom: '20',
        count: '10px',
        query: '{"beginsAt":{"$gte":1704067200000},"state":{"$in":[19,20]}}',
        sort: '{"id":-1}',
        city: '杭州',
      },
      _user: { id: 7 },
      _clientInfo: { appName: 'Habix' },
    };
    // Parsing stops at the first non-digit, so "10px" gives 10.
    expect(destructRequestOptions(request)).toEqual({
      indexFrom: 20,
      count: 10,
      query: { beginsAt: { $gte: 1704067200000 }, state: { $in: [19, 20] } },
      sort: { id: -1 },
      city: '杭州',
      user: { id: 7 },
      clientInfo: { appName: 'Habix' },
    });
  });

  test('reads whole numbers in base 10 even with a leading zero', () => {
    // "010" must give 10, not the octal 8.
    expect(destructRequestOptions({ query: { indexFrom: '010', count: '08' } })).toMatchObject({
      indexFrom: 10,
      count: 8,
    });
  });

  test('leaves absent options absent and copies the query', () => {
    const query = { city: 'x' };
    const options = destructRequestOptions({ query });
    expect(options).toEqual({ city: 'x', user: undefined, clientInfo: undefined });
    // toEqual treats a field set to undefined like a missing one, so absence needs its own check.
    expect('indexFrom' in options).toBe(false);
    options.city = 'y';
    expect(query.city).toBe('x');
  });

  test('the caller cannot be given in the query', () => {
    // The request's own _user must win over a query field called user.
    expect(destructRequestOptions({ query: { user: 'someone else' }, _user: { id: 1 } }).user).toEqual({ id: 1 });
  });

  test('a request without a query gives only the caller', () => {
    expect(destructRequestOptions({})).toEqual({ user: undefined, clientInfo: undefined });
  });

  test('malformed JSON is refused', () => {
    // JSON demands quoted names, so {id:-1} throws.
    expect(() => destructRequestOptions({ query: { sort: '{id:-1}' } })).toThrow(SyntaxError);
  });
});
