import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import type { AppNavigatorOps } from '../../../../navigation/routeTypes';
import { requestAction } from '../../../../store/requestAction';
import { api } from '../../api';
import { genInitArea } from '../../../../store/httpHelper';
import { answered, keyServerForEachTest, newStore, signIn, startServer } from '../../keys/__tests__/helpers/keysWorld';
import { KeyListView } from '../../keys/KeyList/KeyListView';
import type { LockFinderEntry } from '../../state/lockScannerReducer';
import { createMainKey } from '../lockInitializerActions';
import { LockInitializerScreen } from '../LockInitializerScreen';

const LOCK_05 = { id: 5, address: 'AA:BB:CC:DD:EE:05', batteryLevel: 95, fmVersion: { major: 1, minor: 2 } };
const ANSWERS = ['LOCK_INITIALIZER_CREATE_MAIN_KEY_REQUEST_SUCCESS', 'LOCK_INITIALIZER_CREATE_MAIN_KEY_REQUEST_FAILURE'];

const server = keyServerForEachTest(startServer, { freshEachTest: true });
let world: ReturnType<typeof newStore>;
let alerts: { message: string; buttons: { text?: string; onPress?: () => void }[] }[];
let popped: string[];

beforeEach(async () => {
  world = newStore();
  await signIn(world.store);
  server.server.received.length = 0;
  alerts = [];
  popped = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons) => {
    alerts.push({ message: message ?? '', buttons: (buttons ?? []) as never });
  });
});
afterEach(() => jest.restoreAllMocks());

const entryOf = (entities: Record<string, unknown>[] = [LOCK_05]): LockFinderEntry => ({
  peripheral: { id: 'AA:BB:CC:DD:EE:05', address: 'AA:BB:CC:DD:EE:05', mode: 'normal', state: { encryptWord: 1 } },
  bleState: 'STATE_CONNECTED',
  entities,
  keys: [],
});

function open(lock: LockFinderEntry = entryOf()) {
  const navigator: AppNavigatorOps = {
    push: () => undefined,
    pop: () => undefined,
    reset: () => undefined,
    popToRoute: (dest) => {
      popped.push(dest);
      return true;
    },
    replace: () => undefined,
  };
  render(
    <Provider store={world.store}>
      <LockInitializerScreen lock={lock} navigator={navigator} />
    </Provider>,
  );
}

const field = () => screen.getByPlaceholderText('我的钥匙');
const button = () => screen.getByRole('button', { name: '创建主钥匙' });
const disabled = () => button().props.accessibilityState?.disabled === true;
const creations = () => server.server.received.filter((r) => r.url.endsWith('/lock/mainKey'));
const create = () => answered(world.actions, ANSWERS, () => fireEvent.press(button()));

test('the band, the line and the field; the button waits for a name, and spaces alone are none', async () => {
  open();
  expect(screen.getAllByText('创建主钥匙')).toHaveLength(2);
  expect(screen.getByText('为您的主钥匙起个威风的名字吧')).toBeTruthy();
  expect([field().props.style].flat(Infinity)).toContainEqual(expect.objectContaining({ fontSize: 33 }));
  expect(disabled()).toBe(true);
  fireEvent.press(button());
  expect(creations()).toEqual([]);
  for (const [typed, none] of [['   ', true], ['\u3000 ', true], ['', true], [' 家 ', false]] as const) {
    fireEvent.changeText(field(), typed);
    expect([typed, disabled()]).toEqual([typed, none]);
    if (none) fireEvent.press(button());
  }
  await create();
  // only the real name went, as typed
  expect(creations().map((r) => (r.body as { name: string }).name)).toEqual([' 家 ']);
});

test('creating: the body, the success alert, its button back to the keys tab, and the key listed from the store', async () => {
  open();
  const name = '新家'.repeat(20);
  fireEvent.changeText(field(), name);
  await create();
  expect(creations().map((r) => r.body)).toEqual([{ lock: LOCK_05, name, type: 'master', state: 11 }]);
  expect(alerts).toEqual([{ message: '创建主钥匙成功', buttons: [expect.objectContaining({ text: '返回' })] }]);
  expect(popped).toEqual([]);

  const stored = Object.values(world.store.getState()._core.entities.keys ?? {}) as { name: string; type: string; state: number; lock: { id: number } }[];
  expect(stored).toEqual([expect.objectContaining({ name, type: 'master', state: 11, lock: expect.objectContaining({ id: 5 }) })]);
  const created = [...server.data.keys.values()].find((k) => k.name === name)!;
  expect(created).toMatchObject({ type: 'master', state: 11, ownerId: 2, lockId: 5 });

  act(() => alerts[0]!.buttons[0]!.onPress!());
  expect(world.actions.at(-1)).toEqual({ type: 'LOCK_INITIALIZER_CREATE_MAIN_KEY_SUCCESS' });
  expect(popped).toEqual(['entry']);

  const asked = server.server.received.length;
  render(<KeyListView keys={world.store.getState()._core.entities.keys} now={Date.now()} onLoad={() => undefined} onOpenKey={() => undefined} />);
  expect(screen.getByText(name)).toBeTruthy();
  expect(server.server.received.length).toBe(asked);
});

test.each([
  ['the key server refuses (597, below 700: an alert)', () => server.data.keys.set(99, { id: 99, name: 'x', type: 'master', state: 11, expiredTime: Date.now() + 1e9, ownerId: 1, lockId: 5 }), { kind: 'alert', message: '锁已经被使用' }],
  ['the answer is no JSON (1999: a toast)', () => server.server.fault('POST', '/lock/mainKey', { raw: 'oops' }), { kind: 'toast', message: '无法连接到服务器' }],
])('%s: no success alert, the name stays and the button works again', async (_name, prepare, shown) => {
  prepare();
  open();
  fireEvent.changeText(field(), '新家');
  await create();
  expect(world.shown).toEqual([shown]);
  expect(alerts).toEqual([]);
  expect(field().props.value).toBe('新家');
  expect(world.store.getState()._core.isFetching.lockInitializer).toBe(false);
  expect(disabled()).toBe(false);
});

test('while creating, the loading dialog covers the screen and a second tap sends nothing', async () => {
  server.server.fault('POST', '/lock/mainKey', { delayMs: 300 });
  open();
  fireEvent.changeText(field(), '新家');
  await answered(world.actions, ANSWERS, () => {
    fireEvent.press(button());
    expect(screen.getByText('加载中...')).toBeTruthy();
    fireEvent.press(button());
  });
  expect(creations()).toHaveLength(1);
  expect(screen.queryByText('加载中...')).toBeNull();
});

describe('what the key server refuses', () => {
  const send = (body: Record<string, unknown>) =>
    world.store.dispatch(
      requestAction(
        {},
        {
          types: ['LOCK_INITIALIZER_CREATE_MAIN_KEY_REQUEST_START', 'LOCK_INITIALIZER_CREATE_MAIN_KEY_REQUEST_SUCCESS', 'LOCK_INITIALIZER_CREATE_MAIN_KEY_REQUEST_FAILURE'],
          endpoint: api.API_LOCK_CREATE_MAIN_KEY,
          init: genInitArea('POST', body),
        },
      ),
    );
  const codeOf = (sent: Promise<unknown>) => sent.then(() => 0, (failure: { error: { code: number } }) => failure.error.code);

  test.each<[string, () => void, Record<string, unknown>, number]>([
    ['no lock id', () => undefined, { lock: { address: LOCK_05.address }, name: 'a', type: 'master', state: 11 }, 599],
    ['an unknown lock', () => undefined, { lock: { id: 999 }, name: 'a', type: 'master', state: 11 }, 598],
    ['a lock that has a master key', () => undefined, { lock: { id: 4 }, name: 'a', type: 'master', state: 11 }, 597],
    ['a user who already holds a key of the lock', () => server.data.keys.set(98, { id: 98, name: 'x', type: 'slave', state: 11, expiredTime: Date.now() + 1e9, ownerId: 2, lockId: 5 }), { lock: { id: 5 }, name: 'a', type: 'master', state: 11 }, 560],
    ['another type', () => undefined, { lock: { id: 5 }, name: 'a', type: 'slave', state: 11 }, 988],
    ['another state', () => undefined, { lock: { id: 5 }, name: 'a', type: 'master', state: 10 }, 988],
    ['an empty name', () => undefined, { lock: { id: 5 }, name: '', type: 'master', state: 11 }, 577],
    ['no name', () => undefined, { lock: { id: 5 }, type: 'master', state: 11 }, 577],
  ])('%s', async (_name, prepare, body, code) => {
    prepare();
    expect(await codeOf(send(body))).toBe(code);
    expect([...server.data.keys.values()].filter((k) => k.lockId === 5 && k.type === 'master')).toEqual([]);
  });

  test('the builder sends the one record, the name as typed, master and 11', async () => {
    await world.store.dispatch(createMainKey(LOCK_05, ' 前门 '));
    expect(creations()[0]!.body).toEqual({ lock: LOCK_05, name: ' 前门 ', type: 'master', state: 11 });
    expect(await codeOf(world.store.dispatch(createMainKey(LOCK_05, '再来')))).toBe(597);
  });
});
