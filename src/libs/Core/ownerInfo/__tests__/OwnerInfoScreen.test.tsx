/*
 * Runs the holder screen against a real store and a test server, from loading a share through
 * saving a new end to taking the key back. Each test opens the screen, acts as a user would, waits
 * for the request's closing action, and then compares up to four places: the screen, the store,
 * the server's data and the navigator's moves. Before each test a fresh share is seeded and a new
 * store signed in, so the order of tests does not matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dateToString } from '../../../../../common';
import { answeredAll, drawScreen, newStore, pick, seedShare, signIn, keyServerForEachTest, startServer } from '../../addOwner/__tests__/helpers/shareWorld';
import { setNetInfo } from '../../../../env/envActions';
import { OwnerInfoScreen } from '../OwnerInfoScreen';

// Jest lifts this call above the imports, so the factory may not use them; it fetches View itself,
// under a name beginning with "mock" as Jest demands of outside references.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockView testID="native-picker" {...props} />, DateTimePickerAndroid: { open: () => undefined } };
});

const DAY = 24 * 3600 * 1000;
/**
 * Each list pairs the success and failure types of one request, so the same wait ends whether the
 * server accepts or refuses.
 */
const LOAD = ['OWNER_INFO_REQUEST_SUCCESS', 'OWNER_INFO_REQUEST_FAILURE_EX'];
const UPDATE = ['OWNER_INFO_UPDATE_REQUEST_SUCCESS', 'OWNER_INFO_UPDATE_REQUEST_FAILURE_EX'];
const DELETE = ['DELETE_OWNER_REQUEST_SUCCESS', 'DELETE_OWNER_REQUEST_FAILURE_EX'];

const server = keyServerForEachTest(startServer);
let world: ReturnType<typeof newStore>;
let share: number;
/**
 * The end seeded on the server, in milliseconds; tests compare against it to prove that nothing
 * was changed.
 */
let storedEnd: number;

// The share is seeded before sign-in, five days ahead, so it is still valid and both an earlier
// and a later pick are possible.
beforeEach(async () => {
  storedEnd = Date.now() + 5 * DAY;
  share = seedShare(server, 21, storedEnd);
  world = newStore();
  await signIn(world.store);
});
afterEach(() => {
  // Removes keys with ids above 1000 and leaves the lower ones in place; the spread takes a
  // snapshot before deleting.
  for (const key of [...server.data.keys.values()]) if (key.id > 1000) server.data.keys.delete(key.id);
});

/**
 * Drawing happens inside the callback so that the load it triggers is already being waited for.
 * Afterwards the share is in the store, or its load has failed.
 */
async function open() {
  let drawn: ReturnType<typeof drawScreen> | undefined;
  await answeredAll(world.actions, [LOAD], () => {
    drawn = drawScreen(world.store, OwnerInfoScreen, { keyId: share });
  });
  return drawn!;
}

const saveButton = () => screen.getByRole('button', { name: '保存' });
/**
 * A button without an accessibility state counts as enabled.
 */
const saveDisabled = () => saveButton().props.accessibilityState?.disabled ?? false;
const dayText = (ms: number) => dateToString(ms, 'yyyy-MM-dd');
/**
 * Undefined when the store holds no such share, which is how a completed delete is recognised.
 */
const stored = () => world.store.getState()._core.entities.shareTo?.[String(share)];

test('shows the holder and the stored end; "保存" waits for a new pick', async () => {
  await open();
  expect(screen.getByText('新用户小张')).toBeTruthy();
  expect(screen.getByText('13800000003')).toBeTruthy();
  expect(screen.getByLabelText('日期')).toHaveTextContent(new RegExp(dayText(storedEnd)));
  expect(saveDisabled()).toBe(true);
});

test('a later end is saved, merged into the stored share and the screen goes back', async () => {
  const { moves } = await open();
  // Three days past the stored end, so the new day differs from the old one and the change shows
  // in the comparison by day.
  const later = new Date(storedEnd + 3 * DAY);
  pick('日期', later);
  expect(saveDisabled()).toBe(false);
  await answeredAll(world.actions, [UPDATE], () => fireEvent.press(saveButton()));
  // a date pick keeps the time of day the picker opened on
  const sent = server.server.received.at(-1)!;
  const date = (sent.body as { date: number }).date;
  expect(sent.method).toBe('PUT');
  expect(dayText(date)).toBe(dayText(later.getTime()));
  // The server, the store and the request body must agree on the same millisecond, not just on the
  // day.
  expect(server.data.keys.get(share)!.expiredTime).toBe(date);
  // The owner is checked as well, since an answer that replaced the record instead of merging
  // would lose the holder.
  expect(stored()).toMatchObject({ expiredTime: date, owner: expect.objectContaining({ nickname: '新用户小张' }) });
  expect(moves).toEqual(['pop']);
});

test('a pick behind the present time keeps "保存" disabled; "重置" shows the stored end with both boxes grey', async () => {
  await open();
  pick('日期', new Date(Date.now() - 2 * DAY));
  expect(saveDisabled()).toBe(true);
  fireEvent.press(screen.getByText('重置'));
  // The reset clears the pick, so the shown value falls back to the stored end, five days ahead,
  // instead of the rejected day.
  expect(screen.getByLabelText('日期')).toHaveTextContent(new RegExp(dayText(storedEnd)));
  expect(screen.getByLabelText('日期').props.accessibilityState.selected).toBe(false);
  expect(screen.getByLabelText('时间').props.accessibilityState.selected).toBe(false);
});

test('an end the server refuses shows its word; the chosen value stays', async () => {
  const { moves } = await open();
  // Far ahead, so the screen's own check lets it through and the refusal has to come from the
  // server.
  const tooLate = new Date(Date.now() + 4000 * DAY);
  pick('日期', tooLate);
  await answeredAll(world.actions, [UPDATE], () => fireEvent.press(saveButton()));
  expect(world.shown).toEqual([{ kind: 'alert', message: '有效时间不能大于原钥匙的有效时间' }]);
  expect(moves).toEqual([]);
  expect(screen.getByLabelText('日期')).toHaveTextContent(new RegExp(dayText(tooLate.getTime())));
  // The pick lives in the screen and the stored share changes only on success, so the two differ
  // here.
  expect(stored()).toMatchObject({ expiredTime: storedEnd });
});

test('"删除" asks first; "确认" takes the key back and the screen goes back', async () => {
  const { moves } = await open();
  fireEvent.press(screen.getByRole('button', { name: '删除' }));
  expect(screen.getByText('您确定要删除其持有者?')).toBeTruthy();
  // The card names the key itself, not only its holder.
  expect(screen.getByText('我的家')).toBeTruthy();
  await answeredAll(world.actions, [DELETE], () => fireEvent.press(screen.getByText('确认')));
  expect(server.data.keys.has(share)).toBe(false);
  expect(stored()).toBeUndefined();
  expect(moves).toEqual(['pop']);
});

test('a failed delete shows the error with the card closed; the share stays', async () => {
  const { moves } = await open();
  // The fault covers only this share's DELETE, so the load in open has already gone through
  // normally.
  server.server.fault('DELETE', `/myKey/share/${share}`, { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } });
  fireEvent.press(screen.getByRole('button', { name: '删除' }));
  await answeredAll(world.actions, [DELETE], () => fireEvent.press(screen.getByText('确认')));
  // The card is closed before the request starts, so the failure leaves the error alone on the
  // screen.
  expect(screen.queryByText('您确定要删除其持有者?')).toBeNull();
  expect(world.shown.map((s) => s.message)).toEqual(['服务器内部错误']);
  expect(stored()).toBeDefined();
  expect(moves).toEqual([]);
});

// The targets are functions because the table is built before beforeEach has seeded a share. The
// last column is the expected alert; undefined marks the case that loads without one.
test.each([
  ['a share nobody stored, that the server does not know', () => 999999, '钥匙不存在'],
  ['a share without a holder', () => { server.data.keys.get(share)!.ownerId = 424242; return share; }, undefined],
])('%s', async (_case, target, alert) => {
  // Overwrites the seeded id, which open then passes to the screen as keyId.
  share = target();
  await open();
  if (alert) {
    expect(screen.getByText('无钥匙信息')).toBeTruthy();
    expect(world.shown).toEqual([{ kind: 'alert', message: alert }]);
  } else {
    // The load succeeds but finds no owner record: the picture and buttons remain and only the
    // holder's name is missing.
    expect(screen.getByLabelText('头像')).toBeTruthy();
    expect(screen.queryByText('新用户小张')).toBeNull();
    expect(screen.getByText('保存')).toBeTruthy();
  }
});

describe('offline', () => {
  afterEach(() => {
    // the network gate outlives the store
    world.store.dispatch(setNetInfo('wifi'));
  });

  // Each step runs from the opened screen to its final press, paired with the actions that end its
  // request.
  test.each([
    ['a new end', () => {
      pick('日期', new Date(storedEnd + DAY));
      fireEvent.press(saveButton());
    }, UPDATE],
    ['taking the key back', () => {
      fireEvent.press(screen.getByRole('button', { name: '删除' }));
      fireEvent.press(screen.getByText('确认'));
    }, DELETE],
  ])('%s says there is no network and changes nothing', async (_case, step, ends) => {
    const { moves } = await open();
    // The network goes only after the share has loaded; any earlier and there would be nothing to
    // edit or delete.
    world.store.dispatch(setNetInfo('none'));
    await answeredAll(world.actions, [ends], step);
    expect(world.shown).toEqual([{ kind: 'toast', message: '无法连接到网络' }]);
    expect(stored()).toMatchObject({ expiredTime: storedEnd });
    // Unchanged server data shows that the request had no effect there, beyond the store being
    // left alone.
    expect(server.data.keys.get(share)).toMatchObject({ expiredTime: storedEnd });
    expect(moves).toEqual([]);
  });
});
