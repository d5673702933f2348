/*
 * Plays questions through the browser version of the dialogs, with and without a mounted host.
 * With one, buttons are read and pressed as drawn; without one, the answer comes from the global
 * confirm.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ChoiceHost } from '../ChoiceHost';
import { dialogs } from '../platform/dialogs';

// The browser's dialogs: a question with more than two buttons is drawn by the host.
jest.mock('../platform/dialogs', () => jest.requireActual('../platform/dialogs.web'));

test('the question shows its buttons in order; a tap answers once and closes it', () => {
  render(<ChoiceHost />);
  const pressed: string[] = [];
  // Asking sets the host's state from outside React's own events, hence the act.
  act(() =>
    dialogs.choose('提示', '您确定不把房屋出租给该租客吗？', [
      { text: '忽略该租客', onPress: () => pressed.push('ignore') },
      { text: '取消' },
      { text: '确定', onPress: () => pressed.push('deny') },
    ]),
  );
  expect(screen.getByText('您确定不把房屋出租给该租客吗？')).toBeTruthy();
  // Reads the text inside each button in drawing order, so a swapped pair would fail.
  const buttons = screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);
  expect(buttons).toEqual(['忽略该租客', '取消', '确定']);
  fireEvent.press(screen.getByText('忽略该租客'));
  expect(pressed).toEqual(['ignore']);
  expect(screen.queryByText('您确定不把房屋出租给该租客吗？')).toBeNull();

  // A second question shows that the host can be used again. Its cancel button has no handler, so
  // a press closes it and pressed stays as it was.
  act(() => dialogs.choose('提示', '再问一次', [{ text: '取消' }, { text: '确定', onPress: () => pressed.push('deny') }]));
  fireEvent.press(screen.getByText('取消'));
  expect(pressed).toEqual(['ignore']);
  expect(screen.queryByText('再问一次')).toBeNull();
});

test('without a host the browser confirm stands in, and a yes takes the last button', () => {
  // No host is drawn in this test, so the question falls through to this function, which says yes.
  const confirm = jest.fn(() => true);
  Object.assign(globalThis, { confirm });
  const pressed: string[] = [];
  dialogs.choose('提示', '问题', [{ text: '取消' }, { text: '确定', onPress: () => pressed.push('yes') }]);
  expect(confirm).toHaveBeenCalledWith('提示\n问题');
  expect(pressed).toEqual(['yes']);
});
