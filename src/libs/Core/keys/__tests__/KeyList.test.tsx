/*
 * Runs the real keys tab and store against a simulated key server and checks what the list draws.
 * A case first seeds keys with serverKey, then signs in and draws through signedInTab, which waits
 * for the first list load; later loads go through loadBy in the same way. The helpers at the top
 * read the badge and the warning back from the drawn rows. The key map is emptied before each
 * test, so a case sees just the keys it seeds.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { KeyRecord } from '../../../../../standin/keyServer/keyServerData';
import { isBusy } from '../../CoreStateRegistry';
import { KEY_BADGE_COLORS } from '../keyBadge';
import { NO_KEY_TEXT } from '../KeyList/KeyListView';
import { answered, drawKeysTab, KEY_LIST_ANSWERS, newStore, recordingNavigator, signIn, startServer, keyServerForEachTest } from './helpers/keysWorld';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
// Drawing happens a little after the server wrote the expiry: every case keeps this much room.
const ROOM = 30_000;

const server = keyServerForEachTest(() => startServer(false));

beforeEach(() => {
  server.data.keys.clear();
});

/**
 * Gives each seeded key a lock of its own, so one case's battery level cannot show up on another
 * key. It keeps rising across tests, since the setup here clears the keys but not the locks.
 */
let nextLock = 100;
/**
 * The defaults describe a key that earns no warning: battery 90 and an expiry 52 weeks away.
 * Defaults replace undefined but not null, so an explicit null reaches the server data as a
 * missing battery level or expiry. The remaining fields are spread last and override the record's
 * own values.
 */
function serverKey(id: number, fields: Partial<KeyRecord> & { battery?: number | null; expiresIn?: number | null }) {
  const { battery = 90, expiresIn = 52 * WEEK, ...rest } = fields;
  const lockId = nextLock++;
  server.data.locks.set(lockId, {
    id: lockId,
    address: `AA:BB:CC:00:00:${lockId}`,
    constantEncryptWord: [],
    disposableEncryptWord: [],
    batteryLevel: battery as number,
    fmVersion: { major: 1, minor: 2 },
  });
  server.data.keys.set(id, {
    id,
    name: `钥匙${id}`,
    type: 'master',
    state: 11,
    ownerId: 2,
    lockId,
    expiredTime: (expiresIn === null ? null : server.data.now() + expiresIn) as number,
    ...rest,
  });
}

/** Signs the tenant in and draws the keys tab, which loads the list once. */
async function signedInTab() {
  const world = newStore();
  await signIn(world.store);
  const { navigator, pushed } = recordingNavigator();
  // Has to be set before loadBy runs, because loadBy reads this variable at the moment it is
  // called.
  actions = world.actions;
  await loadBy(() => drawKeysTab(world.store, navigator));
  return { ...world, pushed };
}

let actions: { type: string }[] = [];
const loadBy = (step: () => void) => answered(actions, KEY_LIST_ANSWERS, step);
const pull = () => loadBy(() => fireEvent(screen.getByTestId('keyList'), 'refresh'));

const row = (id: number) => within(screen.getByTestId(`keyRow-${id}`));
/**
 * Flattens nested style arrays and merges them with later entries winning, as React Native does. A
 * badge without text gives an empty letter.
 */
const badgeOf = (id: number) => {
  const badge = screen.getByTestId(`keyBadge-${id}`);
  const style = [badge.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
  return { color: style.backgroundColor, letter: within(badge).queryByText(/./)?.props.children ?? '' };
};
/**
 * Relies on the warning being the last text in the row. The pattern also matches empty text, so a
 * row without a warning gives '' and not the text before it.
 */
const warningOf = (id: number) => {
  const texts = row(id).getAllByText(/.*/).map((t) => t.props.children);
  return texts[texts.length - 1];
};

describe('the key list against the key server', () => {
  test('the tab loads the whole list in one request when first shown and draws it under its title', async () => {
    serverKey(31, { name: '我的家' });
    const { store, actions } = await signedInTab();

    expect(screen.getByText('我的钥匙')).toBeTruthy();
    expect(screen.getByText('我的家')).toBeTruthy();
    // Comparing the full array of GET requests makes a second load or a further page fail the
    // test.
    expect(server.server.received.filter((r) => r.method === 'GET').map((r) => r.url)).toEqual([
      '/api/1.0/myKey?indexFrom=0&count=100',
    ]);
    const start = actions.find((a) => a.type === 'KEY_LIST_REQUEST_START');
    expect(start).toMatchObject({ isFetchingTag: 'keyList', operation: 'GET_LIST', operationList: ['keys'], indexFrom: 0, count: 100 });
    expect(isBusy(store.getState(), 'keyList')).toBe(false);
  });

  test('without any key the list offers a touch that loads it again', async () => {
    await signedInTab();
    expect(screen.getByText(NO_KEY_TEXT)).toBeTruthy();

    // The key is added after the empty list was drawn, so it can appear only through the load that
    // the touch starts.
    serverKey(31, { name: '我的家' });
    await loadBy(() => fireEvent.press(screen.getByText(NO_KEY_TEXT)));

    expect(screen.getByText('我的家')).toBeTruthy();
    expect(screen.queryByText(NO_KEY_TEXT)).toBeNull();
  });

  // name, key fields, badge letter, warning
  test.each<[string, Parameters<typeof serverKey>[1], string, string]>([
    ['expires in minutes', { type: 'slave', expiresIn: 59 * MINUTE + ROOM }, '享', '59分钟后过期'],
    ['expires in hours', { type: 'temp', expiresIn: 3 * HOUR + ROOM }, '临', '3小时后过期'],
    ['expires in 24 hours', { type: 'slave', expiresIn: 24 * HOUR + ROOM }, '享', '24小时后过期'],
    ['expires in 25 hours', { type: 'slave', expiresIn: 25 * HOUR + ROOM }, '享', '1天后过期'],
    ['expires in days', { type: 'debit', expiresIn: 6 * DAY + ROOM }, '主', '6天后过期'],
    ['expires in weeks', { type: 'slave', expiresIn: 20 * DAY }, '享', '2周后过期'],
    ['expires in 5 weeks, battery low', { expiresIn: 5 * WEEK, battery: 25 }, '主', '电量低'],
    ['battery very low', { battery: 15 }, '主', '电量极低'],
    ['battery at the warning level', { battery: 30 }, '主', ''],
    ['overdue temporary key', { type: 'temp', state: 13, expiresIn: DAY }, '临', '未确认已过期'],
    ['past its expiry', { type: 'slave', expiresIn: -MINUTE }, '享', '未确认已过期'],
    ['used temporary key to be confirmed', { type: 'temp', state: 12, expiresIn: 3 * DAY }, '临', '待确认'],
    ['lent master key', { state: 5, battery: 15 }, '借', '暂停使用'],
    ['no expiry, no battery', { expiresIn: null, battery: null }, '主', ''],
  ])('%s', async (_name, fields, letter, warning) => {
    // Units are rounded down: 20 days are 2.86 weeks and show as 2. Hours last up to 24, and 25
    // hours become 1 day. The battery warns at 25 and more strongly at 15, but not at 30. With
    // several reasons one wins: the lent key with battery 15 shows that it is suspended, not that
    // its battery is low.
    serverKey(31, fields);
    await signedInTab();

    expect(warningOf(31)).toBe(warning);
    // The colour follows the key's type even when the letter does not: the lent master key has the
    // letter 借 on the master colour.
    expect(badgeOf(31)).toEqual({ letter, color: KEY_BADGE_COLORS[fields.type ?? 'master'] });
  });

  // Key 33 is seeded before 31, so the expected order cannot come from the order of insertion.
  // States 0 and -3 are the ones left out.
  test('keys are listed in rising id order, and keys not visible are left out', async () => {
    serverKey(33, {});
    serverKey(31, {});
    serverKey(32, { state: 0 });
    serverKey(34, { state: -3 });
    await signedInTab();

    expect(screen.getAllByTestId(/^keyRow-/).map((r) => r.props.testID)).toEqual(['keyRow-31', 'keyRow-33']);
  });

  // The empty text stands for having no keys at all. Keys that are merely hidden leave a blank
  // list without it.
  test('with only keys not visible, the list is empty and has no empty text', async () => {
    serverKey(31, { state: 0 });
    serverKey(32, { state: -1 });
    await signedInTab();

    expect(screen.queryAllByTestId(/^keyRow-/)).toHaveLength(0);
    expect(screen.queryByText(NO_KEY_TEXT)).toBeNull();
  });

  test('a pull reloads the list, and the answer replaces every stored key', async () => {
    serverKey(31, { name: '旧钥匙' });
    const { store } = await signedInTab();

    // Removing 31 on the server while adding 32 tells replacing from merging: a merge would leave
    // both ids in the store.
    server.data.keys.delete(31);
    serverKey(32, { name: '新钥匙' });
    await pull();

    expect(screen.getByText('新钥匙')).toBeTruthy();
    expect(screen.queryByText('旧钥匙')).toBeNull();
    expect(Object.keys(store.getState()._core.entities.keys ?? {})).toEqual(['32']);
  });

  test('a failed load keeps the stored keys and shows its error once', async () => {
    serverKey(31, { name: '我的家' });
    const { store, shown } = await signedInTab();

    // Set after the first load, so there is a stored key that the failure could wrongly wipe out.
    server.server.fault('GET', '/myKey', { status: 500, body: { error: { code: 980, message: '服务器忙，请稍后再试' } } });
    await pull();

    expect(shown).toEqual([{ kind: 'toast', message: '服务器忙，请稍后再试' }]);
    expect(screen.getByText('我的家')).toBeTruthy();
    expect(isBusy(store.getState(), 'keyList')).toBe(false);
  });

  test('malformed key records are drawn without the warnings that cannot be worked out', async () => {
    const far = Date.now() + 52 * WEEK;
    // The body is given raw, so these records bypass the typed seed data. Key 47 has no state and
    // is the one not drawn, while 44 with the unlisted state 7 still is. Key 43 has an unknown
    // type and gets a badge without a letter.
    server.server.fault('GET', '/myKey', {
      body: [
        { id: 41, name: '没有锁', type: 'master', state: 11, expired_time: far },
        { id: 42, name: '电量未知', type: 'slave', state: 11, expired_time: far, lock: { id: 9, battery_level: null } },
        { id: 43, name: '类型未知', type: 'vip', state: 11, lock: { id: 9, battery_level: 90 } },
        { id: 44, name: '状态未知', type: 'master', state: 7, lock: 'broken' },
        { id: 45, name: '期限不明', type: 'temp', state: 11, expired_time: 'tomorrow', lock: { battery_level: 'low' } },
        { id: 46, type: 'master', state: 11 },
        { id: 47, name: '没有状态', type: 'master' },
      ],
    });
    await signedInTab();

    expect(screen.getAllByTestId(/^keyRow-/).map((r) => r.props.testID)).toEqual(
      [41, 42, 43, 44, 45, 46].map((id) => `keyRow-${id}`),
    );
    for (const id of [41, 42, 43, 44, 45, 46]) expect(warningOf(id)).toBe('');
    expect(badgeOf(43).letter).toBe('');
    expect(badgeOf(45).letter).toBe('临');
  });

  test('a tapped key opens its details', async () => {
    serverKey(31, { name: '我的家' });
    const { pushed } = await signedInTab();

    fireEvent.press(screen.getByText('我的家'));
    expect(pushed).toEqual([{ dest: 'keyInfo', props: { keyId: 31 } }]);
  });
});
