import { genInitArea } from '../httpHelper';
import { API_MW_SYMBOL, jsonRequest, POPULATE_HTTP_HEADER_MW_SYMBOL, requestAction } from '../requestAction';

test('a JSON request is the request with its body sent as JSON by its method', () => {
  const types = ['A_START', 'A_SUCCESS', 'A_FAILURE'] as const;
  const built = jsonRequest({ isFetchingTag: 'a' }, { types, endpoint: 'https://h/x', method: 'PUT', body: { n: '二' } });
  expect(built).toEqual(requestAction({ isFetchingTag: 'a' }, { types, endpoint: 'https://h/x', init: genInitArea('PUT', { n: '二' }) }));
  const call = built[POPULATE_HTTP_HEADER_MW_SYMBOL][API_MW_SYMBOL];
  expect(call).not.toHaveProperty('method');
  expect(call).not.toHaveProperty('body');
});
