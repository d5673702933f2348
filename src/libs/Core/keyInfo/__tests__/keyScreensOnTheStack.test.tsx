/*
 * Checks that late answers and double taps leave the navigation stack as it should be, with the
 * screens drawn above an 'entry' route. `onKeyDetails` pushes the key details and waits for their
 * requests. Each test then opens a further screen, acts on it, and compares `app.routes()`, listed
 * from the bottom up, once the answers are in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawOnTheStack, everyAnswerIn } from '../../../../navigation/__tests__/helpers/onTheStack';
import { getAllContacts } from '../../../../platform/contacts';
import { keyServerForEachTest, seedShare, startServer } from '../../addOwner/__tests__/helpers/shareWorld';
import { answeredAll, DELETE_ANSWERS, EDIT_ANSWERS, KEY_INFO_ANSWERS, KEY_LOG_ANSWERS, newStore, SHARE_ANSWERS, signIn } from './helpers/keyInfoWorld';

// The scan gating needs the radio; the stack, the screens and the key server are the real ones.
jest.mock('../../lock/lockConnector', () => ({
  startScanLater: () => () => undefined,
  stopScanLater: () => () => undefined,
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../../../platform/contacts', () => ({ getAllContacts: jest.fn() }));
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists `jest.mock` above the imports, so the factory fetches `View` itself instead of
  // using an imported one.
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockView {...props} />, DateTimePickerAndroid: { open: () => undefined } };
});

const DAY = 24 * 3600 * 1000;
const MASTER_VIEW = [KEY_INFO_ANSWERS, SHARE_ANSWERS, KEY_LOG_ANSWERS];
const OWNER_LOADED = [['OWNER_INFO_REQUEST_SUCCESS', 'OWNER_INFO_REQUEST_FAILURE_EX']];
const DELETE_OWNER = ['DELETE_OWNER_REQUEST_SUCCESS', 'DELETE_OWNER_REQUEST_FAILURE_EX'];
const LOOKUP = ['NEXT_STEP_REQUEST_SUCCESS', 'NEXT_STEP_REQUEST_FAILURE_EX'];

const server = keyServerForEachTest(startServer);
const contacts = jest.mocked(getAllContacts);
let world: ReturnType<typeof newStore>;
let sharedKey: ReturnType<typeof server.data.keys.get>;

beforeEach(async () => {
  // A copy for `afterEach` to put back, since the shared-key test deletes 22 on the server.
  sharedKey = { ...server.data.keys.get(22)! };
  // Clears the recorded calls as well, which the count of contact readings further down relies on.
  contacts.mockReset();
  contacts.mockResolvedValue({ kind: 'contacts', contacts: [] });
  world = newStore();
  await signIn(world.store);
});

afterEach(() => {
  server.data.keys.set(22, sharedKey!);
  // Removes the shares the tests added, which this filter tells from the fixed keys by an id above
  // 1000.
  for (const key of [...server.data.keys.values()]) if (key.id > 1000) server.data.keys.delete(key.id);
});

/** The real stack with the tenant's key details of `keyId` on top of the entry. */
async function onKeyDetails(keyId: number, ends: readonly (readonly string[])[] = MASTER_VIEW) {
  const app = drawOnTheStack(world.store);
  await answeredAll(world.actions, ends, () => app.push({ dest: 'keyInfo', props: { keyId } }));
  return app;
}

describe('an answer that lands after the user left the screen moves nothing', () => {
  test('holder details: "删除", "确认", then back; the key details stay on top', async () => {
    const share = seedShare(server, 21, Date.now() + 5 * DAY);
    const app = await onKeyDetails(21);
    await answeredAll(world.actions, OWNER_LOADED, () => app.push({ dest: 'ownerInfo', props: { keyId: share } }));
    fireEvent.press(screen.getByText('删除'));
    await answeredAll(world.actions, [DELETE_OWNER], () => {
      // Confirm and back happen in the same step, before an HTTP answer can come in. The success
      // therefore lands when the holder screen is gone; a pop at that point would remove the key
      // details and leave only 'entry'.
      fireEvent.press(screen.getByText('确认'));
      app.back();
    });
    // Shows that the delete went through, so the unmoved stack is not merely the result of a
    // failed request.
    expect(server.data.keys.has(share)).toBe(false);
    expect(app.routes()).toEqual(['entry', 'keyInfo']);
  });

  test('a shared key: "确认" of the delete, then the master-key holder opened; the profile stays on top', async () => {
    const app = await onKeyDetails(22, [KEY_INFO_ANSWERS]);
    fireEvent.press(screen.getByText('删除这把钥匙'));
    await answeredAll(world.actions, [DELETE_ANSWERS], () => {
      fireEvent.press(screen.getByText('确认'));
      // Opens the profile while the delete is still unanswered. Going back on success would now
      // close the profile, the top screen, instead of the deleted key's details, so the details
      // stay underneath.
      fireEvent.press(screen.getByText('房东老王'));
    });
    expect(server.data.keys.has(22)).toBe(false);
    expect(app.routes()).toEqual(['entry', 'keyInfo', 'masterData']);
  });
});

describe('a double tap moves once', () => {
  test('rename: two taps on "确定" go back to the key details, not past them', async () => {
    const app = await onKeyDetails(21);
    app.push({ dest: 'editKey', props: { keyId: 21 } });
    fireEvent.changeText(screen.getByPlaceholderText('请输入钥匙名称'), '新家');
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // If each tap went back, two pops from 'entry', 'keyInfo', 'editKey' would end at 'entry'
    // alone.
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await everyAnswerIn(world.actions, 'EDIT_KEY_REQUEST_START', EDIT_ANSWERS);
    expect(app.routes()).toEqual(['entry', 'keyInfo']);
  });

  test('adding a holder: two taps on "下一步" send one look-up and open one confirmation; two on "通讯录" read the contacts once and open one picker', async () => {
    const app = await onKeyDetails(21);
    app.push({ dest: 'selectMobile', props: { keyId: 21 } });
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的手机号'), '13800000003');
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    await everyAnswerIn(world.actions, 'NEXT_STEP_REQUEST_START', LOOKUP);
    // Requests and routes are checked separately, because two look-ups could still end in a single
    // confirmation screen.
    expect(server.server.received.filter((r) => r.url.startsWith('/api/1.0/myKey/queryUser'))).toHaveLength(1);
    expect(app.routes()).toEqual(['entry', 'keyInfo', 'selectMobile', 'addOwner']);

    // Leaves the confirmation for the number form below it, where the contacts button is tried
    // next.
    app.back();
    fireEvent.press(screen.getByText('通讯录'));
    fireEvent.press(screen.getByText('通讯录'));
    // the address book answers, then the picker reads it once more
    await act(async () => undefined);
    await act(async () => undefined);
    await screen.findByText('通讯录为空');
    // one reading before the picker opens, one by the picker itself
    expect(contacts).toHaveBeenCalledTimes(2);
    expect(app.routes()).toEqual(['entry', 'keyInfo', 'selectMobile', 'mobileList']);
  });
});

describe('a form whose answer lands after back moves nothing', () => {
  // Each row gives the form, its field and the text typed, its button, the request to delay and
  // the action types to wait for, so one body serves both forms.
  test.each<[string, 'editKey' | 'selectMobile', string, string, string, string, string, readonly string[]]>([
    ['rename', 'editKey', '请输入钥匙名称', '新家', '确定', 'PUT /myKey/21', 'EDIT_KEY_REQUEST_START', EDIT_ANSWERS],
    ['adding a holder', 'selectMobile', '请输入您的手机号', '13800000003', '下一步', 'GET /myKey/queryUser', 'NEXT_STEP_REQUEST_START', LOOKUP],
  ])('%s: its button, then back; the key details stay on top', async (_name, dest, placeholder, typed, tap, call, start, ends) => {
    const app = await onKeyDetails(21);
    app.push({ dest, props: { keyId: 21 } });
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
    // Splits at the space: 'PUT /myKey/21' gives the method 'PUT' and the path '/myKey/21'.
    const [method, path] = call.split(' ') as [string, string];
    // The 300 ms keep the answer away until `back()` has removed the form; it must be set before
    // the press that sends the request.
    server.server.fault(method, path, { delayMs: 300 });
    fireEvent.press(screen.getByRole('button', { name: tap }));
    app.back();
    await everyAnswerIn(world.actions, start, ends);
    // An answer that still moved the stack would show here: the rename would go back to 'entry',
    // and the look-up would put 'addOwner' on top.
    expect(app.routes()).toEqual(['entry', 'keyInfo']);
  });
});
