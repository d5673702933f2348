/*
 * Tests the house detail at three levels: the functions that make its texts, the view drawn
 * straight from props, and the containers run against a store and a fake server. The first two
 * work on the small records below and a fixed `NOW`, so the day counts do not depend on the clock.
 * The container tests share one world; they sign in, show a screen and wait with `settled` for the
 * reads before they press or check anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { configureServerSettings, getServerSettings } from '../../../../serverSettings';
import { keepSeed } from '../../houses/__tests__/helpers/houseTab';
import { publishWorld, recordingNavigator, rentCalls, settled, signIn } from '../../publish/__tests__/helpers/publishWorld';
import { availabilityTexts } from '../availabilityTexts';
import { availabilityText, distanceText, facilityTypes, houseInfoRows } from '../detailTexts';
import { facilityIconName, facilityIconNames } from '../facilityIconNames';
import { HouseDetailView } from '../HouseDetail';
import { HouseDetailContainer } from '../HouseDetail/HouseDetailContainer';
import { HousePreviewContainer } from '../HousePreview/HousePreviewContainer';
import { getHouseById, getHouseFacilities } from '../../actions/HouseCatalogActions';

const DAY = 86400000;
/**
 * `Date.UTC` counts months from 0, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 15, 12);
/**
 * The district chain runs upwards through `parent`. The view is expected to print only its two
 * lowest levels, "朝阳区望京街道", so the two entries for "北京市" must not show.
 */
const dtr = { areaName: '望京街道', parent: { areaName: '朝阳区', parent: { areaName: '北京市', parent: { areaName: '北京市' } } } };
/**
 * A house in review, with no position and no net, park or deco; tests spread it and override just
 * the fields they are about.
 */
const base = { id: 7, sdt: '望京花园', prc: 5000, dtr, dist: 850, mu: '6', state: 20, nor: 2, noh: 1, not: 1, nok: 1, ar: 86, flr: 6, tf: 18 };
const facility = (id: number, type: string) => ({ id, houseId: 7, url: `https://img.example/f${id}.jpg`, type });
const indoor = (id: number) => ({ id, houseId: 7, url: `https://img.example/i${id}.jpg`, first: id === 1 });

/**
 * Hands back the mock behind `onFacilities`, so a test can draw in one line and still check taps.
 */
function draw(house: Record<string, unknown> | undefined, facilities: ReturnType<typeof facility>[] = [], indoors: ReturnType<typeof indoor>[] = []) {
  const onFacilities = jest.fn();
  render(<HouseDetailView house={house} facilities={facilities} indoors={indoors} now={NOW} onFacilities={onFacilities} />);
  return onFacilities;
}

describe('the detail texts', () => {
  // 850 / 1000 gives "0.85", and "1234" is parsed first, then 1.234 is cut to two decimals. A
  // distance of 0 is a real one and must not be taken for a missing one, while "far" parses to NaN
  // and gives nothing.
  test.each([
    [850, '0.85'],
    ['1234', '1.23'],
    [0, '0.00'],
    [undefined, undefined],
    ['far', undefined],
  ])('a distance of %p metres reads %p km', (dist, km) => {
    expect(distanceText(dist)).toBe(km);
  });

  // State 40 is free and 35 is free from a later day. Three days and one second read as 3 days;
  // one hour ahead makes no whole day, so no text appears rather than "0天后入住". A past end is
  // turned down before days are counted, and in review even a future date gives nothing.
  test.each([
    ['free', 40, undefined, '随时看房，随时入住'],
    ['free from a later day', 35, NOW + 3 * DAY + 1000, `3${availabilityTexts[35]}`],
    ['free later today', 35, NOW + 3600000, undefined],
    ['the end has passed', 35, NOW - DAY, undefined],
    ['in review', 20, NOW + 3 * DAY, undefined],
  ])('%s', (_name, state, aa, text) => {
    expect(availabilityText(state, aa, NOW)).toBe(text);
  });

  test('the information grid leaves absent values and number zeros blank; the floor is a lone "/" without floors', () => {
    // With `noh` at 0 the hall part drops out, so the rooms read "2室1卫1厨" and not "2室0厅1卫1厨".
    expect(houseInfoRows({ ...base, noh: 0, deco: '精装', ort: '南', ba: '2010', net: '光纤', park: '无' })).toEqual([
      ['租金', '5000元/月', '租期', '6个月起租'],
      ['房型', '2室1卫1厨', '面积', '86m²'],
      ['楼层', '6/18', '装修', '精装'],
      ['朝向', '南', '年代', '2010年'],
      ['网络', '光纤', '停车位', '无'],
    ]);
    // Takes only the two values of each row. The price of 0 comes out blank like the absent
    // fields, not as "0元/月".
    expect(houseInfoRows({ id: 1, prc: 0 }).map((r) => [r[1], r[3]])).toEqual([['', ''], ['', ''], ['/', ''], ['', ''], ['', '']]);
  });

  test('facility types are distinct in the order first met; a type without an icon gets that of "其它"', () => {
    expect(facilityTypes([facility(1, '床'), facility(2, '床'), facility(3, '沙发')])).toEqual(['床', '沙发']);
    expect(Object.keys(facilityIconNames)).toHaveLength(19);
    expect(facilityIconName('床')).toBe('bed');
    // The table has "衣橱" but not "衣柜", so this type takes the fallback.
    expect(facilityIconName('衣柜')).toBe('otherFacility');
    // Every plain object inherits `toString`; without the own-property check the lookup would
    // return that function instead of an icon name.
    expect(facilityIconName('toString')).toBe('otherFacility');
  });
});

describe('the detail view', () => {
  test('a house in review without photos shows the default picture with its state tag', () => {
    draw(base);
    // A stored photo is drawn from its `uri`, so a source without one tells that the default
    // picture is in place.
    expect(screen.getByLabelText('房屋照片').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('detailStateTag')).toHaveTextContent('审核中');
    expect(screen.getByText('￥5000元/月')).toBeTruthy();
    expect(screen.getByText('朝阳区望京街道 距离0.85km')).toBeTruthy();
    expect(screen.getAllByText('6个月起租')).toHaveLength(2); // the pill and the grid
  });

  test('a free house shows no tag and the availability line; an incomplete one an empty tag on each photo', () => {
    draw({ ...base, state: 40 }, [], [indoor(1), indoor(2)]);
    expect(screen.queryByTestId('detailStateTag')).toBeNull();
    expect(screen.getByText('随时看房，随时入住')).toBeTruthy();
    // A second `render` points `screen` at the new tree, so the tags counted next belong to the
    // incomplete house alone.
    render(<HouseDetailView house={{ ...base, state: 0 }} facilities={[]} indoors={[indoor(1), indoor(2)]} now={NOW} onFacilities={jest.fn()} />);
    // An empty tag has no text to search for, so it is found by its id and its text is read out of
    // the child element: two photos, two empty strings.
    expect(screen.getAllByTestId('detailStateTag').map((t) => t.props.children.props.children)).toEqual(['', '']);
  });

  test('facilities: one cell a type, a type without an icon draws and the view does not throw; a tap opens the gallery', () => {
    const onFacilities = draw(base, [facility(1, '床'), facility(2, '床'), facility(3, '沙发'), facility(4, '衣柜')]);
    // Four photos of three types make three cells: the second "床" adds none, and "衣柜" keeps its
    // cell although it has no icon of its own.
    expect(screen.getAllByTestId(/^facility-/).map((c) => c.props.testID)).toEqual(['facility-床', 'facility-沙发', 'facility-衣柜']);
    // `fireEvent` climbs from the heading to the nearest handler above it, so the tap need not
    // land on a facility cell.
    fireEvent.press(screen.getByText('- 房屋配置 -'));
    expect(onFacilities).toHaveBeenCalledTimes(1);
  });

  test('without facilities the section does nothing when tapped', () => {
    const onFacilities = draw(base);
    fireEvent.press(screen.getByText('- 房屋配置 -'));
    expect(onFacilities).not.toHaveBeenCalled();
  });

  // `typeof Infinity` is "number", so a type check alone would let the last case through; the
  // coordinates have to be finite as well.
  test.each([
    ['no position', undefined, false],
    ['a position of two numbers', { type: 'Point', coordinates: [116.48, 39.99] }, true],
    ['coordinates that are not numbers', { type: 'Point', coordinates: ['a', null] }, false],
    ['coordinates that are infinite', { type: 'Point', coordinates: [Infinity, 39.9] }, false],
  ])('%s', (_name, loc, shown) => {
    draw({ ...base, loc });
    expect(screen.queryByTestId('houseMap') !== null).toBe(shown);
  });

  test('a map address carries the coordinates as written and never the position record', () => {
    // The settings are global to the module, so the key is kept here and put back right after the
    // draw. Restoring it before the `expect` means that a failed check cannot leave "k" behind for
    // later tests; the drawn address already holds what it needs.
    const before = getServerSettings().mapServiceAccessKey;
    configureServerSettings({ mapServiceAccessKey: 'k' });
    draw({ ...base, loc: { type: 'Point', coordinates: [120.1, 30.2] } });
    configureServerSettings({ mapServiceAccessKey: before });
    // The same pair appears twice, once as the centre and once as the marker, in the order in
    // which `coordinates` holds it.
    expect(screen.getByTestId('houseMap').props.source.uri).toContain('center=120.1,30.2&zoom=18&scale=2&markers=120.1,30.2&markerStyles=l');
  });

  test('the information labels keep one line: no fixed width narrower than "停车位" at size 14', () => {
    draw({ ...base, park: '地下车位', net: '光纤' });
    // Entries 0 and 2 of a row are its labels. Taking them from `houseInfoRows` brings a newly
    // added row under this check without a change here.
    for (const label of houseInfoRows(base).flatMap(([left, , right]) => [left, right])) {
      const text = screen.getByText(label);
      const style = StyleSheet.flatten(text.props.style);
      expect([label, text.props.numberOfLines]).toEqual([label, 1]);
      // Three characters at size 14 take about 3 × 14 = 42, more than 40, so a fixed width of 40
      // would break "停车位". As a minimum the 40 can still grow, and `flexShrink: 0` keeps a long
      // value from squeezing the label.
      expect(style).toMatchObject({ minWidth: 40, flexShrink: 0 });
      expect(style.width).toBeUndefined();
    }
  });

  test('a house not in the store shows the empty view', () => {
    draw(undefined);
    expect(screen.queryByTestId('houseDetail')).toBeNull();
  });
});

describe('the preview page', () => {
  const { world, show } = publishWorld();
  keepSeed(() => world.rent);

  test('reads the house from the catalogue, then "发布" sends it to review and goes back to the entry screen', async () => {
    await signIn(world.store);
    // Completes the record of house 106 on the server before the screen reads it; house 107 below
    // is refused for incomplete information.
    world.rent.data.houses.set(106, { ...world.rent.data.houses.get(106)!, dtrId: 110105001, ort: '南', ba: '2000', net: '宽带', park: '无', not: 1, nok: 1, ar: 60, tf: 6, flr: 2 });
    const nav = recordingNavigator();
    show(<HousePreviewContainer navigator={nav.navigator} houseId={106} />);
    await settled(world.seen);
    expect(rentCalls(world, 'GET', '/house/106')).toHaveLength(1);
    expect(rentCalls(world, 'GET', '/house/indoor')[0]!.url).toBe('/house/indoor?indexFrom=0&count=100&query={"houseId":106}');
    expect(rentCalls(world, 'GET', '/house/facility')[0]!.url).toBe('/house/facility?indexFrom=0&count=100&query={"houseId":106}');
    expect(screen.getByText('花家地小区')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '发布' }));
    await settled(world.seen);
    // The body holds the new state and nothing else, so publishing cannot overwrite other fields
    // of the house.
    expect(rentCalls(world, 'PUT', '/myHouse/106').map((c) => c.body)).toEqual([{ state: 20 }]);
    expect(nav.calls).toEqual([['popToRoute', 'entry']]);
  });

  test('a refused "发布" keeps the page and the state', async () => {
    await signIn(world.store);
    const nav = recordingNavigator();
    // House 107 is used as seeded, without the fields filled in for 106, and the server turns its
    // request down.
    show(<HousePreviewContainer navigator={nav.navigator} houseId={107} />);
    await settled(world.seen);
    fireEvent.press(screen.getByRole('button', { name: '发布' }));
    await settled(world.seen);
    expect(world.shown).toEqual([{ kind: 'toast', message: '请确保填写完整信息后提交审核' }]);
    expect(nav.calls).toEqual([]);
    // Looks at the server's own record, not at the screen: the refused request must leave it at 0.
    expect(world.rent.data.houses.get(107)!.state).toBe(0);
  });

  test('failed reads keep what the store holds; the gallery still opens', async () => {
    await signIn(world.store);
    // These two reads fill the store before the faults are set, so only the reads made by the
    // screen fail.
    await world.store.dispatch(getHouseById(102));
    await world.store.dispatch(getHouseFacilities(0, 100, { houseId: 102 }));
    world.rent.server.fault('GET', '/house/102', { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } });
    world.rent.server.fault('GET', '/house/facility', { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } });
    const nav = recordingNavigator();
    show(<HouseDetailContainer navigator={nav.navigator} houseId={102} />);
    await settled(world.seen);
    // One message for the house and one for the facilities; the indoor photos have no fault set.
    expect(world.shown.length).toBe(2);
    expect(screen.getByText('阳光100公寓')).toBeTruthy();
    expect(screen.getByTestId('facility-衣柜')).toBeTruthy();
    fireEvent.press(screen.getByText('- 房屋配置 -'));
    expect(nav.calls).toEqual([['push', { dest: 'facilityGridShow', props: { houseId: 102 } }]]);
  });
});
