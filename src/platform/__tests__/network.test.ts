/*
 * Checks how the network adapter turns a NetInfo report into the app's own connection type.
 */
import NetInfo from '@react-native-community/netinfo';

import { network } from '../network';

test.each([
  ['cellular', 'cell'],
  ['wifi', 'wifi'],
  ['none', 'none'],
  ['ethernet', 'ethernet'],
])('NetInfo type %p reaches the app as %p', async (type, expected) => {
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type, isConnected: type !== 'none' });
  expect(await network.fetch()).toEqual({ type: expected, isConnected: type !== 'none' });
});

test.each(['unknown', 'wifi', 'cellular'])('a %p connection that is down reaches the app as none', async (type) => {
  // Whatever type NetInfo names, isConnected false wins, so the app need not look at both fields.
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type, isConnected: false });
  expect(await network.fetch()).toEqual({ type: 'none', isConnected: false });
});
