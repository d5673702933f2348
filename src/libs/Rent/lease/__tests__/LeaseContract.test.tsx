import { render, screen } from '@testing-library/react-native';

import { startWebHost, type WebHost } from '../../../../../standin/webHost/startWebHost';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { configureServerSettings, getServerSettings } from '../../../../serverSettings';
import { LeaseContractContainer } from '../LeaseContractContainer';

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'web-view' }) };
});

const original = getServerSettings().webHost;
let host: WebHost;

beforeAll(async () => {
  host = await startWebHost();
  configureServerSettings({ webHost: { scheme: 'http', host: '127.0.0.1', port: host.port } });
});

afterAll(async () => {
  configureServerSettings({ webHost: original });
  await host.close();
});

test('the contract page of the configured web host, which serves it', async () => {
  render(<LeaseContractContainer navigator={{} as AppNavigatorOps} leaseId={7} />);
  const uri = (screen.getByTestId('web-view').props.source as { uri: string }).uri;
  expect(uri).toBe(`${host.url}/rent/contract.html`);
  const page = await fetch(uri);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('房屋租赁合同');
});
