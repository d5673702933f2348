import { Alert } from 'react-native';

import { dialogs } from '../dialogs';

test('on the phone a question with three buttons is one alert with the buttons in order', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const ignore = jest.fn();
  dialogs.choose('提示', '您确定不把房屋出租给该租客吗？', [{ text: '忽略该租客', onPress: ignore }, { text: '取消' }, { text: '确定' }]);
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0]!;
  expect([title, message]).toEqual(['提示', '您确定不把房屋出租给该租客吗？']);
  expect(buttons!.map((b) => b.text)).toEqual(['忽略该租客', '取消', '确定']);
  buttons![0]!.onPress!();
  expect(ignore).toHaveBeenCalledTimes(1);
  alert.mockRestore();
});
