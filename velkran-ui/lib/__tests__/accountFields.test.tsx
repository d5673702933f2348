/*
 * Checks the rows for mobile number, password and code: their captions, the limits on input, and
 * when the send button acts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VkCaptchaField, VkMobileField, VkPasswordField } from '..';

test('the mobile row takes 11 digits on the number pad; the password row hides what is typed', () => {
  render(
    <>
      <VkMobileField placeholder="请输入您的手机号" value="" onChangeText={() => undefined} />
      <VkPasswordField title="新密码" placeholder="请输入新密码" value="" onChangeText={() => undefined} />
    </>,
  );
  // No title was given, so this caption is the row's own; the password row below shows the title
  // it was handed.
  expect(screen.getByText('手机号')).toBeTruthy();
  expect(screen.getByPlaceholderText('请输入您的手机号').props).toMatchObject({ maxLength: 11, keyboardType: 'numeric' });
  expect(screen.getByText('新密码')).toBeTruthy();
  expect(screen.getByPlaceholderText('请输入新密码').props.secureTextEntry).toBe(true);
});

test.each([
  [true, 1],
  [false, 0],
])('the code row sends a code only when it may (may: %p)', (canSend, sends) => {
  const onSend = jest.fn();
  // value stays empty, so typing is checked by what onChangeText receives, not by what the field
  // shows.
  const typed: string[] = [];
  render(<VkCaptchaField value="" onChangeText={(text) => typed.push(text)} canSend={canSend} onSend={onSend} />);
  expect(screen.getByPlaceholderText('请输入验证码').props.maxLength).toBe(4);
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '1234');
  fireEvent.press(screen.getByText('获取验证码'));
  // Typing is reported in both cases: canSend holds back the button and not the input.
  expect(typed).toEqual(['1234']);
  expect(onSend).toHaveBeenCalledTimes(sends);
});
