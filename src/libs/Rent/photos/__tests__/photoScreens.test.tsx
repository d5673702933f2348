/*
 * Renders the photo containers on the simulated world and drives them as a user would, by pressing
 * buttons and tiles. The results are read from three places: the rendered screen, the requests the
 * servers recorded, and the confirm dialogs and navigation calls the helpers collected. Only the
 * picture picker is mocked, so store, actions and selectors run for real. Requests go on after a
 * press returns, so the tests wait for a visible change and then for the world to settle before
 * they check the outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pickPicture, showPickerError } from '../../../../platform/imagePicker';
import { mappingToRentEntities } from '../../RentStateRegistry';
import { publishWorld, recordingNavigator, rentCalls, settled, signIn } from '../../publish/__tests__/helpers/publishWorld';
import { FacilitiesPhotoContainer } from '../FacilitiesPhoto/FacilitiesPhotoContainer';
import { FacilitiesTypeContainer } from '../FacilitiesType/FacilitiesTypeContainer';
import { IndoorPhotoContainer } from '../IndoorPhoto/IndoorPhotoContainer';
import { photosOfHouse } from '../photosOfHouse';

// The phone's picker cannot run here.
jest.mock('../../../../platform/imagePicker', () => ({ pickPicture: jest.fn(), showPickerError: jest.fn() }));
const picker = jest.mocked(pickPicture);
const pickerError = jest.mocked(showPickerError);

const { world, said, show } = publishWorld({ cloud: true });
const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * What the mocked picker hands out as the chosen picture; being a data URI, it needs no file.
 */
const pictureUri = `data:image/png;base64,${bytes.toString('base64')}`;

/**
 * Throws when the button is absent, so checks for absence use queryByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const tile = (id: string | number) => screen.getByTestId(`photo-${id}`);
const tapTile = (id: string | number) => fireEvent.press(tile(id));
const indoorsOf = (houseId: number) => photosOfHouse(mappingToRentEntities(world.store.getState()).indoors, houseId);

beforeEach(async () => {
  // A reset also drops queued one-time answers, so a pick left unused cannot leak into the next
  // test.
  picker.mockReset();
  pickerError.mockReset();
  await signIn(world.store);
});

/**
 * Shows the screen and returns once the photos are in the store and the requests are done. The
 * house must have at least one photo, or the first wait runs out.
 */
async function showIndoor(houseId: number, operation = true) {
  const nav = recordingNavigator();
  show(<IndoorPhotoContainer navigator={nav.navigator} houseId={houseId} operation={operation} />);
  await waitFor(() => expect(indoorsOf(houseId).length > 0).toBe(true));
  await settled(world.seen);
  return nav;
}

describe('indoor photos', () => {
  test('covers come first with their tag; tips come from the option list', async () => {
    await showIndoor(110);
    const [a, b] = indoorsOf(110);
    expect(within(tile(a!.id)).getByText('首图')).toBeTruthy();
    expect(within(tile(b!.id)).getByText('首图')).toBeTruthy();
    expect(rentCalls(world, 'GET', '/enum')[0]!.url).toBe('/enum?indexFrom=0&count=10&query={"name":"indoorPhotoTips"}');
    // The tip is picked at random, so the test can only ask that it is one of the options.
    expect(world.rent.data.enums.get('indoorPhotoTips')).toContain(screen.getByTestId('photoTip').props.children);
    const order = screen.getAllByTestId(/^photo-/).map((node) => node.props.testID);
    // Both photos are covers, so they stay in table order at the front.
    expect(order.slice(0, 2)).toEqual([`photo-${a!.id}`, `photo-${b!.id}`]);
    fireEvent.press(button('编辑'));
    // Edit mode replaces the tip line with the button bar, and leaving it brings the tip back.
    expect(screen.queryByTestId('photoTip')).toBeNull();
    fireEvent.press(button('取消'));
    expect(screen.getByTestId('photoTip')).toBeTruthy();
  });

  test('"设为首图" wants exactly one photo that is not a cover; the change clears every cover and leaves edit mode', async () => {
    await showIndoor(109);
    // In house 109 the first photo is the cover and the second is not.
    const [cover, other] = indoorsOf(109);
    fireEvent.press(button('编辑'));
    expect(disabled('设为首图')).toBe(true);
    expect(disabled('删除')).toBe(true);
    // The cover alone may be deleted but not made the cover again.
    tapTile(cover!.id);
    expect(disabled('设为首图')).toBe(true);
    expect(disabled('删除')).toBe(false);
    tapTile(other!.id);
    expect(disabled('设为首图')).toBe(true); // two selected
    // A second tap takes the cover out of the selection, leaving only the other photo, which is a
    // valid choice.
    tapTile(cover!.id);
    expect(disabled('设为首图')).toBe(false);

    fireEvent.press(button('设为首图'));
    expect(said.confirms).toEqual([expect.objectContaining({ title: '', message: '是否置顶所选内容', cancel: '取消', confirm: '确定' })]);
    // The dialog is recorded, not drawn, so the test confirms by calling its handler. The act
    // wrapper lets the resulting state changes reach the screen.
    await act(async () => said.confirms[0]!.onConfirm());
    await settled(world.seen);
    // The old cover is cleared first and the chosen photo set last, both in one request.
    expect(rentCalls(world, 'PUT', '/myHouse/indoor')[0]!.body).toEqual([
      { id: cover!.id, first: false },
      { id: other!.id, first: true },
    ]);
    // The return of "编辑" shows that edit mode has ended.
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
    expect(within(tile(other!.id)).getByText('首图')).toBeTruthy();
    expect(within(tile(cover!.id)).queryByText('首图')).toBeNull();

    // entering edit mode again starts with nothing selected
    fireEvent.press(button('编辑'));
    expect(disabled('删除')).toBe(true);
  });

  test('"删除" asks, sends the selection and leaves edit mode; "取消" empties the selection', async () => {
    await showIndoor(101);
    // Needs a house with three photos: the second is selected and given up, the third is really
    // deleted.
    const [, second, third] = indoorsOf(101);
    fireEvent.press(button('编辑'));
    tapTile(second!.id);
    fireEvent.press(button('取消'));
    fireEvent.press(button('编辑'));
    // If cancelling kept the selection, the button would be enabled here.
    expect(disabled('删除')).toBe(true);
    tapTile(third!.id);
    fireEvent.press(button('删除'));
    expect(said.confirms[0]).toMatchObject({ message: '是否删除所选内容', cancel: '取消', confirm: '删除' });
    await act(async () => said.confirms[0]!.onConfirm());
    await settled(world.seen);
    // The third photo alone is sent, which also shows that the second was not carried over.
    expect(rentCalls(world, 'DELETE', '/myHouse/indoor')[0]!.body).toEqual([third]);
    expect(screen.queryByTestId(`photo-${third!.id}`)).toBeNull();
    expect(button('编辑')).toBeTruthy();
  });

  test('a cancelled pick does nothing, a failed one shows its error, a picture is uploaded and shown', async () => {
    await showIndoor(103);
    // One-time answers are used in the order they are queued: the first press meets the cancelled
    // pick and the second the failed one.
    picker.mockResolvedValueOnce({ kind: 'cancelled' });
    fireEvent.press(button('添加'));
    picker.mockResolvedValueOnce({ kind: 'error', message: 'Photo library permission not granted' });
    fireEvent.press(button('添加'));
    await waitFor(() => expect(pickerError).toHaveBeenCalledWith('Photo library permission not granted'));
    // Checked after the error has appeared, when both picks are over; neither may have led to a
    // record.
    expect(rentCalls(world, 'POST', '/myHouse/indoor')).toEqual([]);

    const before = indoorsOf(103).length;
    // The delay holds the upload at its first stage long enough for the busy screen to be seen.
    world.keyServer.server.fault('POST', '/utils/cos', { delayMs: 200 });
    picker.mockResolvedValueOnce({ kind: 'picture', uri: pictureUri });
    fireEvent.press(button('添加'));
    // busy: no "编辑", no add tile, the busy tip
    await waitFor(() => expect(screen.queryByTestId('photoTip')?.props.children).toBe('正在传输数据'));
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
    // The count is compared with the one taken before the pick, so the test does not depend on how
    // many photos the house has.
    await waitFor(() => expect(indoorsOf(103).length).toBe(before + 1));
    await settled(world.seen);
    expect(button('添加')).toBeTruthy();
    expect(button('编辑')).toBeTruthy();
  });

  test('a failed cloud transfer shows its error; the add tile and "编辑" come back', async () => {
    await showIndoor(103);
    // The credentials are granted and the transfer itself is refused, so the error comes from the
    // cloud store.
    world.cloud!.fault('POST', { status: 401, body: '{"error":"bad token"}', contentType: 'application/json' });
    picker.mockResolvedValueOnce({ kind: 'picture', uri: pictureUri });
    const before = indoorsOf(103).length;
    fireEvent.press(button('添加'));
    await waitFor(() => expect(world.shown.length).toBe(1));
    await settled(world.seen);
    // Only the start of the message is fixed; the rest is left open.
    expect(world.shown[0]!.message).toMatch(/^COS服务器返回错误：/);
    expect(indoorsOf(103).length).toBe(before);
    // Both controls are hidden while busy, so their return shows that the busy flags fell after
    // the failure too.
    expect(button('添加')).toBeTruthy();
    expect(button('编辑')).toBeTruthy();
  });

  test('without operation the photos and tips show, but no "编辑" and no add tile', async () => {
    await showIndoor(103, false);
    // The image label is counted, not the tiles, so a photo without a usable address would make
    // this fail.
    expect(screen.getAllByLabelText('照片').length).toBe(indoorsOf(103).length);
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
    // A blank line would mean that the tips had not arrived.
    expect(screen.getByTestId('photoTip').props.children).not.toBe('');
  });

  test('while the list loads, "编辑" and the add tile hide and the tip says so', async () => {
    // The list is slowed down because the first drawing is checked before it answers.
    world.rent.server.fault('GET', '/myHouse/indoor', { delayMs: 200 });
    const nav = recordingNavigator();
    // Rendered directly, since showIndoor would wait until the loading state is over.
    show(<IndoorPhotoContainer navigator={nav.navigator} houseId={103} operation />);
    expect(screen.getByTestId('photoTip').props.children).toBe('正在传输数据');
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
    await settled(world.seen);
    // The tip and buttons depend on the same busy state, so "编辑" returns once the list is in.
    await waitFor(() => expect(screen.queryByRole('button', { name: '编辑' }) !== null).toBe(true));
  });
});

describe('facility photos', () => {
  test('tiles carry their type; the add tile opens the type choice', async () => {
    const nav = recordingNavigator();
    show(<FacilitiesPhotoContainer navigator={nav.navigator} houseId={102} operation />);
    await waitFor(() => expect(screen.queryAllByLabelText('照片').length).toBe(4));
    await settled(world.seen);
    // House 102 has four photos, two of them of the type "床".
    expect(screen.getAllByText('床')).toHaveLength(2);
    expect(screen.getByText('衣柜')).toBeTruthy();
    expect(rentCalls(world, 'GET', '/enum')[0]!.url).toContain('facilityPhotoTips');
    fireEvent.press(button('添加'));
    // Adding a facility photo starts with its type, so the tile pushes a screen instead of opening
    // the picker.
    expect(nav.calls).toEqual([['push', { dest: 'facilitiesType', props: { houseId: 102 } }]]);
    fireEvent.press(button('编辑'));
    // Facility photos have no cover, so their edit bar lacks that button; the add tile also goes
    // in edit mode.
    expect(screen.queryByRole('button', { name: '设为首图' })).toBeNull();
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
  });

  test('a type, then a picture: uploaded with the type and the screen pops at once; a cancelled pick keeps the list', async () => {
    const nav = recordingNavigator();
    show(<FacilitiesTypeContainer navigator={nav.navigator} houseId={107} />);
    await waitFor(() => expect(screen.queryByRole('radio', { name: '沙发' }) !== null).toBe(true));
    expect(rentCalls(world, 'GET', '/enum')[0]!.url).toContain('"facilityType"');

    picker.mockResolvedValueOnce({ kind: 'cancelled' });
    fireEvent.press(screen.getByRole('radio', { name: '沙发' }));
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
    // A cancelled pick leaves the type checked and the screen open, so the user can choose again.
    expect(screen.getByRole('radio', { name: '沙发' }).props.accessibilityState.checked).toBe(true);
    expect(nav.calls).toEqual([]);

    // A slow credentials answer: the screen pops long before the photo's record is sent.
    world.keyServer.server.fault('POST', '/utils/cos', { delayMs: 300 });
    picker.mockResolvedValueOnce({ kind: 'picture', uri: pictureUri });
    fireEvent.press(screen.getByRole('radio', { name: '床' }));
    // Popping does not wait for the upload, which goes on after the screen has asked to leave.
    await waitFor(() => expect(nav.calls).toEqual([['pop']]));
    await settled(world.seen);
    // The type sent is the one pressed last, not the "沙发" of the cancelled pick.
    expect(rentCalls(world, 'POST', '/myHouse/facility')[0]!.body).toEqual([{ houseId: 107, url: expect.any(String), type: '床' }]);
  });
});
