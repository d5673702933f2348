/*
 * Checks that the addresses in the api table are worked out when they are read, not fixed at
 * import.
 */
import { configureServerSettings, getServerSettings } from '../../../serverSettings';
import { api } from '../api';

test('the api table is the https base address by default, then follows the settings', () => {
  expect(api.API_MY_KEY).toBe('https://api.habix.app:3001/api/1.0/myKey');
  expect(api.API_COS).toBe('https://api.habix.app:3001/api/1.0/utils/cos');
  expect(Object.keys(api)).toContain('API_SCHEMA');
  // The settings are shared by the whole module, so the original key server is kept and put back
  // at the end.
  const original = getServerSettings().keyServer;
  configureServerSettings({ keyServer: { scheme: 'http', host: '127.0.0.1', port: 4000 } });
  expect(api.API_LOGIN).toBe('http://127.0.0.1:4000/api/1.0/me/login');
  configureServerSettings({ keyServer: original });
});
