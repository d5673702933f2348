/*
 * Renders each view with plain props and mock callbacks, then checks the texts shown and the calls
 * made. The views hold no value of their own in these tests: a change is reported through a
 * callback, and the new value appears when the test renders again with new props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AUTO_CONNECT_HELP, AutoConnectView } from '../autoConnect/AutoConnectView';
import { EditKeyView } from '../editKey/EditKeyView';
import { groupKeyLogs } from '../keyLog/groupKeyLogs';
import { KeyLogView, NO_KEY_LOG_TEXT } from '../keyLog/KeyLogView';
import { MasterDataView } from '../masterData/MasterDataView';
import { MobilePresentationView } from '../mobileChange/MobilePresentationView';
import { GenderModificationView } from '../profile/GenderModificationView';

// The views of the split screens draw from their props alone: no store under them.

test('the auto-unlock view shows the flag and hands a change to its caller', () => {
  const onChange = jest.fn();
  render(<AutoConnectView on={false} onChange={onChange} />);
  expect(screen.getByText('已关闭')).toBeTruthy();
  expect(screen.getByText(AUTO_CONNECT_HELP)).toBeTruthy();
  // The switch is found by its test id, and the event is fired by name with the new value, as the
  // native switch would send it.
  fireEvent(screen.getByTestId('autoConnectSwitch'), 'valueChange', true);
  expect(onChange).toHaveBeenCalledWith(true);
});

test('the mobile view shows the mobile read-only and asks to change it', () => {
  const onChange = jest.fn();
  render(<MobilePresentationView mobile="13800000002" onChange={onChange} />);
  expect(screen.getByDisplayValue('13800000002').props.editable).toBe(false);
  fireEvent.press(screen.getByText('更换手机号'));
  expect(onChange).toHaveBeenCalledTimes(1);
});

// Each row holds a case name, the owner and the texts expected on screen. The second has no owner,
// which stands for the time before the answer.
test.each([
  ['with its owner', { head: '', nickname: '老王', mobile: '13800000001' }, ['老王', '13800000001']],
  ['before the answer, busy', undefined, ['无钥匙信息']],
])('the master-key holder view %s', (_case, owner, texts) => {
  // Both flags follow from the owner: undefined gives found false and busy true, a record gives
  // the opposite.
  render(<MasterDataView found={owner !== undefined} owner={owner} busy={owner === undefined} />);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});

test('the gender view marks the choice and hands a tap to its caller', () => {
  const onSelect = jest.fn();
  render(<GenderModificationView selected="女" busy={false} onSelect={onSelect} />);
  const checked = screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked);
  // The pattern matches a text made of just one of the two characters, so other texts inside a
  // radio are passed over. Comparing the whole list also proves that exactly one radio is checked.
  expect(checked.map((r) => within(r).queryByText(/^[男女]$/)?.props.children)).toEqual(['女']);
  fireEvent.press(screen.getByText('男'));
  // Looks at the first argument alone, so further arguments passed to the handler do not matter.
  expect(onSelect.mock.calls[0]?.[0]).toBe('男');
});

test('the rename view shows the old name, and its button waits for an edit', () => {
  const onChangeText = jest.fn();
  const onSubmit = jest.fn();
  const { rerender } = render(<EditKeyView name="前门" typed={undefined} onChangeText={onChangeText} onSubmit={onSubmit} />);
  expect(screen.getByDisplayValue('前门')).toBeTruthy();
  fireEvent.changeText(screen.getByDisplayValue('前门'), '后门');
  expect(onChangeText).toHaveBeenCalledWith('后门');
  fireEvent.press(screen.getByText('确定'));
  // The edit above went to the mock and typed is still undefined, so the press must do nothing.
  // Once the rerender supplies typed, the same press submits.
  expect(onSubmit).not.toHaveBeenCalled();
  rerender(<EditKeyView name="前门" typed="后门" onChangeText={onChangeText} onSubmit={onSubmit} />);
  fireEvent.press(screen.getByText('确定'));
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

test('the door-open records view shows the empty text, or the days it is given', () => {
  const noop = () => undefined;
  const { rerender } = render(<KeyLogView days={[]} busy={false} hasMore={false} onEndReached={noop} onRefresh={noop} />);
  expect(screen.getByText(NO_KEY_LOG_TEXT)).toBeTruthy();
  // The records are grouped by the real helper, so the view gets days in the shape it has in use.
  // Date.UTC counts months from 0, so the 0 here is January.
  const days = groupKeyLogs({ 1: { id: 1, time: Date.UTC(2026, 0, 2, 4), owner: { head: '', nickname: '小李' } } });
  rerender(<KeyLogView days={days} busy={false} hasMore={false} onEndReached={noop} onRefresh={noop} />);
  expect(screen.queryByText(NO_KEY_LOG_TEXT)).toBeNull();
  expect(screen.getByText('小李')).toBeTruthy();
});
