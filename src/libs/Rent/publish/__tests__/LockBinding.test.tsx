/*
 * Drives the lock-binding screen, as a wizard step and as a later change of the lock, against the
 * test rental server and a real store, and checks both what is drawn and which requests went out.
 * A test first prepares the store or the server, then showStep mounts the screen and waits for its
 * traffic to settle, and only after that are radios and buttons pressed. The navigator records
 * calls instead of moving, so going on shows as a "push" entry and going back as a "pop".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadKeyList } from '../../../Core/keys/loadKeyList';
import { keepSeed } from '../../houses/__tests__/helpers/houseTab';
import { createHouse, getMyHouseById } from '../../actions/MyHouseActions';
import { LockBindingContainer } from '../LockBinding/LockBindingContainer';
import { LockBindingModificationContainer } from '../LockBindingModification/LockBindingModificationContainer';
import { stateFlowArray } from '../../stateFlowArray';
import { publishWorld, recordingNavigator, rentCalls, settled, signIn } from './helpers/publishWorld';

const { world, said, show } = publishWorld();
keepSeed(() => world.rent);

const NO_KEY = '您没有可用钥匙，快去创建吧';
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without accessibilityState counts as enabled, since only a strict true passes.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const options = () => screen.queryAllByRole('radio').map((node) => node.props.accessibilityLabel as string);
const marked = () => screen.queryAllByRole('radio').filter((node) => node.props.accessibilityState?.checked).map((node) => node.props.accessibilityLabel);
const keyLists = () => rentCalls(world, 'GET', '/myHouse/myKey');

async function newHouse(): Promise<number> {
  // The id comes from the normalized answer, whose object keys are strings, hence the Number():
  // later comparisons with the server's requests and navigation props expect a number.
  const success = await world.store.dispatch(createHouse());
  return Number(Object.keys(success.response.entities!.houses!)[0]);
}

async function showStep(houseId: number, screenFor = LockBindingContainer) {
  const nav = recordingNavigator();
  // JSX needs a capitalized name here; a lowercase tag would be taken for a host element rather
  // than the component passed in.
  const Screen = screenFor;
  const view = show(<Screen navigator={nav.navigator} houseId={houseId} />);
  // The key list is requested on mount, so the options can be checked only once that answer is in.
  await settled(world.seen);
  return { ...nav, view };
}

beforeEach(async () => {
  await signIn(world.store);
});

describe('the wizard step', () => {
  test('a new house gets the free key "车库": its captions, the PUT, then the documents step', async () => {
    await world.store.dispatch(loadKeyList(0, 100));
    const houseId = await newHouse();
    // Emptying the log in place drops the requests of the preparation above, so the key-list count
    // at the end starts from the mount.
    world.rent.server.received.length = 0;
    const { calls } = await showStep(houseId);

    for (const caption of stateFlowArray) expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(/^请确认您的禾屿智能锁已正常安装/)).toBeTruthy();
    expect(options()).toEqual(['车库']);
    expect(marked()).toEqual([]);
    expect(disabled('下一步')).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: '车库' }));
    expect(marked()).toEqual(['车库']);
    expect(disabled('下一步')).toBe(false);
    fireEvent.press(button('下一步'));
    // The push has to wait for the PUT's answer, so it is awaited rather than checked right after
    // the tap.
    await waitFor(() => expect(calls).toEqual([['push', { dest: 'houseCertificate', props: { houseId } }]]));
    await settled(world.seen);

    expect(rentCalls(world, 'PUT', `/myHouse/${houseId}`)).toEqual([{ url: `/myHouse/${houseId}`, body: { keyId: 13 } }]);
    expect(world.rent.data.houses.get(houseId)?.keyId).toBe(13);
    // on mount, when the update starts and when it ends
    expect(keyLists()).toHaveLength(3);
    // now bound, and listed once whatever list came back first
    expect(options()).toEqual(['车库']);
  });

  test('the bound key comes last and marked; tapping it goes on without a request', async () => {
    // Loading the phone's keys first is what lets the bound key be shown by name; without this
    // load the same house offers only "车库", as the next test shows.
    await world.store.dispatch(loadKeyList(0, 100));
    await world.store.dispatch(getMyHouseById(101));
    world.rent.server.received.length = 0;
    const { calls } = await showStep(101);

    expect(options()).toEqual(['车库', '前门']);
    expect(marked()).toEqual(['前门']);
    // shown marked, yet not chosen on this screen
    expect(disabled('下一步')).toBe(true);
    // A tap is needed even on the marked key, because the button follows the choice made on this
    // screen. The choice then equals the bound key, the case in which bindChosenKey resolves
    // without dispatching, so navigation goes on with no PUT.
    fireEvent.press(screen.getByRole('radio', { name: '前门' }));
    fireEvent.press(button('下一步'));
    await waitFor(() => expect(calls).toEqual([['push', { dest: 'houseCertificate', props: { houseId: 101 } }]]));
    expect(rentCalls(world, 'PUT', '/myHouse/101')).toEqual([]);
  });

  test('a bound key the phone does not hold is left out; another key is bound by a PUT', async () => {
    // Only the house is loaded, not the key list, so its bound key is unknown to the store and
    // cannot be listed.
    await world.store.dispatch(getMyHouseById(101));
    const { calls } = await showStep(101);
    expect(options()).toEqual(['车库']);
    fireEvent.press(screen.getByRole('radio', { name: '车库' }));
    fireEvent.press(button('下一步'));
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(rentCalls(world, 'PUT', '/myHouse/101')).toEqual([{ url: '/myHouse/101', body: { keyId: 13 } }]);
  });

  test('no free key and none bound: the no-key text, and no way on', async () => {
    // Giving key 13 to house 107 uses up the one free key. It has to happen before the screen
    // mounts, since the list is read then.
    world.rent.data.houses.set(107, { ...world.rent.data.houses.get(107)!, keyId: 13 });
    const houseId = await newHouse();
    await showStep(houseId);
    expect(screen.getByText(NO_KEY)).toBeTruthy();
    expect(disabled('下一步')).toBe(true);
  });

  test('a failed key list is shown and leaves the no-key text', async () => {
    const houseId = await newHouse();
    // Set before mounting, because the request to fail is the one the mount sends.
    world.rent.server.fault('GET', '/myHouse/myKey', { body: { error: { code: 995, message: '服务器繁忙' } } });
    await showStep(houseId);
    expect(world.shown.map((s) => s.message)).toContain('服务器繁忙');
    expect(screen.getByText(NO_KEY)).toBeTruthy();
    // A failure must clear the fetching flag as a success does, or the screen would keep waiting
    // for a list that is not coming.
    expect(world.store.getState()._rent.isFetching.GET_ALL_UNASSOCIATED_KEY).toBe(false);
  });

  test('a refused PUT leaves the step ready for another tap', async () => {
    const houseId = await newHouse();
    const { calls } = await showStep(houseId);
    fireEvent.press(screen.getByRole('radio', { name: '车库' }));
    // The fault answers a single request: the first PUT is refused, and the second tap below gets
    // through with the choice still in place.
    world.rent.server.fault('PUT', `/myHouse/${houseId}`, { body: { error: { code: 597, message: '锁已经被使用' } } });
    fireEvent.press(button('下一步'));
    await waitFor(() => expect(world.shown.map((s) => s.message)).toContain('锁已经被使用'));
    // Settling before the check gives a wrong, late navigation time to show up; an immediate look
    // at the calls would prove little.
    await settled(world.seen);
    expect(calls).toEqual([]);
    expect(world.store.getState()._rent.isFetching.UPDATE_MY_HOUSE_BY_ID).toBe(false);
    fireEvent.press(button('下一步'));
    await waitFor(() => expect(calls).toHaveLength(1));
    // One refused PUT and one accepted, both for the same key.
    expect(rentCalls(world, 'PUT', `/myHouse/${houseId}`)).toHaveLength(2);
  });
});

describe('the later change of the lock', () => {
  test('warns once per opening, then binds the chosen key and goes back', async () => {
    const houseId = await newHouse();
    const { calls, navigator, view } = await showStep(houseId, LockBindingModificationContainer);
    expect(said.alerts).toEqual([expect.objectContaining({ message: '更换门锁将使您目前分享的所有钥匙失效', button: '我知道了' })]);
    act(() => said.alerts[0]!.onPress?.());
    // The root element passed to rerender must include the Provider again. With the same component
    // types in the same places React keeps the mounted instance, so a second alert here would mean
    // the warning follows rendering instead of opening.
    view.rerender(
      <Provider store={world.store}>
        <LockBindingModificationContainer navigator={navigator} houseId={houseId} />
      </Provider>,
    );
    expect(said.alerts).toHaveLength(1);
    expect(screen.queryByText('关联门锁')).toBeNull();

    expect(disabled('确定')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: '车库' }));
    fireEvent.press(button('确定'));
    await settled(world.seen);
    expect(rentCalls(world, 'PUT', `/myHouse/${houseId}`)).toEqual([{ url: `/myHouse/${houseId}`, body: { keyId: 13 } }]);
    // The change form returns to the screen below it with one pop, where the wizard pushes the
    // next step.
    expect(calls).toEqual([['pop']]);
  });
});
