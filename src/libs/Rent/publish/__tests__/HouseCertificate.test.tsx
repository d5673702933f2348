/*
 * Runs the documents screens against a real store and test servers for rentals, keys and cloud
 * storage; only the phone's picker is mocked. Each test signs in and creates a house, optionally
 * seeds documents, then shows a screen and presses its buttons. Results are checked on the screen,
 * in the requests received and in the rental server's data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hdOption } from '../../../../../common';
import { pickPicture, showPickerError, type PickOutcome } from '../../../../platform/imagePicker';
import { configureServerSettings, getServerSettings } from '../../../../serverSettings';
import { createHouse } from '../../actions/MyHouseActions';
import { keepSeed } from '../../houses/__tests__/helpers/houseTab';
import { HouseCertificateContainer } from '../HouseCertificate/HouseCertificateContainer';
import { HouseCertificateModificationContainer } from '../HouseCertificateModification/HouseCertificateModificationContainer';
import { onlyRoutes, publishWorld, recordingNavigator, rentCalls, settled, signIn } from './helpers/publishWorld';

// The phone's picker cannot run here.
jest.mock('../../../../platform/imagePicker', () => ({ pickPicture: jest.fn(), showPickerError: jest.fn() }));
const picker = jest.mocked(pickPicture);
const pickerError = jest.mocked(showPickerError);

const { world, show } = publishWorld({ cloud: true });
keepSeed(() => world.rent);

const HINT = '请上传房产证、房主托付证明等可以证明拥有房屋处置权的证明照片';
/**
 * Sent to the upload as a data URI and compared with what the cloud store serves afterwards, so a
 * change to the content on the way shows up.
 */
const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7]);
const pictureUri = `data:image/png;base64,${bytes.toString('base64')}`;
/**
 * Read before `beforeAll` replaces it, so that `afterAll` can put it back.
 */
const originalHost = getServerSettings().styledPictureHost;

beforeAll(() => {
  // Makes the test cloud server the host for styled pictures; the upload test relies on this for
  // its thumbnail address.
  configureServerSettings({ styledPictureHost: new URL(world.cloud!.url).host });
});
afterAll(() => configureServerSettings({ styledPictureHost: originalHost }));

let houseId: number;
beforeEach(async () => {
  onlyRoutes('entry', 'login', 'houseCertificate', 'writeHouseInfo');
  // A reset also drops queued one-time outcomes, so a pick left unused by one test cannot reach
  // the next.
  picker.mockReset();
  pickerError.mockReset();
  await signIn(world.store);
  const success = await world.store.dispatch(createHouse());
  // Entity keys are strings, so '17' becomes the number 17, the form compared in request bodies
  // and routes.
  houseId = Number(Object.keys(success.response.entities!.houses!)[0]);
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * Ids in the order shown: 'certificate-12' gives 12. The full-size picture's `certificateFullSize`
 * lacks the hyphen and is not counted.
 */
const tiles = () => screen.queryAllByTestId(/^certificate-/).map((node) => Number(String(node.props.testID).slice('certificate-'.length)));
const tile = (id: number) => screen.getByTestId(`certificate-${id}`);
/**
 * What the rental server holds for this house, whatever the screen shows.
 */
const storedIds = () => [...world.rent.data.certificates.values()].filter((c) => c.houseId === houseId).map((c) => c.id);

async function showStep(Screen = HouseCertificateContainer) {
  const nav = recordingNavigator();
  show(<Screen navigator={nav.navigator} houseId={houseId} />);
  // Lets the first list request finish, so later presses meet a loaded grid.
  await settled(world.seen);
  return nav;
}

async function addPicture(outcome: PickOutcome = { kind: 'picture', uri: pictureUri }) {
  // The outcome must be queued before the press, which calls the picker at once.
  picker.mockResolvedValueOnce(outcome);
  // Flushes the picker's promise but does not wait for the upload; tests can therefore look at the
  // running state before they call `settled`.
  await act(async () => fireEvent.press(button('添加')));
}

/**
 * Writes straight into the rental server's data, so it has to run before the screen is shown and
 * loads its list. The returned ids are in the order of insertion.
 */
function seedDocuments(count: number): number[] {
  return Array.from({ length: count }, (_, i) => {
    const id = world.rent.data.newId();
    world.rent.data.certificates.set(id, { id, houseId, url: `${world.cloud!.url}/qiniu/habix-pictures/doc-${i}.png`, desc: '房产证照片' });
    return id;
  });
}

describe('uploading', () => {
  test('two documents: "正在上传……" while each runs, then their thumbnails, and "下一步" opens the house information', async () => {
    const { calls } = await showStep();
    expect(screen.getByText('上传房屋证件')).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
    // no upload has finished in this run
    expect(disabled('下一步')).toBe(true);

    await addPicture();
    expect(picker).toHaveBeenCalledWith(hdOption);
    // Checked before `settled`, while the upload is still under way.
    expect(screen.getByText('正在上传……')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
    await settled(world.seen);
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await addPicture();
    await settled(world.seen);
    await waitFor(() => expect(tiles()).toHaveLength(2));

    expect(screen.getByText(HINT)).toBeTruthy();
    expect(disabled('下一步')).toBe(false);
    const posts = rentCalls(world, 'POST', '/myHouse/certificate');
    expect(posts).toHaveLength(2);
    // The app picks the address, so the test takes it from the request and checks below that the
    // picture can be fetched there.
    const url = (posts[0]!.body as { url: string }[])[0]!.url;
    expect(posts[0]!.body).toEqual([{ houseId, url, desc: '房产证照片' }]);
    expect(Buffer.from(await (await fetch(url)).arrayBuffer())).toEqual(bytes);

    // thumbnails in the thumbnail style, the full-size view from the stored address
    const [first] = tiles();
    expect(tile(first!).props.source).toEqual({ uri: `${url}-thumbnail` });
    fireEvent.press(tile(first!));
    expect(screen.getByTestId('certificateFullSize').props.source).toEqual({ uri: url });

    fireEvent.press(button('下一步'));
    // The whole list is compared, so an additional navigation would fail too.
    expect(calls).toEqual([['push', { dest: 'writeHouseInfo', props: { houseId } }]]);
  });

  test('"下一步" is disabled again while a further upload reaches the rental server', async () => {
    await showStep();
    await addPicture();
    await settled(world.seen);
    await waitFor(() => expect(disabled('下一步')).toBe(false));
    // The delay holds the request open long enough for its busy flag to be observed.
    world.rent.server.fault('POST', '/myHouse/certificate', { delayMs: 400 });
    await addPicture();
    // This flag covers the rental request, not the cloud upload before it, so the test waits for
    // it to turn true before looking at the button.
    await waitFor(() => expect(world.store.getState()._rent.isFetching.UPLOAD_HOUSE_CERTIFICATE).toBe(true));
    expect(disabled('下一步')).toBe(true);
    await settled(world.seen);
    await waitFor(() => expect(disabled('下一步')).toBe(false));
    expect(tiles()).toHaveLength(2);
  });

  // Each row gives a name, the cloud store's fault and the toast it may cause. The first pattern
  // accepts either an error answer or a failed connection.
  test.each([
    ['cannot be reached', { status: 503, body: 'down' }, /^COS服务器返回错误：|^无法连接到COS服务器$/],
    ['refuses', { status: 401, body: '{"error":"bad token"}', contentType: 'application/json' }, /^COS服务器返回错误：/],
  ])('a cloud store that %s: one toast, no POST, and the add tile is back', async (_name, fault, message) => {
    await showStep();
    world.cloud!.fault('POST', fault);
    await addPicture();
    await settled(world.seen);
    // Only an explicit false passes, so a flag that was never set does not end the wait.
    await waitFor(() => expect(world.store.getState()._core.isFetching.cos).toBe(false));
    // Comparing the whole list also rules out a second toast for the same failure.
    expect(world.shown).toEqual([{ kind: 'toast', message: expect.stringMatching(message) }]);
    expect(rentCalls(world, 'POST', '/myHouse/certificate')).toEqual([]);
    expect(button('添加')).toBeTruthy();
  });

  test('refused credentials are shown once, by the error display', async () => {
    await showStep();
    // Fails the step before the upload: the key server answers the credentials request with an
    // error.
    world.keyServer.server.fault('POST', '/utils/cos', { body: { error: { code: 995, message: '服务器繁忙' } } });
    await addPicture();
    await waitFor(() => expect(world.store.getState()._core.isFetching.cos).toBe(false));
    expect(world.shown).toEqual([{ kind: 'toast', message: '服务器繁忙' }]);
    // The error is displayed without a separate error action, which could show it a second time.
    expect(world.seen.map((a) => a.type)).not.toContain('ERROR_NEW_ERROR');
  });

  test('a refused POST leaves the grid, and "下一步" follows the finished request', async () => {
    await showStep();
    // The cloud upload succeeds here; only the registration of its address is refused.
    world.rent.server.fault('POST', '/myHouse/certificate', { body: { error: { code: 986, message: '非法的URL' } } });
    await addPicture();
    await settled(world.seen);
    await waitFor(() => expect(world.shown.map((s) => s.message)).toContain('非法的URL'));
    expect(tiles()).toEqual([]);
    // "下一步" asks whether the request has ended, not whether it succeeded: a refusal also sets the
    // flag to false.
    expect(disabled('下一步')).toBe(false);
  });

  test('a picker error shows "Error" with its text; nothing is uploaded', async () => {
    await showStep();
    await addPicture({ kind: 'error', message: 'Camera permission not granted' });
    expect(pickerError).toHaveBeenCalledWith('Camera permission not granted');
    // Not even credentials were requested, so the flow stopped at the picker.
    expect(world.keyServer.server.received.filter((r) => r.url.includes('/utils/cos'))).toEqual([]);
  });
});

describe('deleting', () => {
  // Guards the clearing of marks on entering edit mode: without it the request would carry both A
  // and B.
  test('A marked, "取消", B marked: "删除" removes only B and leaves edit mode', async () => {
    const [a, b, c] = seedDocuments(3);
    await showStep();
    await waitFor(() => expect(tiles()).toEqual([a, b, c]));
    fireEvent.press(button('编辑'));
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
    fireEvent.press(tile(a!));
    fireEvent.press(button('取消'));
    fireEvent.press(button('编辑'));
    fireEvent.press(tile(b!));
    fireEvent.press(button('删除'));
    await settled(world.seen);
    await waitFor(() => expect(tiles()).toEqual([a, c]));
    const [call] = rentCalls(world, 'DELETE', '/myHouse/certificate');
    // The body holds whole records; only their ids matter here.
    expect((call!.body as { id: number }[]).map((r) => r.id)).toEqual([b]);
    // Confirms the removal on the server, not just in the grid.
    expect(storedIds()).toEqual([a, c]);
    expect(button('编辑')).toBeTruthy();
  });

  test('unmarking takes a document out again; nothing marked sends an empty list', async () => {
    const [a] = seedDocuments(1);
    await showStep();
    await waitFor(() => expect(tiles()).toEqual([a]));
    fireEvent.press(button('编辑'));
    fireEvent.press(tile(a!));
    // The second press on the same tile takes the mark off again.
    fireEvent.press(tile(a!));
    fireEvent.press(button('删除'));
    await settled(world.seen);
    // The request goes out even with nothing marked, and its success ends edit mode as usual.
    expect(rentCalls(world, 'DELETE', '/myHouse/certificate')).toEqual([{ url: '/myHouse/certificate', body: [] }]);
    expect(tiles()).toEqual([a]);
    expect(button('编辑')).toBeTruthy();
  });

  test('a refused DELETE keeps edit mode and the marks', async () => {
    const [a, b] = seedDocuments(2);
    await showStep();
    await waitFor(() => expect(tiles()).toEqual([a, b]));
    fireEvent.press(button('编辑'));
    fireEvent.press(tile(a!));
    // Applies to the first deletion only; the second one below gets through.
    world.rent.server.fault('DELETE', '/myHouse/certificate', { body: { error: { code: 991, message: '该用户没有访问此数据的权限' } } });
    fireEvent.press(button('删除'));
    await settled(world.seen);
    await waitFor(() => expect(world.shown.map((s) => s.message)).toContain('该用户没有访问此数据的权限'));
    expect(button('取消')).toBeTruthy();
    // Pressed without marking again: the second request can name A only if the mark outlived the
    // refusal.
    fireEvent.press(button('删除'));
    await settled(world.seen);
    const deletes = rentCalls(world, 'DELETE', '/myHouse/certificate');
    expect((deletes[1]!.body as { id: number }[]).map((r) => r.id)).toEqual([a]);
    await waitFor(() => expect(tiles()).toEqual([b]));
  });
});

// Also checks that adding still works here: one seeded document plus one upload makes two tiles.
test('the add-only screen has no edit switch and no delete', async () => {
  const [a] = seedDocuments(1);
  await showStep(HouseCertificateModificationContainer);
  await waitFor(() => expect(tiles()).toEqual([a]));
  expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
  expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
  expect(screen.getByText(HINT)).toBeTruthy();
  await addPicture();
  expect(screen.getByText('正在上传……')).toBeTruthy();
  await settled(world.seen);
  await waitFor(() => expect(tiles()).toHaveLength(2));
});
