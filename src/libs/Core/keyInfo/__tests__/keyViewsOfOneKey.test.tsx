/*
 * Draws the key details for one key against a key server whose data the tests set, then checks the
 * text on screen or the routes pushed. Shares and door-open records go into server.data before a
 * key is drawn, and openKey waits until the requests it is told about are answered. Two tests draw
 * a second key on the same store after the first is unmounted, so rows the first key left behind
 * would show if a view did not tell keys apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteTable } from '../../../../navigation/RouteTable';
import { registerContainer } from '../../../../navigation/sceneRenderer';
import { deleteOwner } from '../../ownerInfo/ownerInfoActions';
import {
  answeredAll,
  drawKeyInfo,
  KEY_INFO_ANSWERS,
  KEY_LOG_ANSWERS,
  newStore,
  SHARE_ANSWERS,
  settled,
  signIn,
  stackNavigator,
  startServer,
  keyServerForEachTest,
} from './helpers/keyInfoWorld';

// The whole route table is drawn in; its web pages need the native web view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const DAY = 24 * 3600 * 1000;
/**
 * An active master or borrowed key's view sends all three requests; a view that sends fewer needs
 * a shorter list, or the wait covers answers that its own draw never asks for.
 */
const MASTER_VIEW_ENDS = [KEY_INFO_ANSWERS, KEY_LOG_ANSWERS, SHARE_ANSWERS];
const FAILED = { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } };

const server = keyServerForEachTest(startServer);
let world: ReturnType<typeof newStore>;

// Each test gets a new store, so entities loaded by one test cannot appear in the next.
beforeEach(async () => {
  server.data.keyLogs.length = 0;
  registerContainer(RouteTable);
  world = newStore();
  await signIn(world.store);
});

// Only ids above 1000 are removed, so the standing keys such as 21, 22 and 23 remain for the next
// test.
afterEach(() => {
  for (const key of [...server.data.keys.values()]) if (key.id > 1000) server.data.keys.delete(key.id);
});

/** A share of the tenant's key `from` to the newcomer, as the key server holds it. */
function shareOf(from: number) {
  const id = server.data.newId();
  server.data.keys.set(id, { id, name: '我的家', type: 'slave', state: 11, expiredTime: Date.now() + DAY, ownerId: 3, lockId: 4, comeFromId: from });
  return id;
}

async function openKey(keyId: number, ends: readonly (readonly string[])[] = MASTER_VIEW_ENDS) {
  const nav = stackNavigator();
  // The callback replaces this placeholder when it draws; unmount is read only after the wait, so
  // callers get the real one.
  const drawn = { unmount: () => undefined as void };
  await answeredAll(world.actions, ends, () => {
    drawn.unmount = drawKeyInfo(world.store, keyId, nav.navigator).unmount;
  });
  return { ...nav, unmount: drawn.unmount };
}

describe('the holders of a master or borrowed key', () => {
  test.each([
    ['while its own list is on its way', { delayMs: 150 }],
    ['when its own list fails', FAILED],
  ])("show none of another key's holders %s", async (_case, fault) => {
    // Key 21's share is in the store by the time key 23 is drawn; unmounting the first view does
    // not empty the store.
    shareOf(21);
    const first = await openKey(21);
    expect(within(screen.getByTestId('ownersBadge')).getByText('1')).toBeTruthy();
    first.unmount();

    server.server.fault('GET', '/myKey/share', fault);
    // Waits for the key's answer alone, so the checks run while the share list is still delayed or
    // has failed.
    await answeredAll(world.actions, [KEY_INFO_ANSWERS], () => drawKeyInfo(world.store, 23, stackNavigator().navigator));
    expect(screen.queryByText('其他持有者')).toBeNull();
    expect(screen.queryByText('新用户小张')).toBeNull();
    // nor once its own list has come or failed
    await settled(world.actions);
    expect(screen.queryByText('新用户小张')).toBeNull();
  });

  test('a holder taken back leaves the list, and the badge counts one fewer', async () => {
    const first = shareOf(21);
    const other = server.data.addUser({ mobile: '13900000009', password: 'x', nickname: '第二位', head: '', gender: '女', name: '', idCard: '', idStatus: 0 });
    const id = server.data.newId();
    server.data.keys.set(id, { id, name: '我的家', type: 'slave', state: 11, expiredTime: Date.now() + DAY, ownerId: other.id, lockId: 4, comeFromId: 21 });
    await openKey(21);
    expect(within(screen.getByTestId('ownersBadge')).getByText('2')).toBeTruthy();
    await act(async () => {
      // Runs inside act so that the redraw caused by the store change is finished before the badge
      // is read: two shares, less the first, leaves 1.
      await world.store.dispatch(deleteOwner(first));
    });
    expect(within(screen.getByTestId('ownersBadge')).getByText('1')).toBeTruthy();
    expect(screen.queryByText('新用户小张')).toBeNull();
    expect(screen.getByText('第二位')).toBeTruthy();
    // The afterEach hook removes keys but not users, so the added user is removed here.
    server.data.users.delete(other.id);
  });

  test("a holder row opens that holder's details; the add button the mobile entry", async () => {
    const share = shareOf(21);
    const { pushed } = await openKey(21);
    fireEvent.press(screen.getByText('新用户小张'));
    fireEvent.press(screen.getByText('+ 添加新的持有者'));
    // The row carries the share's own id, while the button carries 21, the key on screen.
    expect(pushed).toEqual([
      { dest: 'ownerInfo', props: { keyId: share } },
      { dest: 'selectMobile', props: { keyId: 21 } },
    ]);
  });
});

describe('the door-open preview', () => {
  const logOf = (keyId: number, nickname: string) =>
    server.data.keyLogs.push({ id: server.data.newId(), time: Date.now() - 3600 * 1000, keyId, owner: { head: '', nickname } });

  test.each([
    ['while its own records are on their way', { delayMs: 150 }],
    ['when its own records fail', FAILED],
  ])("shows nothing of the key viewed before %s", async (_case, fault) => {
    logOf(23, '借来的钥匙开的');
    const first = await openKey(23);
    expect(screen.getByText('借来的钥匙开的')).toBeTruthy();
    first.unmount();

    server.server.fault('GET', '/myKeyLog', fault);
    await answeredAll(world.actions, [KEY_INFO_ANSWERS], () => drawKeyInfo(world.store, 21, stackNavigator().navigator));
    expect(screen.queryByText('借来的钥匙开的')).toBeNull();
    // The heading must be missing too, because the preview draws nothing at all without a record.
    expect(screen.queryByText('开门记录')).toBeNull();
    // nor once its own records have come or failed
    await settled(world.actions);
    expect(screen.queryByText('借来的钥匙开的')).toBeNull();
  });

  test('asks newest first, as the record list does', async () => {
    logOf(21, '我自己');
    // Drops the requests made during sign-in, so the search below sees only those of this draw.
    server.server.received.length = 0;
    await openKey(21);
    const asked = server.server.received.find((r) => r.url.includes('/myKeyLog'))!;
    // The base address only lets URL parse a relative path; searchParams then gives the sort
    // decoded.
    expect(new URL(asked.url, 'http://x').searchParams.get('sort')).toBe('{"createAt":-1}');
    expect(screen.getByText('我自己')).toBeTruthy();
  });
});

// A shared key's view asks for neither records nor shares, so only the key's answer is awaited.
// The route gets 11, the master key's id, not 22.
test("a shared key's master-key holder opens the holder's profile", async () => {
  const { pushed } = await openKey(22, [KEY_INFO_ANSWERS]);
  fireEvent.press(screen.getByText('房东老王'));
  expect(pushed).toEqual([{ dest: 'masterData', props: { keyId: 11 } }]);
});
