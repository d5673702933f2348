/*
 * Checks that an answer arriving after its sign-in has ended cannot touch the next user's state.
 * In each test the tenant signs in and sends a slow request, her sign-in ends, and the landlord
 * signs in before the answer arrives. Both tests run once for each way of ending the sign-in.
 */
import { keyServerForEachTest, makeAccountWorld } from '../../libs/Core/account/__tests__/helpers/accountWorld';
import { clickLogOutButton } from '../../libs/Core/account/settingActions';

const TENANT = '13800000002';
const LANDLORD = '13800000001';

const keyServer = keyServerForEachTest();

// How the tenant's sign-in ends while her `GET /me` is still on its way.
type World = ReturnType<typeof makeAccountWorld>;
const endings: [string, (w: World) => Promise<unknown>][] = [
  ['a sign-out', (w) => w.store.dispatch(clickLogOutButton())],
  [
    'a token error',
    (w) => {
      // The key list request is answered with a token error, which ends the sign-in; its own
      // rejection is expected and swallowed.
      keyServer.server.fault('GET', '/myKey', { body: { error: { code: 993, message: '用户使用的访问令牌已经过期' } } });
      return w.loadKeys().catch(() => undefined);
    },
  ],
];

describe.each(endings)('after %s', (_name, end) => {
  test("a late answer of the first user's request changes nothing for the next user", async () => {
    const w = makeAccountWorld();
    const { store, shown } = w;
    await w.signIn(TENANT);
    // The 400 ms delay keeps the answer back while the sign-in ends and the next user signs in.
    keyServer.server.fault('GET', '/me', { delayMs: 400 });
    // Both outcomes are handled at once, so a rejection during the awaits below does not count as
    // unhandled.
    const late = w.loadMyInfo().then(
      () => 'resolved',
      () => 'rejected',
    );
    await end(w);
    expect(store.getState()._core.entities).toEqual({});
    await w.signIn(LANDLORD);
    await w.loadMyInfo();
    // Messages shown while the sign-in ended are cleared, so the last check sees only what the
    // late answer causes.
    shown.length = 0;

    await expect(late).resolves.toBe('rejected');
    const myInfo = Object.values(store.getState()._core.entities.myInfo ?? {});
    expect(myInfo).toEqual([expect.objectContaining({ mobile: LANDLORD, nickname: '房东老王' })]);
    expect(store.getState()._core.isFetching.myInfo).toBe(false);
    expect(shown).toEqual([]);
  });

  test("a late token error of the first user's request does not sign the next user out", async () => {
    const w = makeAccountWorld();
    const { store, shown } = w;
    await w.signIn(TENANT);
    // This token error would normally sign the user out; arriving late, it must leave the
    // landlord's one token in place.
    keyServer.server.fault('GET', '/me', { delayMs: 400, body: { error: { code: 994, message: '用户使用的访问令牌非法' } } });
    const late = w.loadMyInfo().catch(() => undefined);
    await end(w);
    await w.signIn(LANDLORD);
    shown.length = 0;

    await late;
    expect(Object.keys(store.getState()._core.entities.token ?? {})).toHaveLength(1);
    expect(shown).toEqual([]);
  });
});
