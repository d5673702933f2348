import { act, fireEvent, screen } from '@testing-library/react-native';

import { MAP_SERVICE_ACCESS_KEY, startMapService, type MapService } from '../../../../../standin/mapService/startMapService';
import { configureServerSettings, getServerSettings } from '../../../../serverSettings';
import { getMyHouseById, updateMyHouseById } from '../../actions/MyHouseActions';
import { keepSeed } from '../../houses/__tests__/helpers/houseTab';
import { publishWorld, recordingNavigator, rentCalls, settled, signIn } from '../../publish/__tests__/helpers/publishWorld';
import { mappingToRentEntities } from '../../RentStateRegistry';
import { HouseInfoFormContainer } from '../HouseInfoForm/HouseInfoFormContainer';
import { WriteHouseInfoContainer } from '../WriteHouseInfo/WriteHouseInfoContainer';

const { world, show } = publishWorld();
keepSeed(() => world.rent);
let map: MapService;
let original: string;

// One map service serves the whole file. The former base address is kept so that it can be put
// back afterwards.
beforeAll(async () => {
  map = await startMapService();
  original = getServerSettings().mapServiceBase;
  configureServerSettings({ mapServiceBase: map.url, mapServiceAccessKey: MAP_SERVICE_ACCESS_KEY });
});
afterAll(async () => {
  configureServerSettings({ mapServiceBase: original });
  await map.close();
});

/**
 * The area text expected for district 110105001, which stands in front of each geocoded address of
 * that district.
 */
const AREA = '北京市北京市朝阳区望京街道';
/**
 * The addresses geocoded so far, in order. The recorded url is only a path, so a dummy host is
 * needed to parse it; reading the parameter also decodes it, which lets the tests compare plain
 * text.
 */
const geocoded = () =>
  map.received.filter((r) => r.url.startsWith('/geocoder/v2/')).map((r) => new URL(r.url, 'http://x').searchParams.get('address'));
const house = (id: number) => mappingToRentEntities(world.store.getState()).houses?.[String(id)];
const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const row = (title: string) => screen.getByText(title).parent!.parent!;

/** The step for a house of the demo landlord, with stored fields set on the stand-in first. */
async function showStep(houseId: number, stored: Record<string, unknown> = {}) {
  await signIn(world.store);
  // Stored fields go through the real save action, so this PUT is recorded too and stands before
  // those of the test itself.
  if (Object.keys(stored).length) await world.store.dispatch(updateMyHouseById(houseId, stored));
  // Loads the house into the store before mounting; without it the step would start with the empty
  // view.
  await world.store.dispatch(getMyHouseById(houseId));
  // Empties the array in place, since the service holds the same one, so that only requests made
  // from the mount onwards are counted.
  map.received.length = 0;
  const nav = recordingNavigator();
  show(<WriteHouseInfoContainer navigator={nav.navigator} houseId={houseId} />);
  await settled(world.seen);
  return nav;
}

/**
 * Waits for the requests and then 30 ms more inside act, so that state set by late answers is
 * applied before the assertions. The checks that nothing was sent rely on this wait as well.
 */
const settle = async () => {
  await settled(world.seen);
  await act(async () => new Promise((r) => setTimeout(r, 30)));
};

describe('geocoding while typing', () => {
  test('one character in "小区" sends nothing; the second sends the area text in front; the map and switch appear', async () => {
    await showStep(107, { dtrId: 110105001 });
    expect(screen.queryByTestId('houseMap')).toBeNull();
    const input = screen.getByPlaceholderText('请填写小区名或街道名');
    fireEvent.changeText(input, '望');
    await settle();
    expect(geocoded()).toEqual([]);
    fireEvent.changeText(input, '望京');
    await settle();
    // Exactly one request, for the second character; the first left no trace.
    expect(geocoded()).toEqual([`${AREA}望京`]);
    // The map takes its position from the pending edits here, as the geocoder's answer is not
    // saved yet.
    expect(screen.getByTestId('houseMap').props.source.uri).toContain('/staticimage/v2?');
    expect(screen.getByLabelText('定位是否准确').props.value).toBe(true);
  });

  test('"门牌" sends nothing without a community name', async () => {
    await showStep(107, { dtrId: 110105001 });
    fireEvent.changeText(screen.getByPlaceholderText('请填写门牌号'), '7号楼');
    await settle();
    expect(geocoded()).toEqual([]);
  });

  test('with the estate stored on the house, "门牌" geocodes area, estate and door number, "#" and all', async () => {
    await showStep(107, { dtrId: 110105001, sdt: '望京花园' });
    // Unescaped, "#" would end the query and "&" would start another parameter. Getting the full
    // text back shows that the address was encoded.
    fireEvent.changeText(screen.getByPlaceholderText('请填写门牌号'), '7号楼#302&2');
    await settle();
    expect(geocoded()).toEqual([`${AREA}望京花园7号楼#302&2`]);
  });

  test('a house without a district shows no map even with a position, and typing geocodes nothing', async () => {
    // The reverse of the tests above: a position is stored but the district is missing, and the
    // district is what both the map and geocoding need.
    await showStep(107, { loc: { type: 'Point', coordinates: [116.48, 39.99] } });
    expect(screen.queryByTestId('houseMap')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('请填写小区名或街道名'), '望京花园');
    await settle();
    expect(geocoded()).toEqual([]);
  });

  test.each([
    ['a longitude that is no number', [null, 39.99]],
    ['a text that is no number', ['东经', 39.99]],
    ['one number alone', [116.48]],
  ])('a stored position with %s: neither the map nor the accuracy switch and its separators', async (_case, coordinates) => {
    // the server keeps what an older app version sent; it takes no such position today
    const stored = world.rent.data.houses.get(108)!;
    // Written straight into the server's data, past the save action; the read in showStep then
    // brings it into the store.
    world.rent.data.houses.set(108, { ...stored, loc: { type: 'Point', coordinates } } as typeof stored);
    await showStep(108);
    // Proves that the malformed position reached the store; otherwise the absence checks below
    // would pass for the wrong reason.
    expect(house(108)?.loc).toEqual({ type: 'Point', coordinates });
    expect(screen.queryByTestId('houseMap')).toBeNull();
    expect(screen.queryByLabelText('定位是否准确')).toBeNull();
    expect(screen.queryByText('定位是否准确')).toBeNull();
  });

  test('a geocoder answer without a place changes nothing', async () => {
    await showStep(107, { dtrId: 110105001 });
    // The request itself succeeds, but a status other than 0 means no place was found, so no
    // position is taken from the answer.
    map.server.fault('GET', '/geocoder/v2/', { body: { status: 1, msg: '无结果' } });
    fireEvent.changeText(screen.getByPlaceholderText('请填写小区名或街道名'), '望京');
    await settle();
    expect(screen.queryByTestId('houseMap')).toBeNull();
  });
});

describe('the district', () => {
  test('a new district fills the area text; without a community name nothing is geocoded', async () => {
    await showStep(107);
    expect(row('地区')).toBeTruthy();
    // The district changes while the step is mounted, as it does when the user returns from
    // choosing an area.
    await act(async () => {
      await world.store.dispatch(updateMyHouseById(107, { dtrId: 110108001 }));
    });
    await settle();
    expect(screen.getByText('北京市北京市海淀区中关村街道')).toBeTruthy();
    expect(rentCalls(world, 'GET', '/area/110108001')).toHaveLength(1);
    expect(geocoded()).toEqual([]);
  });

  test('a district of fewer levels reads as its names, never "undefined"; with a community it is geocoded without prs', async () => {
    await showStep(107, { sdt: '海岸城' });
    await act(async () => {
      // This district has two levels, so its two names are joined and no gap is filled in:
      // "广东省深圳市", then the stored estate. As the house already has an estate, the change of
      // district alone triggers geocoding, without any typing.
      await world.store.dispatch(updateMyHouseById(107, { dtrId: 4403 }));
    });
    await settle();
    expect(screen.getByText('广东省深圳市')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(geocoded()).toEqual(['广东省深圳市海岸城']);
  });

  test('the row opens the area choice with the looked-up chain and the way back', async () => {
    const nav = await showStep(107, { dtrId: 110105001 });
    fireEvent.press(button('地区'));
    expect(nav.calls[0]).toEqual(['push', { dest: 'choiceArea', props: { houseId: 107, allArea: undefined, origin: 'writeHouseInfo' } }]);
  });
});

describe('"下一步"', () => {
  test('stays disabled for a house whose information is all stored until this visit enters it', async () => {
    await showStep(102);
    expect(screen.getByDisplayValue('阳光100公寓')).toBeTruthy();
    expect(screen.getByText('1张')).toBeTruthy();
    // The stored values fill the inputs but are not edits, and the edits are still empty.
    expect(disabled('下一步')).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('请填写小区名或街道名'), '阳光100公寓');
    fireEvent.changeText(screen.getByPlaceholderText('请填写门牌号'), '5号楼801');
    fireEvent.changeText(screen.getByPlaceholderText('请填写房屋的实际面积'), '0.5');
    await settle();
    // Still disabled: "0.5" parses to 0, and the floors and room counts have not been entered on
    // this visit either.
    expect(disabled('下一步')).toBe(true);
  });
});

describe('features, steppers and the switch', () => {
  test('a feature is saved at once and the selector pops; a failed save leaves it open', async () => {
    const nav = await showStep(107);
    fireEvent.press(button('装修'));
    const [, pushed] = nav.calls[0]!;
    // The pushed props are the whole contract with the selector screen: getRadio delivers the
    // options shaped like a server answer, and onSelect takes the chosen value, its index and the
    // selector's navigator.
    const props = (pushed as { props: Record<string, any> }).props;
    expect(pushed).toMatchObject({ dest: 'radioSelector', props: { title: '选择装修' } });
    expect((await props.getRadio()).response.result).toContain('精装');

    // Only the next save fails, so "精装" is refused and "简装" goes through.
    world.rent.server.fault('PUT', '/myHouse/107', { body: { error: { code: 988, message: '非法的数据参数' } } });
    // the selector answers with its own navigator, which closes it
    const selector = recordingNavigator();
    props.onSelect('精装', 0, selector.navigator);
    await settle();
    expect(selector.calls).toEqual([]);
    props.onSelect('简装', 1, selector.navigator);
    await settle();
    expect(rentCalls(world, 'PUT', '/myHouse/107').map((c) => c.body)).toEqual([{ deco: '精装' }, { deco: '简装' }]);
    expect(selector.calls).toEqual([['pop']]);
    // The form's own navigator saw nothing but the push that opened the selector; the pop went to
    // the selector's navigator.
    expect(nav.calls).toHaveLength(1);
    expect(house(107)!.deco).toBe('简装');
  });

  test('steppers start from pending, else stored, else 0; what they report shows in the rows', async () => {
    const nav = await showStep(107, { nor: 3 });
    fireEvent.press(button('房型'));
    const props = (nav.calls[0]![1] as { props: Record<string, any> }).props;
    expect(props).toMatchObject({ norN: 3, nohN: 0, notN: 0, nokN: 0, nocN: 0 });
    act(() => {
      // A pending 0 has to win over the stored 3, both in the stepper and in the row's text.
      props.typeSelector({ nor: 0 });
    });
    act(() => {
      props.typeSelector({ noh: 1 });
    });
    // Pressed again because the first push holds the numbers of its own moment; a new push carries
    // the current ones.
    fireEvent.press(button('房型'));
    expect((nav.calls[1]![1] as { props: Record<string, any> }).props).toMatchObject({ norN: 0, nohN: 1 });
    expect(screen.getByText('1厅')).toBeTruthy();
  });

  test('switching the stored accuracy off sends prs false with the save', async () => {
    // The six fields that must already be saved, plus a position and its accuracy flag, so that
    // the switch is shown from the start.
    const complete = {
      dtrId: 110105001, deco: '精装', ort: '南', ba: '2010', net: '光纤', park: '无',
      loc: { type: 'Point', coordinates: [116.48, 39.99] }, prs: true,
    };
    const nav = await showStep(106, complete);
    fireEvent(screen.getByLabelText('定位是否准确'), 'valueChange', false);
    expect(screen.getByLabelText('定位是否准确').props.value).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('请填写小区名或街道名'), '花家地小区');
    fireEvent.changeText(screen.getByPlaceholderText('请填写门牌号'), '7号楼');
    fireEvent.changeText(screen.getByPlaceholderText('请填写房屋的实际面积'), '86');
    // Opens the row anew each time and takes the callback from the newest push, so each part is
    // reported through the latest render.
    const steppers = (dest: string) => {
      fireEvent.press(button(dest === 'chooseFloorType' ? '楼层' : '房型'));
      return (nav.calls.at(-1)![1] as { props: Record<string, any> }).props.typeSelector;
    };
    act(() => {
      steppers('chooseFloorType')({ flr: 6 });
    });
    act(() => {
      steppers('chooseFloorType')({ tf: 18 });
    });
    // Each count is reported alone, so this also relies on the edits being merged: replacing them
    // would leave only the last one.
    for (const part of [{ nor: 2 }, { noh: 1 }, { not: 1 }, { nok: 1 }]) act(() => {
      steppers('chooseHouseType')(part);
    });
    await settle();
    // geocoding the door number set prs again: switch it off last
    fireEvent(screen.getByLabelText('定位是否准确'), 'valueChange', false);
    // All nine typed values are now among the edits, the six features and district are stored, and
    // the house has an indoor photo.
    expect(disabled('下一步')).toBe(false);

    world.rent.server.fault('PUT', '/myHouse/106', { body: { error: { code: 988, message: '非法的数据参数' } } });
    fireEvent.press(button('下一步'));
    await settle();
    // A refused save must not move the wizard on. The edits stay, so the same button can be
    // pressed again.
    expect(nav.calls.some(([op, route]) => op === 'push' && (route as { dest: string }).dest === 'rentDemand')).toBe(false);
    expect(disabled('下一步')).toBe(false);
    expect(screen.getByDisplayValue('7号楼')).toBeTruthy();

    fireEvent.press(button('下一步'));
    await settle();
    // The last two saves are the refused one and its repetition; the PUT that prepared the house
    // comes earlier and is left out. Only the second is examined.
    const [, sent] = rentCalls(world, 'PUT', '/myHouse/106').slice(-2).map((c) => c.body as Record<string, unknown>);
    // The area was typed as the text "86" and arrives as the number 86. prs must be false,
    // although geocoding had switched it on in between.
    expect(sent).toMatchObject({ sdt: '花家地小区', dp: '7号楼', ar: 86, flr: 6, tf: 18, nor: 2, noh: 1, not: 1, nok: 1, prs: false });
    expect(nav.calls.at(-1)).toEqual(['push', { dest: 'rentDemand', props: { houseId: 106 } }]);
  });
});

test('a read-only form opens only the photo rows, with operation false', async () => {
  await signIn(world.store);
  // The form is mounted alone here, so the house has to be in the store beforehand.
  await world.store.dispatch(getMyHouseById(102));
  const nav = recordingNavigator();
  show(
    <HouseInfoFormContainer
      editable={false}
      houseId={102}
      navigator={nav.navigator}
      updatePart={{}}
      getBasicInfo={() => undefined}
      origin="houseInfo"
    />,
  );
  await settled(world.seen);
  // These rows lead to editing, so pressing them must not navigate when the form is read-only.
  for (const title of ['地区', '楼层', '房型', '装修', '停车场']) fireEvent.press(button(title));
  expect(nav.calls).toEqual([]);
  expect(screen.getByDisplayValue('阳光100公寓').props.editable).toBe(false);
  expect(screen.getByLabelText('定位是否准确').props.disabled).toBe(true);
  fireEvent.press(button('室内照片'));
  fireEvent.press(button('设施照片'));
  // Photos can still be looked at; operation false tells the photo screens that this visit may not
  // change them.
  expect(nav.calls).toEqual([
    ['push', { dest: 'indoorPhoto', props: { houseId: 102, operation: false } }],
    ['push', { dest: 'facilitiesPhoto', props: { houseId: 102, operation: false } }],
  ]);
  expect(screen.getByText('4张')).toBeTruthy();
});
