import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { registerContainer } from '../../../../navigation/sceneRenderer';
import type { AppStore } from '../../../../store/configureStore';
import { loadKeyInfo } from '../../keyInfo/keyInfoActions';
import { answeredAll, EDIT_ANSWERS, newStore, signIn, stackNavigator, startServer, keyServerForEachTest } from '../../keyInfo/__tests__/helpers/keyInfoWorld';
import { editKey } from '../editKeyActions';
import { EditKeyScreen } from '../EditKeyScreen';

const server = keyServerForEachTest(startServer);
let world: ReturnType<typeof newStore>;
const names = new Map<number, string>();

beforeAll(() => {
  for (const [id, key] of server.data.keys) names.set(id, key.name);
});
beforeEach(() => {
  registerContainer({});
  world = newStore();
});
afterEach(() => {
  for (const [id, name] of names) server.data.keys.get(id)!.name = name;
});

const keyOf = (store: AppStore, id: number) => store.getState()._core.entities.keys?.[String(id)];
const field = () => screen.getByPlaceholderText('请输入钥匙名称');
const button = () => screen.getByRole('button', { name: '确定' });
const puts = () => server.server.received.filter((r) => r.method === 'PUT');

async function openRename(keyId: number) {
  await signIn(world.store);
  await world.store.dispatch(loadKeyInfo(keyId));
  server.server.received.length = 0;
  const nav = stackNavigator();
  render(
    <Provider store={world.store}>
      <EditKeyScreen keyId={keyId} navigator={nav.navigator} />
    </Provider>,
  );
  return nav;
}

test('the field starts with the name, but "确定" waits for an edit and for a name that is not empty', async () => {
  await openRename(21);
  expect(field().props.value).toBe('我的家');
  expect(button().props.accessibilityState.disabled).toBe(true);
  fireEvent.press(button());
  expect(puts()).toHaveLength(0);

  fireEvent.changeText(field(), '新家');
  expect(button().props.accessibilityState.disabled).toBe(false);
  fireEvent.changeText(field(), '');
  expect(button().props.accessibilityState.disabled).toBe(true);
});

test('a 16th character cannot be typed', async () => {
  await openRename(21);
  expect(field().props.maxLength).toBe(15);
  fireEvent.changeText(field(), '一二三四五六七八九十一二三四五六');
  expect(field().props.value).toBe('一二三四五六七八九十一二三四五');
});

test.each([
  ['a new name', '客厅门'],
  ['the same name as before', '前门'],
])('%s is sent, stored and the screen goes back', async (_case, name) => {
  const nav = await openRename(22);
  fireEvent.changeText(field(), name);
  await answeredAll(world.actions, [EDIT_ANSWERS], () => fireEvent.press(button()));
  expect(puts()).toEqual([expect.objectContaining({ url: '/api/1.0/myKey/22', body: { id: 22, name } })]);
  expect(server.data.keys.get(22)!.name).toBe(name);
  expect(keyOf(world.store, 22)).toEqual(expect.objectContaining({ name, comeFrom: '11' }));
  expect(nav.pops()).toBe(1);
});

test('a refused rename shows the error and keeps the typed name', async () => {
  const nav = await openRename(21);
  server.server.fault('PUT', '/myKey/21', { body: { error: { code: 577, message: '钥匙名称不能为空' } } });
  fireEvent.changeText(field(), '书房');
  await answeredAll(world.actions, [EDIT_ANSWERS], () => fireEvent.press(button()));
  expect(world.shown).toEqual([{ kind: 'alert', message: '钥匙名称不能为空' }]);
  expect(nav.pops()).toBe(0);
  expect(field().props.value).toBe('书房');
  expect(keyOf(world.store, 21)).toEqual(expect.objectContaining({ name: '我的家' }));
});

test.each([
  ['a blank name', 21, '   ', 577],
  ["another user's key", 11, '别人的', 594],
])('the server refuses %s', async (_case, keyId, name, code) => {
  await signIn(world.store);
  await expect(world.store.dispatch(editKey(keyId, name))).rejects.toEqual(
    expect.objectContaining({ error: expect.objectContaining({ code }) }),
  );
  expect(server.data.keys.get(keyId)!.name).toBe(names.get(keyId));
});

test('with no key stored the screen says so', async () => {
  await signIn(world.store);
  render(
    <Provider store={world.store}>
      <EditKeyScreen keyId={999} navigator={stackNavigator().navigator} />
    </Provider>,
  );
  expect(screen.getByText('无钥匙信息')).toBeTruthy();
});
