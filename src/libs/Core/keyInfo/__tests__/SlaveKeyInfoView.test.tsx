/*
 * Draws the shared-key view on its own, with handmade props and a `deleteKey` that resolves or
 * rejects as the case asks. Each case goes from the delete button through the confirm card, then
 * compares how often the view went back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { KeyViewProps } from '../keyViewProps';
import { SlaveKeyInfoView } from '../views/SlaveKeyInfoView';
import { stackNavigator } from './helpers/keyInfoWorld';

// The view draws and deletes with what the key details hand it: no store under it.
function drawSharedKey(deleteKey: KeyViewProps['deleteKey']) {
  const nav = stackNavigator();
  const props: KeyViewProps = {
    keyInfo: { id: 22, name: '借来的钥匙', type: 'slave', state: 20, expiredTime: undefined, comeFrom: undefined, owner: undefined },
    keyId: 22,
    keys: {},
    keyLogs: undefined,
    shareTo: undefined,
    comeFrom: undefined,
    navigator: nav.navigator,
    loadKeyInfo: jest.fn(() => Promise.resolve()),
    getShareTo: jest.fn(() => Promise.resolve()),
    loadKeyLog: jest.fn(() => Promise.resolve()),
    deleteKey,
    clickAddKey: jest.fn(),
  };
  render(<SlaveKeyInfoView {...props} />);
  return nav;
}

test.each([
  ['the server takes it: back once', () => Promise.resolve(), 1],
  ['the server refuses it: the screen stays', () => Promise.reject(new Error('refused')), 0],
])('"确认" sends the delete it is given; %s', async (_case, answer, pops) => {
  const deleteKey = jest.fn(answer);
  const nav = drawSharedKey(deleteKey);
  fireEvent.press(screen.getByText('删除这把钥匙'));
  fireEvent.press(screen.getByText('确认'));
  // Lets the handlers of the settled promise run before the checks; without this turn the accepted
  // delete would not have gone back yet.
  await act(async () => undefined);
  expect(deleteKey).toHaveBeenCalledWith(22);
  expect(nav.pops()).toBe(pops);
  // Holds for both answers, so closing the card must not depend on the delete succeeding.
  expect(screen.queryByText('您确定要删除这把钥匙?')).toBeNull();
});
