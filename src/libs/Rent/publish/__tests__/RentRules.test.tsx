/*
 * Covers the rules page that stands before the creation of a house: the user ticks the agreement,
 * and the button either creates a house and moves to its lock step or offers real-name
 * verification, depending on the user's idStatus. Most cases mount the container on the shared
 * world, with its server records and faults; the gate table renders the base component with
 * hand-made props, and the last table calls soleIdStatus alone. The user's record must be loaded
 * before the button can be enabled, so showRules waits for it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RENT_RULES_PATH } from '../rentRulesUrl';
import { RentRulesBase } from '../RentRules/RentRulesBase';
import { RentRulesContainer } from '../RentRules/RentRulesContainer';
import { soleIdStatus } from '../soleIdStatus';
import { onlyRoutes, publishWorld, recordingNavigator, rentCalls, settled, signIn } from './helpers/publishWorld';

// The native web view cannot run here.
jest.mock('react-native-webview', () => {
  // Jest hoists the mock above the imports and its factory may not use variables of the module, so
  // React and View are required inside it.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The props are passed through to a plain View, which lets a test read the address and settings
  // given to the web view.
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'web-view' }) };
});

const { world, said, show } = publishWorld();

const LANDLORD = 1;
const tick = () => fireEvent.press(screen.getByText('我已阅读并同意以上规则'));
const next = () => screen.getByRole('button', { name: '下一步' });
const nextDisabled = () => next().props.accessibilityState?.disabled === true;

beforeEach(() => {
  onlyRoutes('entry', 'login', 'rentRules', 'lockBinding', 'realNameVerification');
  // Written to the server's record before each test signs in and loads it; a test that lowers the
  // status is thus undone for the next one.
  world.keyServer.data.users.get(LANDLORD)!.idStatus = 100;
});

async function showRules() {
  await signIn(world.store);
  const nav = recordingNavigator();
  show(<RentRulesContainer navigator={nav.navigator} />);
  await settled(world.seen);
  // The button stays disabled until this record has arrived, so a tap before it would do nothing.
  await waitFor(() => expect(world.seen.some((a) => a.type === 'ME_PROFILE_REQUEST_SUCCESS')).toBe(true));
  return nav;
}

describe('the verified landlord', () => {
  test('reads the rules, ticks, and a new house replaces the rules by its lock step', async () => {
    const nav = await showRules();
    expect(screen.getByTestId('web-view').props.source.uri).toBe(`https://www.habix.app:3002${RENT_RULES_PATH}`);
    expect(screen.getByTestId('web-view').props).toMatchObject({ domStorageEnabled: true, scalesPageToFit: true });
    expect(nextDisabled()).toBe(true);
    tick();
    expect(nextDisabled()).toBe(false);
    // The agreement is a toggle: the second press withdraws it and disables the button, the third
    // gives it again.
    tick();
    expect(nextDisabled()).toBe(true);
    tick();

    fireEvent.press(next());
    await waitFor(() => expect(nav.calls).toHaveLength(1));
    // The newest house is the last one listed for this owner, and its id must be the one handed to
    // the lock step.
    const [created] = world.rent.data.housesOf(LANDLORD).slice(-1);
    expect(rentCalls(world, 'POST', '/myHouse')).toEqual([{ url: '/myHouse', body: {} }]);
    // A replace, not a push: going back from the lock step must not return to the rules, where
    // another house could be created.
    expect(nav.calls).toEqual([['replace', { dest: 'lockBinding', props: { houseId: created!.id } }]]);
    expect(said.toasts).toEqual(['房屋已经创建']);
    expect(world.store.getState()._rent.entities.houses?.[String(created!.id)]).toMatchObject({ ownerId: LANDLORD, state: 0 });
  });

  // The second case is an answer without an error whose id is unusable. For a key 'new',
  // createdHouseId gets NaN from parseInt and returns undefined, so there is no id to navigate
  // with.
  test.each([
    ['refused by the server', { body: { error: { code: 995, message: '服务器繁忙' } } }, '服务器繁忙'],
    ['answered without an integer house id', { body: { id: 'new', state: 0 } }, '未定义的错误'],
  ])('a creation %s is shown; no navigation, no toast', async (_name, fault, message) => {
    const nav = await showRules();
    tick();
    world.rent.server.fault('POST', '/myHouse', fault);
    fireEvent.press(next());
    await waitFor(() => expect(world.shown.map((s) => s.message)).toContain(message));
    expect(nav.calls).toEqual([]);
    expect(said.toasts).toEqual([]);
    // The tick survives the failure, so the user can try again at once.
    expect(nextDisabled()).toBe(false);
  });

  test('a failed load of his record is shown and keeps the button disabled', async () => {
    world.keyServer.server.fault('GET', '/me', { body: { error: { code: 995, message: '服务器繁忙' } } });
    await signIn(world.store);
    show(<RentRulesContainer navigator={recordingNavigator().navigator} />);
    await waitFor(() => expect(world.shown.map((s) => s.message)).toContain('服务器繁忙'));
    tick();
    // Ticked, yet still disabled: agreement alone is not enough while the user's status is
    // unknown.
    expect(nextDisabled()).toBe(true);
  });
});

test('an unverified user is offered real-name verification and sends nothing', async () => {
  // Overrides the 100 set before each test, and must come before showRules, which loads the
  // record.
  world.keyServer.data.users.get(LANDLORD)!.idStatus = 20;
  const nav = await showRules();
  tick();
  fireEvent.press(next());
  expect(said.confirms).toEqual([expect.objectContaining({ title: '', message: '您尚未完成实名验证', cancel: '取消', confirm: '实名验证' })]);
  // The dialog is only recorded, so its confirm action is run by hand.
  said.confirms[0]!.onConfirm();
  expect(nav.calls).toEqual([['push', { dest: 'realNameVerification', props: { origin: 'rentRules' } }]]);
  expect(rentCalls(world, 'POST', '/myHouse')).toEqual([]);
});

describe('the gate, read at every tap', () => {
  // The boundary lies between 20 and 21: 21 creates a house, 20 does not, and an undefined status
  // is treated like a low one.
  test.each([
    [100, true],
    [21, true],
    [20, false],
    [10, false],
    [2, false],
    [undefined, false],
  ])('idStatus %s creates a house: %s', async (idStatus, creates) => {
    // The promise never settles, so nothing that follows a creation runs and the call count alone
    // is tested.
    const createHouse = jest.fn(() => new Promise<never>(() => undefined));
    render(
      <RentRulesBase
        navigator={recordingNavigator().navigator}
        idStatus={idStatus}
        loadMyInfoBrief={() => Promise.resolve()}
        createHouse={createHouse}
        makeError={jest.fn()}
      />,
    );
    tick();
    // The enabling waits on the promise of loadMyInfoBrief, which resolves only after the render.
    await waitFor(() => expect(nextDisabled()).toBe(false));
    fireEvent.press(next());
    expect(createHouse).toHaveBeenCalledTimes(creates ? 1 : 0);
    // Exactly one of the two happens for each status: a creation or the dialog.
    expect(said.confirms).toHaveLength(creates ? 0 : 1);
  });

  // A status is returned only for a single record holding a number; with two records there is no
  // telling whose status counts, even when both are 100.
  test.each([
    ['one record', { myInfo: { 7: { idStatus: 100 } } }, 100],
    ['no record', {}, undefined],
    ['two records', { myInfo: { 7: { idStatus: 100 }, 8: { idStatus: 100 } } }, undefined],
    ['a status that is no number', { myInfo: { 7: { idStatus: '100' } } }, undefined],
  ])('the status of %s', (_name, entities, idStatus) => {
    expect(soleIdStatus(entities)).toBe(idStatus);
  });
});
