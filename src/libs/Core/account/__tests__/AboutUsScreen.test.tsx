/*
 * Checks the about page address twice, first with the default settings and then against a local
 * web host started for this file. The native web view is replaced by a plain view, so its props
 * can be read and the address fetched directly.
 */
import { render, screen } from '@testing-library/react-native';

import { startWebHost, type WebHost } from '../../../../../standin/webHost/startWebHost';
import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { configureServerSettings, getServerSettings } from '../../../../serverSettings';
import { AboutUsScreen } from '../AboutUsScreen';

// Jest lifts this call above the imports, so the factory loads what it needs by itself through
// requireActual.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'web-view' }) };
});

/**
 * An empty object is enough, because the screen does not use its props.
 */
const navigator = {} as AppNavigatorOps;
const original = getServerSettings().webHost;
let host: WebHost;

beforeAll(async () => {
  host = await startWebHost();
});

// Restores the shared settings before closing the host they may still point to.
afterAll(async () => {
  configureServerSettings({ webHost: original });
  await host.close();
});

// Relies on running before the next test, which changes the web host.
test('by default the page lies on port 3002 of the maker\'s web host', () => {
  render(<AboutUsScreen navigator={navigator} />);
  expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'https://www.habix.app:3002/aboutUs/aboutUs.html' });
});

test('the web view shows the about page of the configured host, with DOM storage, fitted and normally decelerated', async () => {
  configureServerSettings({ webHost: { scheme: 'http', host: '127.0.0.1', port: host.port } });
  render(<AboutUsScreen navigator={navigator} />);
  const view = screen.getByTestId('web-view');
  expect(view.props).toMatchObject({
    source: { uri: `${host.url}/aboutUs/aboutUs.html` },
    domStorageEnabled: true,
    scalesPageToFit: true,
    decelerationRate: 'normal',
  });

  // Fetches the very address given to the view, which shows that the path exists on the host and
  // is served as UTF-8 HTML.
  const answer = await fetch(view.props.source.uri);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
  expect(await answer.text()).toContain('关于 Habix');
});
