/*
 * Checks the facility photo gallery against a store and a fake server that the tests share. A test
 * opens the gallery through `showGallery`, waits with `settled` for the reads, then looks at the
 * drawn rows, the recorded requests or the shown messages.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getHouseFacilities } from '../../actions/HouseCatalogActions';
import { defaultAvatar } from '../../avatarSource';
import { keepSeed } from '../../houses/__tests__/helpers/houseTab';
import { publishWorld, recordingNavigator, rentCalls, settled, signIn } from '../../publish/__tests__/helpers/publishWorld';
import { FacilityGridShowContainer } from '../FacilityGridShow/FacilityGridShowContainer';

const { world, show } = publishWorld();
keepSeed(() => world.rent);

/**
 * Runs `before` after the sign-in and ahead of the first draw, so it can fill the store or set a
 * fault that the gallery then meets.
 */
async function showGallery(houseId: number, before?: () => Promise<unknown>) {
  await signIn(world.store);
  await before?.();
  const nav = recordingNavigator();
  show(<FacilityGridShowContainer navigator={nav.navigator} houseId={houseId} />);
  return nav;
}

const rows = () => screen.queryAllByTestId('facilityPhotoRow');
/**
 * `queryByText` throws on several matches, so this also holds a row to at most one non-empty text.
 */
const typeOf = (row: ReturnType<typeof rows>[number]) => within(row).queryByText(/.+/)?.props.children;

test('reads one page of the house photos and shows each with its type; a tap does nothing', async () => {
  const nav = await showGallery(102);
  await settled(world.seen);
  const [call] = rentCalls(world, 'GET', '/house/facility');
  // The recorded address is relative and `URL` needs a base to parse it; the host plays no part in
  // the check.
  const params = new URL(call!.url, 'http://x').searchParams;
  expect([params.get('indexFrom'), params.get('count'), JSON.parse(params.get('query')!)]).toEqual(['0', '100', { houseId: 102 }]);
  // "床" stands twice because the gallery draws a row a photo and does not merge equal types.
  expect(rows().map(typeOf)).toEqual(['床', '沙发', '床', '衣柜']);
  const photo = within(rows()[0]!).getByTestId('facilityPhoto');
  expect(photo.props.source.uri).toContain('facility-102-1.jpg');
  fireEvent.press(rows()[0]!);
  expect(nav.calls).toEqual([]);
});

test('a photo without a picture shows the default one with its type tag', async () => {
  await showGallery(101);
  await settled(world.seen);
  expect(rows().map(typeOf)).toEqual(['空调', '洗衣机']);
  expect(within(rows()[1]!).getByTestId('facilityPhoto').props.source).toBe(defaultAvatar);
});

test('photos already stored show at once; a failed read keeps them', async () => {
  await showGallery(102, async () => {
    await world.store.dispatch(getHouseFacilities(0, 100, { houseId: 102 }));
    // Set after the first read has filled the store, so the read that fails is the gallery's own.
    world.rent.server.fault('GET', '/house/facility', { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } });
  });
  // Checked before `settled`, so these rows come from the store and not from the gallery's own
  // read.
  expect(rows()).toHaveLength(4);
  await settled(world.seen);
  expect(world.shown).toEqual([{ kind: 'toast', message: '服务器内部错误' }]);
  expect(rows()).toHaveLength(4);
});

test('a house without facility photos shows an empty list', async () => {
  await showGallery(104);
  await settled(world.seen);
  expect(rows()).toEqual([]);
});
