/*
 * Runs the key details against a store and a test key server, from the requests to what is drawn.
 * `open` signs in, draws one key and waits until each group in `ends` has had an answer, so the
 * checks see a settled screen. Server faults and seeded store records set up the odd cases. Tests
 * that alter the server's key records put them back afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { dateToString } from '../../../../../common';
import type { AppStore } from '../../../../store/configureStore';
import { deleteKey } from '../keyInfoActions';
import { NO_KEY_INFO_TEXT } from '../KeyInfoScreen';
import {
  answeredAll,
  DELETE_ANSWERS,
  drawKeyInfo,
  KEY_INFO_ANSWERS,
  KEY_LOG_ANSWERS,
  newStore,
  SHARE_ANSWERS,
  signIn,
  stackNavigator,
  startServer,
  keyServerForEachTest,
} from './helpers/keyInfoWorld';

const DAY = 24 * 3600 * 1000;
/**
 * The key ids opened below go with the number signed in: 11 and 12 with LANDLORD, 21 to 24 with
 * TENANT.
 */
const TENANT = '13800000002';
const LANDLORD = '13800000001';

const server = keyServerForEachTest(startServer);
let world: ReturnType<typeof newStore>;

beforeEach(() => {
  world = newStore();
});

const entities = (store: AppStore) => store.getState()._core.entities;
/**
 * The key, its door openings and its shares. Each inner array is a group in which one type,
 * success or failure, is enough.
 */
const MASTER_VIEW_ENDS = [KEY_INFO_ANSWERS, KEY_LOG_ANSWERS, SHARE_ANSWERS];

/** Signs in and opens the details of `keyId`, waiting for the requests the view sends. */
async function open(keyId: unknown, mobile = TENANT, ends: readonly (readonly string[])[] = [KEY_INFO_ANSWERS]) {
  await signIn(world.store, mobile);
  const nav = stackNavigator();
  // Answers count from the moment `answeredAll` starts, so the draw that sends the requests has to
  // happen inside its step.
  await answeredAll(world.actions, ends, () => drawKeyInfo(world.store, keyId, nav.navigator));
  return nav;
}

describe('the view chosen by the key', () => {
  test.each([
    ['an active master key', 21, TENANT, MASTER_VIEW_ENDS, '+ 添加新的持有者'],
    ['a borrowed key', 23, TENANT, MASTER_VIEW_ENDS, '+ 添加新的持有者'],
    ['a shared key', 22, TENANT, [KEY_INFO_ANSWERS], '删除这把钥匙'],
    ['a temporary key', 24, TENANT, [KEY_INFO_ANSWERS], '临时钥匙确认方法'],
    ['a lent master key', 12, LANDLORD, [KEY_INFO_ANSWERS, SHARE_ANSWERS], '借记人'],
  ])('%s', async (_case, keyId, mobile, ends, marker) => {
    await open(keyId, mobile, ends);
    expect(screen.getByText(marker)).toBeTruthy();
    // Filtering by text rather than by row suits the two rows that share a marker: four texts less
    // one leaves three that must be absent.
    const others = ['+ 添加新的持有者', '删除这把钥匙', '临时钥匙确认方法', '借记人'].filter((m) => m !== marker);
    for (const other of others) expect(screen.queryByText(other)).toBeNull();
  });

  test('a master key that is neither active nor lent draws nothing under the bar', async () => {
    // The record outlives this test, so the `finally` block sets 11 back even when a check throws.
    server.data.keys.get(21)!.state = 10;
    try {
      await open(21);
      // Both texts missing tells this case from an unknown key: the record was found, but no view
      // was chosen for it.
      expect(screen.queryByText('钥匙名称')).toBeNull();
      expect(screen.queryByText(NO_KEY_INFO_TEXT)).toBeNull();
    } finally {
      server.data.keys.get(21)!.state = 11;
    }
  });

  test('a key the server does not know: the error shows and the screen says there is no key', async () => {
    await open(999);
    expect(screen.getByText(NO_KEY_INFO_TEXT)).toBeTruthy();
    // Comparing the whole list also shows that the failure raises one alert and no more.
    expect(world.shown).toEqual([{ kind: 'alert', message: '钥匙不存在' }]);
  });

  test('the answer replaces the stored key whole and keeps its master key apart', async () => {
    await signIn(world.store);
    // The seeded record has an extra `stale` field, which would survive if the answer were merged
    // into it instead of replacing it.
    world.store.dispatch({
      type: 'KEY_LIST_REQUEST_SUCCESS',
      operation: 'GET_LIST',
      response: { entities: { keys: { '22': { id: 22, name: '前门', type: 'slave', state: 11, stale: true, comeFrom: { id: 11 } } } } },
    });
    const nav = stackNavigator();
    await answeredAll(world.actions, [KEY_INFO_ANSWERS], () => drawKeyInfo(world.store, 22, nav.navigator));
    const key = entities(world.store).keys!['22']!;
    expect(key.stale).toBeUndefined();
    // The nested master key is split off: the key keeps its id as the string '11', and the record
    // itself sits under that id in the `comeFrom` entities.
    expect(key.comeFrom).toBe('11');
    expect(entities(world.store).comeFrom!['11']).toEqual(expect.objectContaining({ id: 11, owner: { head: '', nickname: '房东老王' } }));
    expect(screen.getByText('主钥匙持有者')).toBeTruthy();
  });

  test('odd records do not break the screen', async () => {
    await signIn(world.store);
    // A failed answer leaves the malformed records below in the store; a good one would replace
    // key 77 whole and there would be nothing odd left to draw.
    server.server.fault('GET', '/myKey/77', { status: 500, body: { error: { code: 980, message: '服务器忙' } } });
    world.store.dispatch({
      type: 'KEY_LIST_REQUEST_SUCCESS',
      operation: 'GET_LIST',
      response: {
        entities: {
          keys: { '77': { id: 77, name: 42, type: 'slave', state: 'x', expiredTime: 'soon', comeFrom: { id: 1 }, owner: 'me' } },
          shareTo: { '1': null, '2': { id: 2, owner: 7 } } as never,
          comeFrom: { '1': 'junk' } as never,
        },
      },
    });
    const nav = stackNavigator();
    await answeredAll(world.actions, [KEY_INFO_ANSWERS], () => drawKeyInfo(world.store, 77, nav.navigator));
    // The type 'slave' still selects the shared-key view although the state is 'x', and the junk
    // stored under `comeFrom` '1' yields no holder section instead of an error.
    expect(screen.getByText('删除这把钥匙')).toBeTruthy();
    expect(screen.queryByText('主钥匙持有者')).toBeNull();
  });
});

describe('an active master key', () => {
  const extraKeys = [31, 32];
  afterEach(() => {
    for (const id of extraKeys) server.data.keys.delete(id);
    // Setting the length empties the same array, so anything else that refers to it sees the logs
    // gone too.
    server.data.keyLogs.length = 0;
  });

  test('shows the newest door opening and every holder, the badge counting one without owner', async () => {
    const now = server.data.now();
    server.data.keys.set(31, { id: 31, name: '前门', type: 'slave', state: 11, expiredTime: now + DAY, ownerId: 99, lockId: 1, comeFromId: 11 });
    server.data.keys.set(32, { id: 32, name: '前门', type: 'temp', state: 11, expiredTime: now + DAY, ownerId: 2, lockId: 1, comeFromId: 11 });
    // The older opening is pushed first, so a preview that merely took the first one pushed would
    // show '早的' and fail.
    server.data.keyLogs.push(
      { id: 501, time: now - 2 * DAY, keyId: 11, owner: { head: '', nickname: '早的' } },
      { id: 502, time: now - DAY, keyId: 11, owner: { head: '', nickname: '新的' } },
    );
    const { navigator, pushed } = await open(11, LANDLORD, MASTER_VIEW_ENDS);

    expect(screen.getByText('开门记录')).toBeTruthy();
    expect(screen.getByText('新的')).toBeTruthy();
    expect(screen.getByText(dateToString(now - DAY, 'yyyy-MM-dd HH:mm'))).toBeTruthy();
    expect(screen.queryByText('早的')).toBeNull();
    // Keys 22, 31 and 32 come from master key 11, which makes 3. Key 31 has the owner without a
    // user, so the tenant's name below shows only twice, for 22 and 32.
    expect(within(screen.getByTestId('ownersBadge')).getByText('3')).toBeTruthy();
    expect(screen.getAllByText('租客小李')).toHaveLength(2);
    expect(screen.getByText('有效期至')).toBeTruthy();

    fireEvent.press(screen.getByText('前门'));
    fireEvent.press(screen.getByText('新的'));
    // The first holder row belongs to key 22. A holder row passes on the shared key's id, while
    // the name and the door opening pass on 11, the key that is open.
    fireEvent.press(screen.getAllByText('租客小李')[0]!);
    expect(pushed).toEqual([
      { dest: 'editKey', props: { keyId: 11 } },
      { dest: 'keyLog', props: { keyId: 11 } },
      { dest: 'ownerInfo', props: { keyId: 22 } },
    ]);
    void navigator;
  });

  test('without door openings or holders there is no preview and no list; no expiry row without expiry', async () => {
    // This answer leaves out `expiredTime`, which is what removes the expiry row. Door openings
    // and shares still come from the server's own data.
    server.server.fault('GET', '/myKey/21', { body: { id: 21, name: '我的家', type: 'master', state: 11 } });
    await open(21, TENANT, MASTER_VIEW_ENDS);
    expect(screen.queryByText('开门记录')).toBeNull();
    expect(screen.queryByText('其他持有者')).toBeNull();
    expect(screen.queryByText('有效期至')).toBeNull();
  });

  test.each([
    ['a master key', 21],
    ['a borrowed key', 23],
  ])('"+ 添加新的持有者" on %s forgets the number picked earlier and opens the adding screens', async (_case, keyId) => {
    const { pushed } = await open(keyId, TENANT, MASTER_VIEW_ENDS);
    // Puts a number in the store first; without it `toBeUndefined` would hold even if the press
    // cleared nothing.
    world.store.dispatch({ type: 'GET_MOBILE_CLICKED_EX', mobile: '13900000000' });
    fireEvent.press(screen.getByText('+ 添加新的持有者'));
    expect(world.store.getState()._core.addOwner.mobile).toBeUndefined();
    expect(pushed).toEqual([{ dest: 'selectMobile', props: { keyId } }]);
  });

  test('getShareTo drops the shares of other keys before it stores its page', async () => {
    await signIn(world.store, LANDLORD);
    // Shares 900 and 901 belong to keys 13 and 12. If the page for key 11 were only merged in,
    // they would remain beside 22.
    world.store.dispatch({
      type: 'KEY_INFO_SHARE_TO_REQUEST_SUCCESS',
      operation: 'GET_LIST',
      operationList: ['shareTo'],
      response: { entities: { shareTo: { '900': { id: 900, comeFromId: 13 }, '901': { id: 901, comeFromId: 12 } } } },
    });
    const nav = stackNavigator();
    await answeredAll(world.actions, MASTER_VIEW_ENDS, () => drawKeyInfo(world.store, 11, nav.navigator));
    expect(Object.keys(entities(world.store).shareTo ?? {})).toEqual(['22']);
  });
});

describe('a shared key', () => {
  test('shows its expiry and its master-key holder, who leads to the holder profile', async () => {
    const { pushed } = await open(22);
    expect(screen.getByText(dateToString(server.data.keys.get(22)!.expiredTime, 'yyyy-MM-dd'))).toBeTruthy();
    expect(screen.getByText('房东老王')).toBeTruthy();
    fireEvent.press(screen.getByText('房东老王'));
    // The holder's profile opens with the master key's id, 11, not with 22, the shared key on
    // screen.
    expect(pushed).toEqual([{ dest: 'masterData', props: { keyId: 11 } }]);
  });

  test('without expiry or a stored master record: an empty expiry row and no holder section', async () => {
    server.server.fault('GET', '/myKey/22', { body: { id: 22, name: '前门', type: 'slave', state: 11 } });
    await open(22);
    // The label stays without a value here, whereas the master view drops the whole row when there
    // is no expiry.
    expect(screen.getByText('有效期至')).toBeTruthy();
    expect(screen.queryByText('主钥匙持有者')).toBeNull();
  });

  describe('deletion', () => {
    // Makes a copy, which `afterEach` puts back under 22, because the confirmed delete removes the
    // record from the server's map.
    const saved = () => ({ ...server.data.keys.get(22)! });
    let kept: ReturnType<typeof saved>;
    beforeEach(() => {
      kept = saved();
    });
    afterEach(() => {
      server.data.keys.set(22, kept);
    });

    test('"确认" deletes the key and goes back once the server took it', async () => {
      const nav = await open(22);
      fireEvent.press(screen.getByText('删除这把钥匙'));
      expect(screen.getByText('您确定要删除这把钥匙?')).toBeTruthy();
      // The step is only the press on "确认", since opening the card sends no request to wait for.
      await answeredAll(world.actions, [DELETE_ANSWERS], () => fireEvent.press(screen.getByText('确认')));
      expect(server.server.received.at(-1)).toEqual(expect.objectContaining({ method: 'DELETE', body: {} }));
      expect(server.data.keys.has(22)).toBe(false);
      expect(entities(world.store).keys!['22']).toBeUndefined();
      expect(nav.pops()).toBe(1);
    });

    test('a refused delete closes the card, shows the error and stays', async () => {
      const nav = await open(22);
      server.server.fault('DELETE', '/myKey/22', { body: { error: { code: 587, message: '当前用户没有操作此数据的权限' } } });
      fireEvent.press(screen.getByText('删除这把钥匙'));
      await answeredAll(world.actions, [DELETE_ANSWERS], () => fireEvent.press(screen.getByText('确认')));
      // The card closes even on a refusal, while going back needs success, so the card, the alert
      // and the pops are checked separately.
      expect(screen.queryByText('您确定要删除这把钥匙?')).toBeNull();
      expect(world.shown).toEqual([{ kind: 'alert', message: '当前用户没有操作此数据的权限' }]);
      expect(nav.pops()).toBe(0);
      expect(screen.getByText('删除这把钥匙')).toBeTruthy();
    });

    test.each([
      ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
      ['the dimmed area', () => fireEvent.press(screen.getByTestId('deleteCard-dim'))],
    ])('%s closes the card without a request; a tap on the card keeps it', async (_case, close) => {
      await open(22);
      // Counted before the card opens, so the last check covers the opening, the tap on the card
      // and the close together.
      const sent = server.server.received.length;
      fireEvent.press(screen.getByText('删除这把钥匙'));
      // The card lies inside the dimmed pressable. Without a press handler of its own, this touch
      // would reach the outer one and cancel.
      fireEvent.press(screen.getByTestId('deleteCard'));
      expect(screen.getByText('您确定要删除这把钥匙?')).toBeTruthy();
      close();
      expect(screen.queryByText('您确定要删除这把钥匙?')).toBeNull();
      expect(server.server.received.length).toBe(sent);
    });
  });

  // No screen is drawn here: the action is dispatched directly, and its promise rejects with an
  // object that carries the server's `error` and code.
  test.each([
    ['another user\'s key', 11, 594],
    ['a master key', 21, 585],
    ['an unknown key', 999, 586],
  ])('the server refuses to delete %s', async (_case, keyId, code) => {
    await signIn(world.store);
    await expect(world.store.dispatch(deleteKey(keyId))).rejects.toEqual(expect.objectContaining({ error: expect.objectContaining({ code }) }));
    // Keys 11 and 21 must survive the refusal; 999 was not there to begin with, so that row alone
    // expects false.
    expect(server.data.keys.has(keyId)).toBe(keyId !== 999);
  });
});

describe('a lent master key', () => {
  test('before its shares come the return time and the borrower are empty; then they show', async () => {
    await signIn(world.store, LANDLORD);
    // Holds the shares back for 300 ms, which leaves a stretch where the key has been answered and
    // its shares have not.
    server.server.fault('GET', '/myKey/share', { delayMs: 300 });
    const nav = stackNavigator();
    await answeredAll(world.actions, [KEY_INFO_ANSWERS], () => drawKeyInfo(world.store, 12, nav.navigator));
    // Guards the premise: had the shares been answered already, the empty fields below would be
    // checked in the wrong state.
    expect(world.actions.some((a) => SHARE_ANSWERS.includes(a.type))).toBe(false);
    // The pattern matches a single character, so the return time must hold no text at all.
    expect(within(screen.getByTestId('returnTime')).queryByText(/./)).toBeNull();
    expect(screen.getByTestId('userLabelBar-empty')).toBeTruthy();

    // The step does nothing because the request is already under way; this call only waits for its
    // answer.
    await answeredAll(world.actions, [SHARE_ANSWERS], () => undefined);
    // The recorded url is relative, and `URL` needs a base to parse it; only the query parameters
    // are read.
    const query = new URL(server.server.received.at(-1)!.url, 'http://x').searchParams;
    expect([query.get('indexFrom'), query.get('count'), query.get('query')]).toEqual(['0', '10', '{"keyId":12}']);
    // The return time is the expiry of key 23, the share, and not of key 12 itself, which is why
    // it stays empty until the shares arrive.
    expect(screen.getByText(dateToString(server.data.keys.get(23)!.expiredTime, 'yyyy年MM月dd日'))).toBeTruthy();
    expect(screen.getByText('租客小李')).toBeTruthy();
  });
});
